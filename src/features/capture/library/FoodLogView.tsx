/*
 * Lets the user set an amount, a unit and a meal for one food and shows the resulting energy and
 * nutrients before logging. The choices are held by the caller and come back as props. From food,
 * amount text and unit the view model derives the scaled result, the quick amounts and the button
 * text, and a null result both shows the warning and blocks logging. The meal has no part in that
 * calculation.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import type { Translator } from '@/i18n/types';
import { mealSlotEmoji } from '@/model/log/entries/mealSlotLabel';
import type { FoodUnit, LibraryFood } from '@/model/log/library/libraryFood';
import { unitsFor } from '@/model/log/library/unitsFor';
import { hasNutrients } from '@/model/log/nutrition/nutrients';
import type { MealSlot } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { ChoiceChip } from './ChoiceChip';
import { FoodThumb } from './FoodThumb';
import { foodLine } from './foodTexts';
import { logViewModel } from './logViewModel';

/**
 * The order in which the meal chips are drawn.
 */
const SLOTS: readonly MealSlot[] = ['breakfast', 'lunch', 'dinner', 'snack', 'drink', 'other'];

export type FoodLogViewProps = {
  readonly food: LibraryFood;
  /**
   * The amount as typed. It may be empty or no valid number; the view model then has no scaled
   * result to give.
   */
  readonly amountText: string;
  readonly unit: FoodUnit;
  readonly slot: MealSlot;
  /**
   * Blocks the log button while a log is under way, so a second tap does not add the food twice.
   */
  readonly isLogging: boolean;
  readonly onAmount: (text: string) => void;
  readonly onUnit: (unit: FoodUnit) => void;
  readonly onSlot: (slot: MealSlot) => void;
  /**
   * Gets the same canLog that enables the button, so the handler can check it again without
   * working out the amount itself.
   */
  readonly onLog: (canLog: boolean) => void;
  readonly onEdit: () => void;
  /**
   * Without it the share link is left out and only the edit link remains.
   */
  readonly onShare?: () => void;
  readonly onBack: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One food at an amount, a unit and a meal, with what that comes to. */
export function FoodLogView(p: FoodLogViewProps) {
  const { food, t, colors, styles } = p;
  // Recomputed only when one of its four inputs changes. Picking another meal or starting to log
  // reuses the last result, so anything new that logViewModel reads must be added to the list.
  const vm = useMemo(
    () => logViewModel(t, food, p.amountText, p.unit),
    [t, food, p.amountText, p.unit],
  );
  // Needs both a usable amount and no log in progress. A bad amount keeps the button disabled
  // until the text or the unit changes.
  const canLog = vm.scaled !== null && !p.isLogging;
  // A serving goes by the food's own name for it, such as "slice", or by the general word if it
  // has none. Other units are shown as they are. This changes the label only; onUnit still gets
  // 'serving'.
  const unitLabel = (unit: FoodUnit) =>
    unit === 'serving' ? (food.servingLabel ?? t('mfServing')) : unit;
  // A quick amount is turned into text and sent through onAmount, so it takes the same path as
  // typing and the field shows it. The kcal figure is grouped the en-US way whatever the app
  // language, 1234 as 1,234. Under it, the nutrient line appears only if the scaled food has
  // nutrients, and the further line only if it is not empty.
  return (
    <View testID="myfoods-log" style={local.stack}>
      <Text style={styles.title} accessibilityRole="header">
        {t('mfLogTitle')}
      </Text>
      <View style={local.header}>
        <FoodThumb food={food} size={56} colors={colors} />
        <View style={local.headTexts}>
          <Text numberOfLines={2} style={[local.name, { color: colors.text }]}>
            {food.name}
            {food.brand !== undefined && (
              <Text style={{ color: colors.muted }}>{` · ${food.brand}`}</Text>
            )}
          </Text>
          <Text style={styles.fine}>{foodLine(t, food, false)}</Text>
          <View style={local.links}>
            <Pressable accessibilityRole="link" onPress={p.onEdit} hitSlop={6}>
              <Text style={styles.linkText}>{t('mfEdit')}</Text>
            </Pressable>
            {p.onShare !== undefined && (
              <Pressable
                testID="myfoods-share"
                accessibilityRole="link"
                onPress={p.onShare}
                hitSlop={6}
              >
                <Text style={styles.linkText}>{t('photoShare')}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </View>
      <Text style={styles.sectionLabel}>{t('mfAmount')}</Text>
      <View style={local.amountRow}>
        <TextInput
          testID="myfoods-amount"
          value={p.amountText}
          onChangeText={p.onAmount}
          keyboardType="decimal-pad"
          selectTextOnFocus
          accessibilityLabel={t('mfAmount')}
          style={[styles.input, local.amount]}
        />
        {unitsFor(food).map((unit) => (
          <ChoiceChip
            key={unit}
            label={unitLabel(unit)}
            on={p.unit === unit}
            onPress={() => p.onUnit(unit)}
            styles={styles}
          />
        ))}
      </View>
      <View style={styles.hChipRow}>
        {vm.quick.map((q) => (
          <ChoiceChip
            key={q.value}
            label={q.label}
            on={q.on}
            onPress={() => p.onAmount(String(q.value))}
            styles={styles}
          />
        ))}
      </View>
      <View testID="myfoods-scaled" style={[styles.card, local.result]}>
        {vm.scaled !== null ? (
          <>
            <Text style={[local.kcal, { color: colors.text }]}>
              {vm.scaled.kcal.toLocaleString('en-US')}
              <Text style={[local.kcalUnit, { color: colors.muted }]}>{` ${t('unitKcal')}`}</Text>
            </Text>
            {hasNutrients(vm.scaled.nutrients) && (
              <Text style={styles.hint}>{pcfText(t, vm.scaled.nutrients)}</Text>
            )}
            {vm.moreLine !== '' && <Text style={styles.fine}>{vm.moreLine}</Text>}
          </>
        ) : (
          <Text style={styles.warn}>{t('mfBadAmount')}</Text>
        )}
      </View>
      <Text style={styles.sectionLabel}>{t('mealTag')}</Text>
      <View style={local.slots}>
        {SLOTS.map((slot) => (
          <ChoiceChip
            key={slot}
            label={`${mealSlotEmoji(slot)} ${t(`meal_${slot}`)}`}
            on={p.slot === slot}
            onPress={() => p.onSlot(slot)}
            styles={styles}
          />
        ))}
      </View>
      <Pressable
        testID="myfoods-log-btn"
        accessibilityRole="button"
        aria-disabled={!canLog}
        aria-busy={p.isLogging}
        disabled={!canLog}
        onPress={() => p.onLog(canLog)}
        style={({ pressed }) => [styles.primaryBtn, (!canLog || pressed) && styles.pressed]}
      >
        <Text style={styles.primaryBtnText}>{vm.button}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={p.onBack}
        style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
      >
        <Text style={styles.secondaryBtnText}>{t('mfBack')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts beside the thumbnail take the remaining width, so a long name wraps there instead of
 * running off the row. The zero margin in result must come after the card style in the array to
 * override a margin set there. Equal-width digits keep the figures from shifting as the amount
 * changes.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headTexts: { flex: 1, gap: 4 },
  name: { fontSize: 17, fontWeight: '600' },
  links: { flexDirection: 'row', gap: 16, marginTop: 2 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  amount: { flex: 1, minWidth: 0, fontSize: 18, fontVariant: ['tabular-nums'] },
  result: { gap: 4, marginBottom: 0 },
  kcal: { fontSize: 34, fontWeight: '600', fontVariant: ['tabular-nums'] },
  kcalUnit: { fontSize: 16, fontWeight: '400' },
  slots: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
