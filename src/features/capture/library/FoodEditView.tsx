/*
 * Draws the form for one library food and holds no state of its own: each value comes from the
 * form prop and each edit goes out through a callback, to return as new props. Which parts appear
 * depends on a few form fields. The id decides between editing and reviewing, the source decides
 * on the AI button and the confidence, and the basis decides how the serving unit is shown.
 * Numbers stay as typed text here; only the kJ hint parses one.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { FoodBasis, ServingUnit } from '@/model/log/library/libraryFood';
import { kjToKcal } from '@/model/log/nutrition/kjToKcal';
import { MACRO_KEYS, MORE_FIELDS, nutrientUnit } from '@/model/log/nutrition/nutrients';
import type { NutrientField, PurineLevel } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { ChoiceChip } from './ChoiceChip';
import type { FoodForm } from './foodForm';
import { FoodThumb } from './FoodThumb';
import { sourceTag } from './foodTexts';
import type { MyFoodsBusy } from './myFoodsState';
import { numIn } from './numIn';

/**
 * The order of the chips, from left to right.
 */
const PURINE_LEVELS: readonly PurineLevel[] = ['low', 'med', 'high'];

export type FoodEditViewProps = {
  /**
   * Without an id the form shows the review title and no Delete button; with one it shows the edit
   * title and both footer buttons.
   */
  readonly form: FoodForm;
  readonly moreOpen: boolean;
  /**
   * Null when idle. Any other value disables the AI button, and 'ai' also gives it a spinner.
   */
  readonly busy: MyFoodsBusy;
  /**
   * Shown just above Save; null leaves the line out.
   */
  readonly error: string | null;
  /**
   * Takes a function from the old form to the new one, not a finished form. Two edits in quick
   * succession can then build on each other instead of the later one overwriting the first with
   * values from an older render.
   */
  readonly onForm: (change: (form: FoodForm) => FoodForm) => void;
  /**
   * Basis, nutrients and purine have callbacks of their own instead of going through onForm, so
   * whatever else has to change along with them is up to the caller.
   */
  readonly onBasis: (basis: FoodBasis) => void;
  /**
   * Receives the raw text of the field, including half-typed numbers and the empty string; nothing
   * is parsed or checked before it is passed on.
   */
  readonly onNutrient: (field: NutrientField, text: string) => void;
  readonly onPurine: (level: PurineLevel) => void;
  readonly onToggleMore: () => void;
  /**
   * Can be pressed only while nothing is busy, and not at all for a food read from a label, where
   * the button is left out.
   */
  readonly onAi: () => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The form of one library food: typed, read from a label, estimated, or reviewed. */
export function FoodEditView(p: FoodEditViewProps) {
  const { form, t, colors, styles, busy } = p;
  // Parsed just for the kcal line under a kJ entry; the field keeps showing the typed text. Null
  // hides that line, so it does not flash a wrong figure while the text is no number. With kJ
  // chosen, 418.4 comes to about 100 kcal, at 4.184 kJ to the kcal.
  const energy = numIn(form.energy);
  // Builds one labelled nutrient input. Both the main grid and the extra grid map their keys
  // through it, so a change here reaches the two alike. A nutrient without a value is drawn as an
  // empty field with a dash as placeholder.
  const field = (key: NutrientField) => {
    // The value is tested as text: '4' and also '0' keep the tag, while '' or a missing value
    // drops it. Clearing the field therefore removes the mark at once, even if the flag in the
    // form is still set.
    const estimated = key === 'added_sugar_g' && form.addedSugarEstimated && form.nut[key];
    // The parts join to, for example, "Added sugar (g) · est." in English. The same string serves
    // as the accessibility label, so the estimate mark is read out too.
    const label = `${t(`nut_${key}`)} (${nutrientUnit(key)})${estimated ? ` · ${t('nutEstimatedTag')}` : ''}`;
    return (
      <View key={key} style={styles.field}>
        <Text style={styles.fieldLabel}>{label}</Text>
        <TextInput
          value={form.nut[key] ?? ''}
          onChangeText={(text) => p.onNutrient(key, text)}
          placeholder="—"
          placeholderTextColor={colors.muted}
          keyboardType="decimal-pad"
          accessibilityLabel={label}
          style={styles.fieldInput}
        />
      </View>
    );
  };
  // Used only when the basis is a serving, where the size may be in g or ml. For the other two
  // bases the unit is the basis itself and is drawn as plain text, with nothing to choose.
  const servingUnitChip = (unit: ServingUnit) => (
    <ChoiceChip
      key={unit}
      label={unit}
      on={form.servingUnit === unit}
      onPress={() => p.onForm((f) => ({ ...f, servingUnit: unit }))}
      styles={styles}
    />
  );
  // The notes under the title are independent of each other, so a label reading with converted
  // energy shows both of its lines. Confidence is a fraction shown as a whole percentage, 0.934 as
  // 93, and is left out for manual foods even when the form carries one. The extra nutrients and
  // the purine chips are mounted only while moreOpen is set; their values live in the form, so
  // closing the section loses nothing.
  return (
    <View testID="myfoods-edit" style={local.stack}>
      <Text style={styles.title} accessibilityRole="header">
        {t(form.id !== undefined ? 'mfEditTitle' : 'mfReviewTitle')}
      </Text>
      <View style={local.sourceRow}>
        <FoodThumb food={form} size={48} colors={colors} />
        <Text style={[local.tag, { color: colors.chipText, backgroundColor: colors.chip }]}>
          {sourceTag(t, form.source)}
        </Text>
        {form.confidence !== undefined && form.source !== 'manual' && (
          <Text style={styles.hint}>
            {t('confidence', { n: Math.round(form.confidence * 100) })}
          </Text>
        )}
      </View>
      {form.source === 'label' && (
        <Text style={[styles.hint, { color: colors.primary }]}>{`✓ ${t('mfReviewLabel')}`}</Text>
      )}
      {form.estimated && (
        <Text style={[styles.hint, { color: colors.warn }]}>{t('mfReviewEstimated')}</Text>
      )}
      {form.kjConverted && <Text style={styles.hint}>{t('mfKjConverted')}</Text>}
      <TextInput
        testID="myfoods-name"
        value={form.name}
        onChangeText={(name) => p.onForm((f) => ({ ...f, name }))}
        placeholder={t('mfName')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('mfName')}
        style={styles.input}
      />
      <TextInput
        value={form.brand}
        onChangeText={(brand) => p.onForm((f) => ({ ...f, brand }))}
        placeholder={t('mfBrand')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('mfBrand')}
        style={styles.input}
      />
      {form.source !== 'label' && (
        <Pressable
          testID="myfoods-ai"
          accessibilityRole="button"
          accessibilityLabel={t('mfAiEstimate')}
          aria-disabled={busy !== null}
          aria-busy={busy === 'ai'}
          disabled={busy !== null}
          onPress={p.onAi}
          style={({ pressed }) => [
            styles.secondaryBtn,
            local.aiBtn,
            (pressed || busy === 'ai') && styles.pressed,
          ]}
        >
          {busy === 'ai' && <ActivityIndicator color={colors.text} />}
          <Text style={styles.secondaryBtnText}>{`✨ ${t('mfAiEstimate')}`}</Text>
        </Pressable>
      )}
      <Text style={styles.sectionLabel}>{t('mfBasis')}</Text>
      <View style={local.wrap}>
        <ChoiceChip
          label={t('mfPer100g')}
          on={form.basis === 'g'}
          onPress={() => p.onBasis('g')}
          styles={styles}
        />
        <ChoiceChip
          label={t('mfPer100ml')}
          on={form.basis === 'ml'}
          onPress={() => p.onBasis('ml')}
          styles={styles}
        />
        <ChoiceChip
          label={t('mfPerServing')}
          on={form.basis === 'serving'}
          onPress={() => p.onBasis('serving')}
          styles={styles}
        />
      </View>
      <Text style={styles.sectionLabel}>{t('mfEnergy')}</Text>
      <View style={local.energyRow}>
        <TextInput
          testID="myfoods-energy"
          value={form.energy}
          onChangeText={(text) => p.onForm((f) => ({ ...f, energy: text }))}
          placeholder="0"
          placeholderTextColor={colors.muted}
          keyboardType="decimal-pad"
          accessibilityLabel={t('mfEnergy')}
          style={[styles.input, local.energy]}
        />
        {(['kcal', 'kJ'] as const).map((unit) => (
          <ChoiceChip
            key={unit}
            label={unit}
            on={form.energyUnit === unit}
            onPress={() => p.onForm((f) => ({ ...f, energyUnit: unit }))}
            styles={styles}
          />
        ))}
      </View>
      {form.energyUnit === 'kJ' && energy !== null && (
        <Text style={styles.hint}>{`= ${kjToKcal(energy)} kcal`}</Text>
      )}
      <Text style={styles.sectionLabel}>{t('nutConfirmTitle')}</Text>
      <View style={styles.formGrid}>{MACRO_KEYS.map(field)}</View>
      <Pressable accessibilityRole="button" onPress={p.onToggleMore} hitSlop={6}>
        <Text style={styles.linkText}>
          {p.moreOpen ? `${t('nutLess')} ▴` : `${t('nutMore')} ▾`}
        </Text>
      </Pressable>
      {p.moreOpen && (
        <>
          <View style={styles.formGrid}>{MORE_FIELDS.map(field)}</View>
          <Text style={styles.sectionLabel}>
            {t('nutPurine')}
            {form.purineEstimated && (
              <Text style={styles.hint}>{`  ${t('mfPurineEstimated')}`}</Text>
            )}
          </Text>
          <View style={local.wrap}>
            {PURINE_LEVELS.map((level) => (
              <ChoiceChip
                key={level}
                label={t(`purine_${level}`)}
                on={form.purine === level}
                onPress={() => p.onPurine(level)}
                styles={styles}
              />
            ))}
          </View>
        </>
      )}
      <Text style={styles.sectionLabel}>{t('mfServingSection')}</Text>
      <View style={local.energyRow}>
        <TextInput
          value={form.servingSize}
          onChangeText={(text) => p.onForm((f) => ({ ...f, servingSize: text }))}
          placeholder={form.basis === 'serving' ? t('mfOptional') : '—'}
          placeholderTextColor={colors.muted}
          keyboardType="decimal-pad"
          accessibilityLabel={t('mfServingSection')}
          style={[styles.input, local.energy]}
        />
        {form.basis === 'serving' ? (
          (['g', 'ml'] as const).map(servingUnitChip)
        ) : (
          <Text style={styles.hint}>{form.basis}</Text>
        )}
      </View>
      <TextInput
        value={form.servingLabel}
        onChangeText={(servingLabel) => p.onForm((f) => ({ ...f, servingLabel }))}
        placeholder={t('mfServingLabelPh')}
        placeholderTextColor={colors.muted}
        accessibilityLabel={t('mfServingLabelPh')}
        style={styles.input}
      />
      {p.error !== null && <Text style={styles.warn}>{p.error}</Text>}
      <Pressable
        testID="myfoods-save"
        accessibilityRole="button"
        onPress={p.onSave}
        style={({ pressed }) => [styles.primaryBtn, pressed && styles.pressed]}
      >
        <Text style={styles.primaryBtnText}>{t('mfSave')}</Text>
      </Pressable>
      <View style={local.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={p.onCancel}
          style={({ pressed }) => [styles.secondaryBtn, local.grow, pressed && styles.pressed]}
        >
          <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
        </Pressable>
        {form.id !== undefined && (
          <Pressable
            accessibilityRole="button"
            onPress={p.onDelete}
            style={({ pressed }) => [styles.secondaryBtn, local.grow, pressed && styles.pressed]}
          >
            <Text style={[styles.secondaryBtnText, styles.surplus]}>{t('mfDelete')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The hidden overflow keeps the tag's background inside its rounded corners. The footer buttons
 * both use grow: Cancel and Delete share the width equally, and Cancel fills it when Delete is
 * left out.
 */
const local = StyleSheet.create({
  stack: { gap: 12 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tag: {
    fontSize: 12,
    fontWeight: '600',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    overflow: 'hidden',
  },
  aiBtn: { flexDirection: 'row', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  energyRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // minWidth 0 lets the field give way to its chips instead of pushing the row wider.
  energy: { flex: 1, minWidth: 0, fontVariant: ['tabular-nums'] },
  footer: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
