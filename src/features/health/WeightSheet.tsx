/*
 * Draws the weight form inside a swipe sheet and keeps no state of its own. Edits leave as a
 * complete new form through handlers.change, while the unit travels apart from the form, in by its
 * own prop and out through handlers.pickUnit. There is no photo step here, so the save button has
 * no busy state to wait for.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { WeightForm } from '@/model/health/readings/readingForms';
import type { WeightUnit } from '@/model/health/readings/readingUnits';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import type { WeightHandlers } from './readings/createWeightHandlers';
import { Field } from './readings/Field';
import { UnitToggle } from './readings/UnitToggle';

export type WeightSheetProps = {
  readonly visible: boolean;
  readonly form: WeightForm;
  readonly isEdit: boolean;
  /**
   * Kept outside the form, so a patch to the form can never change it.
   */
  readonly unit: WeightUnit;
  readonly handlers: WeightHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The order in which the toggle is given its options.
 */
const UNITS: readonly WeightUnit[] = ['kg', 'lb'];

/** The weight reading form: a new weight, or the edit of a stored one. */
export function WeightSheet({
  visible,
  form,
  isEdit,
  unit,
  handlers,
  t,
  colors,
  styles,
}: WeightSheetProps) {
  // Shown as the heading and also given to the sheet as its label.
  const title = isEdit ? t('editWeight') : t('newWeight');
  // Sends the whole form with the patch laid over it, so typing a body fat value keeps the weight,
  // date and notes. Call it once per event, because each call starts from the form of this render.
  const set = (patch: Partial<WeightForm>) => handlers.change({ ...form, ...patch });
  // The props shared by the three fields, spread first in each so that the field's own props
  // follow.
  const field = { styles, colors };
  // The weight placeholder shows one example in either unit: 82.0 kg times 2.2046 is about 180.8
  // lb. It is only a hint and never enters the form.
  return (
    <SwipeSheet
      visible={visible}
      onClose={handlers.close}
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      <View style={local.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.hint}>{t('weightHint')}</Text>
        <View style={[styles.row, local.spread]}>
          <Text style={styles.sectionLabel}>{t('confirmSave')}</Text>
          <UnitToggle styles={styles} options={UNITS} value={unit} onChange={handlers.pickUnit} />
        </View>
        <View style={styles.formGrid}>
          <Field
            {...field}
            label={t('weightValue', { unit })}
            value={form.value}
            onChange={(value) => set({ value })}
            placeholder={unit === 'kg' ? '82.0' : '180.8'}
            keyboard="decimal"
          />
          <Field
            {...field}
            label={t('bodyFatOptional')}
            value={form.bodyFat}
            onChange={(bodyFat) => set({ bodyFat })}
            placeholder="22.5"
            keyboard="decimal"
          />
        </View>
        <Field
          {...field}
          wide
          label={t('dateLabel')}
          value={form.dayKey}
          onChange={(dayKey) => set({ dayKey })}
          placeholder="2026-10-08"
        />
        <TextInput
          style={styles.input}
          value={form.notes}
          onChangeText={(notes) => set({ notes })}
          placeholder={t('notesOptional')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('notesOptional')}
        />
        <Pressable
          testID="weight-save"
          accessibilityRole="button"
          style={styles.primaryBtn}
          onPress={() => {
            // The handler gets no arguments, so what it saves must come from the changes already
            // sent to it. Nothing here reports a failed save.
            void handlers.save();
          }}
        >
          <Text style={styles.primaryBtnText}>{t('saveWeight')}</Text>
        </Pressable>
        {isEdit ? (
          <Pressable accessibilityRole="button" style={local.plain} onPress={handlers.remove}>
            <Text style={[styles.linkText, { color: colors.warn }]}>{t('delete')}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={local.plain} onPress={handlers.close}>
          <Text style={styles.linkText}>{t('cancel')}</Text>
        </Pressable>
      </View>
    </SwipeSheet>
  );
}

/**
 * Layout only, shared by all renders; colours and text styles arrive through props.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  spread: { justifyContent: 'space-between' },
  plain: { alignItems: 'center', paddingVertical: 8 },
});
