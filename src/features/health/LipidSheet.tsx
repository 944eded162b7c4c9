/*
 * Draws the lipid panel form inside a swipe sheet and keeps no state of its own. An edit leaves as
 * a complete new form through handlers.change, and the field shows it once the form prop comes
 * back changed. Switching units, reading a photo, saving and deleting are separate handlers, and
 * their progress also returns through the form. The owner decides through the visible prop when
 * the sheet goes away.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextKey, Translator } from '@/i18n/types';
import { LIPID_UNITS } from '@/model/health/readings/lipids';
import type { LipForm } from '@/model/health/readings/readingForms';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import type { LipidHandlers } from './readings/createUaLipidHandlers';
import { Field } from './readings/Field';
import { LabPhotoBlock, type LabPhotoPreview } from './readings/LabPhotoBlock';
import { UnitToggle } from './readings/UnitToggle';

export type LipidSheetProps = {
  readonly visible: boolean;
  readonly form: LipForm;
  /**
   * Chooses the title and whether the delete button exists, so a new panel offers nothing to
   * delete.
   */
  readonly isEdit: boolean;
  /**
   * The three omitted members are filled in by the sheet itself, so the owner cannot supply them.
   */
  readonly preview: Omit<LabPhotoPreview, 'testID' | 'onShow' | 'onClose'>;
  readonly handlers: LipidHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Each name must also be a key of the form, because it is used both to read the value and as the
 * key of the patch sent back.
 */
type LipidField = 'tc' | 'ldl' | 'hdl' | 'tg';

/**
 * The order here is the order on screen. Each row carries two placeholder keys: with the unit
 * 'mmol/L' the ldl row shows 'egMmolLdl', and with any other unit 'egMgLdl'.
 */
const FIELDS: readonly {
  readonly field: LipidField;
  readonly label: TextKey;
  readonly mmol: TextKey;
  readonly mg: TextKey;
}[] = [
  { field: 'tc', label: 'totalCholesterol', mmol: 'egMmolTc', mg: 'egMgTc' },
  { field: 'ldl', label: 'ldl', mmol: 'egMmolLdl', mg: 'egMgLdl' },
  { field: 'hdl', label: 'hdl', mmol: 'egMmolHdl', mg: 'egMgHdl' },
  { field: 'tg', label: 'triglycerides', mmol: 'egMmolTg', mg: 'egMgTg' },
];

/** The lipid panel form; switching its unit converts the numbers already typed. */
export function LipidSheet({
  visible,
  form,
  isEdit,
  preview,
  handlers,
  t,
  colors,
  styles,
}: LipidSheetProps) {
  // Serves both as the visible heading and as the sheet's label, so the two stay the same.
  const title = isEdit ? t('editLipids') : t('newLipids');
  // Merges the patch over the form of this render, so set({ notes }) leaves the numbers, date and
  // unit as they were. Make one call per event: a second would start from the same old form and
  // drop the first change. The unit toggle avoids this helper, since patching the unit alone would
  // relabel the typed numbers without converting them.
  const set = (patch: Partial<LipForm>) => handlers.change({ ...form, ...patch });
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
        <Text style={styles.hint}>{t('lipidsHint')}</Text>
        <View style={[styles.row, local.spread]}>
          <Text style={styles.sectionLabel}>{t('unit')}</Text>
          <UnitToggle
            styles={styles}
            options={LIPID_UNITS}
            value={form.unit}
            onChange={handlers.switchUnit}
          />
        </View>
        <LabPhotoBlock
          busy={form.photoBusy}
          status={form.status}
          photoUri={form.photoUri}
          preview={{
            ...preview,
            testID: 'lipids-photo',
            onShow: handlers.showPhoto,
            onClose: handlers.closePhoto,
          }}
          onRead={(camera) => {
            // Nothing here waits for the reading or catches its failure; the busy flag and status
            // in the form are what the user sees of it.
            void handlers.readPhoto(camera);
          }}
          t={t}
          colors={colors}
          styles={styles}
        />
        <Text style={styles.sectionLabel}>{t('confirmSave')}</Text>
        <View style={styles.formGrid}>
          {FIELDS.map((f) => (
            <Field
              key={f.field}
              styles={styles}
              colors={colors}
              label={t(f.label, { unit: form.unit })}
              value={form[f.field]}
              onChange={(text) => set({ [f.field]: text })}
              placeholder={t(form.unit === 'mmol/L' ? f.mmol : f.mg)}
              keyboard="decimal"
            />
          ))}
          <Field
            styles={styles}
            colors={colors}
            label={t('dateLabel')}
            value={form.dayKey}
            onChange={(dayKey) => set({ dayKey })}
            placeholder="2026-10-07"
          />
        </View>
        <TextInput
          style={styles.input}
          value={form.notes}
          onChangeText={(notes) => set({ notes })}
          placeholder={t('notesOptional')}
          placeholderTextColor={colors.muted2}
          accessibilityLabel={t('notesOptional')}
        />
        <Pressable
          testID="lipids-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: form.photoBusy }}
          disabled={form.photoBusy}
          style={[styles.primaryBtn, form.photoBusy && styles.btnDisabled]}
          onPress={() => {
            // The button is disabled while a photo is being read, so a save cannot start from a
            // form that the reading may still fill in. Saving does not hide the sheet from here.
            void handlers.save();
          }}
        >
          <Text style={styles.primaryBtnText}>{t('saveLipidPanel')}</Text>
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
 * Theme-free layout, built once; the sheet's colours come from the styles and colors props.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  spread: { justifyContent: 'space-between' },
  plain: { alignItems: 'center', paddingVertical: 8 },
});
