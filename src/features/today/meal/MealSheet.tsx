/*
 * Shows one meal in a swipe sheet: a title with slot and time, the calorie total, a nutrient line,
 * the foods, and a row of action chips. The component holds no state of its own; the `meal` prop
 * decides both whether the sheet is visible and what it contains. Presses go straight out through
 * the callbacks, with the food or the whole meal as argument, so the owner carries out the action
 * and closes the sheet.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { LogEntry, Meal, MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { useOnMenu } from '@/ui/onMenu';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import { fmtInt } from '@/lib/fmtInt';
import { hhmm } from '../format/hhmm';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';

/**
 * The chip callbacks receive the meal being shown, so the owner need not look it up again.
 */
export type MealSheetProps = {
  /**
   * Null hides the sheet and leaves its content unrendered.
   */
  readonly meal: Meal | null;
  readonly onFood: (entry: LogEntry) => void;
  readonly onChangeSlot: (meal: Meal) => void;
  readonly onDuplicate: (meal: Meal) => void;
  readonly onSaveFood: (meal: Meal) => void;
  /**
   * Leaving this out removes the share chip; the other actions are required.
   */
  readonly onShare?: (meal: Meal) => void;
  readonly onDelete: (meal: Meal) => void;
  readonly mealLabel: (slot: MealSlot) => string;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The nutrient line of a meal, with how many of its foods lack data. */
export function mealNutrientLine(t: Translator, meal: Meal): string | null {
  // Without nutrients for the meal as a whole there is no line at all, not even the count of foods
  // lacking data.
  if (!meal.nutrients) return null;
  const pcf = pcfText(t, meal.nutrients);
  // `withNutrients` is the number of foods that have data. For 3 foods of which 2 have data this
  // gives 1, and the note is added; when all have data it gives 0 and the plain line is returned.
  const without = meal.entries.length - meal.withNutrients;
  return without > 0 ? `${pcf}  ·  ${t('mealPartialNutrients', { n: without })}` : pcf;
}

/** A food's name, with its quantity when it is not one. */
export function foodName(entry: LogEntry): string {
  // A missing quantity and a quantity of 1 both read as the bare name, so 'egg' stays 'egg', while
  // 2 gives 'egg × 2'.
  return entry.quantity !== undefined && entry.quantity !== 1
    ? `${entry.name} × ${entry.quantity}`
    : entry.name;
}

/** One meal's foods and what can be done with the whole meal. */
export const MealSheet = memo(function MealSheet({
  meal,
  onFood,
  onChangeSlot,
  onDuplicate,
  onSaveFood,
  onShare,
  onDelete,
  mealLabel,
  onClose,
  t,
  colors,
  styles,
}: MealSheetProps) {
  const onMenu = useOnMenu();
  // Serves as both the visible heading and the sheet's label. It is undefined while no meal is
  // open, because the sheet element itself is still rendered then.
  const title = meal ? `${mealLabel(meal.slot)} · ${hhmm(meal.createdAt)}` : undefined;
  // A plain function that returns an element, not a component, so it must not call hooks. `testID`
  // is also the key, which means that each chip needs its own.
  const chip = (testID: string, text: string, onPress: () => void, danger = false) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        local.chip,
        // The danger text keeps its contrast on the card colour, not on the chip's.
        danger
          ? { backgroundColor: colors.card, borderColor: colors.border }
          : { backgroundColor: colors.chip, borderColor: colors.chip },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[local.chipText, { color: danger ? colors.danger : colors.chipText }]}>
        {text}
      </Text>
    </Pressable>
  );
  const nutrients = meal ? mealNutrientLine(t, meal) : null;
  // SwipeSheet stays mounted and is told by `visible` whether to show, while its content exists
  // only with a meal. That inner check also lets the chip closures below use `meal` as non-null.
  return (
    <SwipeSheet
      visible={meal !== null}
      onClose={onClose}
      closeLabel={t('cancel')}
      label={title}
      colors={colors}
      styles={styles}
      variant="compact"
    >
      {meal ? (
        <ScrollView testID="meal-sheet" contentContainerStyle={local.content}>
          <View style={local.titleRow}>
            <Text style={[styles.cardTitle, local.grow]} accessibilityRole="header">
              {title}
            </Text>
            <Text style={[local.kcal, { color: colors.text }]}>{`${fmtInt(meal.kcal)} kcal`}</Text>
          </View>
          {nutrients ? <Text style={styles.hint}>{nutrients}</Text> : null}
          <View style={[local.foods, { borderColor: colors.border }]}>
            {meal.entries.map((entry, index) => {
              // The food's own nutrient text; the second line of the row is left out when there is
              // none.
              const pcf = pcfText(t, entry.nutrients);
              // The same handler serves a press and, wrapped by onMenu, a long press, so both lead
              // to the food.
              const open = () => onFood(entry);
              // Undefined calories print a dash, while a known 0 prints as a number, so that
              // missing data is not read as zero. The divider is drawn on top of every row but the
              // first, as the box around the list already has a border.
              return (
                <Pressable
                  key={entry.id}
                  testID="meal-food"
                  accessibilityRole="button"
                  onPress={open}
                  onLongPress={onMenu(open)}
                  style={({ pressed }) => [
                    local.food,
                    index > 0 && { borderTopWidth: 1, borderTopColor: colors.border },
                    pressed && styles.pressed,
                  ]}
                >
                  <View style={local.grow}>
                    <Text style={styles.logName} numberOfLines={2}>
                      {foodName(entry)}
                    </Text>
                    {pcf ? <Text style={styles.logMeta}>{pcf}</Text> : null}
                  </View>
                  <Text style={styles.rowKcal}>
                    {entry.calories === undefined ? '—' : fmtInt(entry.calories)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={local.chips}>
            {chip('meal-change-slot', t('alertChangeMeal'), () => onChangeSlot(meal))}
            {chip('meal-duplicate', t('mealDuplicate'), () => onDuplicate(meal))}
            {chip('meal-save-food', t('mfSave'), () => onSaveFood(meal))}
            {onShare ? chip('meal-share', t('fsShareMeal'), () => onShare(meal)) : null}
            {chip('meal-delete', t('mealDelete'), () => onDelete(meal), true)}
          </View>
          <Text style={styles.fine}>{t('mealFoodHint')}</Text>
        </ScrollView>
      ) : null}
    </SwipeSheet>
  );
});

/**
 * Only layout lives here; the colours come in at render time from the `colors` prop. `overflow:
 * 'hidden'` on the food list clips the rows to its rounded corners.
 */
const local = StyleSheet.create({
  content: { gap: 12, paddingHorizontal: 20, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 12 },
  grow: { flex: 1, minWidth: 0 },
  kcal: { fontSize: 17, fontWeight: '600', fontVariant: ['tabular-nums'] },
  foods: { borderWidth: 1, borderRadius: 16, overflow: 'hidden' },
  food: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontSize: 13, fontWeight: '600' },
});
