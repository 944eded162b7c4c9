/*
 * Offers the meal types as a row of chips for whatever the store has marked for a move, either an
 * entry or a meal. mealTypeSheetModel turns the two into one view, so the drawing code doesn't
 * tell them apart. Pressing a chip applies the move at once, with no separate save step, and
 * Cancel only calls onClose.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppState } from '../state/AppStoreContext';
import type { AppSheetProps } from './host/appSheetProps';
import { mealTypeSheetModel } from './relog/mealTypeSheetModel';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/** Moves one entry, or every entry of one meal, to another meal type. */
export function MealTypeSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const entry = useAppState((s) => s.slotEditEntry);
  const meal = useAppState((s) => s.slotEditMeal);
  const look = useSheetLook();
  const { styles } = look;
  const actions = deps.relog;
  // A null view hides the body and, through the optional title, the heading too. The body checks
  // it again so that the type is narrowed for the fields read there.
  const view = mealTypeSheetModel({ entry, meal, t });
  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={view?.title}
      testID="meal-type-sheet"
      shown={view !== null}
      variant="compact"
    >
      {view ? (
        <>
          <Text style={styles.hint} numberOfLines={2}>
            {view.hint}
          </Text>
          <View accessibilityRole="radiogroup" style={[styles.mealRow, { flexWrap: 'wrap' }]}>
            {view.slots.map((chip) => (
              <Pressable
                key={chip.slot}
                accessibilityRole="radio"
                aria-checked={chip.on}
                style={[styles.slotChip, chip.on && styles.slotChipOn]}
                onPress={() => {
                  // Only the chosen slot is passed, not the entry or meal it is for. The sheet
                  // doesn't close itself here, and a rejected move is reported instead of being
                  // left unhandled.
                  actions.applyMealSlotEdit(chip.slot).catch(deps.report);
                }}
              >
                <Text style={[styles.slotChipText, chip.on && styles.slotChipTextOn]}>
                  {chip.label}
                </Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" style={styles.secondaryBtn} onPress={onClose}>
            <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
          </Pressable>
        </>
      ) : null}
    </AppSheetFrame>
  );
}
