/*
 * Draws the uric-acid form inside a swipe sheet and keeps no state of its own. Typed text, the
 * date, the notes and the unit all leave through one helper as a complete new form, and the sheet
 * redraws when that form comes back as a prop. Photo reading, saving and deleting go to their own
 * handlers. Saving is blocked while a photo is being read.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { UaForm } from '@/model/health/readings/readingForms';
import type { UaUnit } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import type { LabSheetHandlers } from './readings/createUaLipidHandlers';
import { Field } from './readings/Field';
import { LabPhotoBlock, type LabPhotoPreview } from './readings/LabPhotoBlock';
import { UnitToggle } from './readings/UnitToggle';

export type UaSheetProps = {
  readonly visible: boolean;
  readonly form: UaForm;
  /**
   * Picks the title and adds the delete button, which a new reading does not get.
   */
  readonly isEdit: boolean;
  /**
   * The sheet sets the test id and the show and close callbacks itself, so the owner passes only
   * the rest.
   */
  readonly preview: Omit<LabPhotoPreview, 'testID' | 'onShow' | 'onClose'>;
  readonly handlers: LabSheetHandlers<UaForm>;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The second unit is spelled with the micro sign U+00B5, not the Greek letter mu U+03BC that looks
 * the same. The strings must match the UaUnit type exactly, so copy them rather than retype them.
 */
const UNITS: readonly UaUnit[] = ['mg/dL', '\u00B5mol/L'];

/** The uric-acid reading form, typed or read from a report photo. */
export function UaSheet({
  visible,
  form,
  isEdit,
  preview,
  handlers,
  t,
  colors,
  styles,
}: UaSheetProps) {
  // Used for the heading and for the sheet's label alike.
  const title = isEdit ? t('editUa') : t('newUa');
  // Copies the current form and lays the patch over it, so fields that are not named keep their
  // values. The unit goes through here too, without touching the number: with '6.5' typed, a
  // switch from 'mg/dL' sends the new unit and still '6.5'.
  const set = (patch: Partial<UaForm>) => handlers.change({ ...form, ...patch });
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
        <Text style={styles.hint}>{t('uaHint')}</Text>
        <LabPhotoBlock
          busy={form.photoBusy}
          status={form.status}
          photoUri={form.photoUri}
          preview={{
            ...preview,
            testID: 'ua-photo',
            onShow: handlers.showPhoto,
            onClose: handlers.closePhoto,
          }}
          onRead={(camera) => {
            // The result is dropped on purpose; the outcome shows through the form's photoBusy,
            // status and photoUri.
            void handlers.readPhoto(camera);
          }}
          t={t}
          colors={colors}
          styles={styles}
        />
        <Text style={styles.sectionLabel}>{t('confirmSave')}</Text>
        <View style={styles.formGrid}>
          <Field
            styles={styles}
            colors={colors}
            label={t('uaValue')}
            value={form.value}
            onChange={(value) => set({ value })}
            placeholder={t('egUa')}
            keyboard="decimal"
          />
          <Field
            styles={styles}
            colors={colors}
            label={t('dateLabel')}
            value={form.dayKey}
            onChange={(dayKey) => set({ dayKey })}
            placeholder="2026-10-07"
          />
        </View>
        <View style={[styles.row, local.spread]}>
          <Text style={styles.sectionLabel}>{t('unit')}</Text>
          <UnitToggle
            styles={styles}
            options={UNITS}
            value={form.unit}
            onChange={(unit) => set({ unit })}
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
          testID="ua-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: form.photoBusy }}
          disabled={form.photoBusy}
          style={[styles.primaryBtn, form.photoBusy && styles.btnDisabled]}
          onPress={() => {
            // Passes no form along, so the handler has to work from the last form it was given
            // through change. The sheet stays open until the owner changes visible.
            void handlers.save();
          }}
        >
          <Text style={styles.primaryBtnText}>{t('saveUa')}</Text>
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
 * Built once at load, so nothing that varies with the theme can go here.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  spread: { justifyContent: 'space-between' },
  plain: { alignItems: 'center', paddingVertical: 8 },
});
