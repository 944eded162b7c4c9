import { Pressable, Text, View } from 'react-native';

import { SwipeSheet } from '../../ui/sheet/SwipeSheet';
import { useAppState } from '../state/AppStoreContext';
import type { AppSheetProps } from './host/appSheetProps';
import { mealTypeSheetModel } from './relog/mealTypeSheetModel';
import { useSheetLook } from './useSheetLook';

/** Moves one entry, or every entry of one meal, to another meal type. */
export function MealTypeSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const entry = useAppState((s) => s.slotEditEntry);
  const meal = useAppState((s) => s.slotEditMeal);
  const { colors, styles } = useSheetLook();
  const actions = deps.relog;
  const view = mealTypeSheetModel({ entry, meal, t });
  return (
    <SwipeSheet
      visible={visible}
      closeLabel={t('cancel')}
      onClose={onClose}
      colors={colors}
      styles={styles}
      variant="compact"
      label={view?.title}
    >
      {view ? (
        <View
          testID="meal-type-sheet"
          style={{ gap: 10, paddingHorizontal: 20, paddingBottom: 12 }}
        >
          <Text style={styles.title} accessibilityRole="header">
            {view.title}
          </Text>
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
        </View>
      ) : null}
    </SwipeSheet>
  );
}
