/*
 * Edits a blood-pressure form that is owned elsewhere. The sheet keeps no copy: each keystroke
 * builds a whole new form, sends it to the handlers and comes back as the next prop. Whether the
 * form is null decides if the sheet is open, and whether it has an id decides between adding and
 * editing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { BpForm } from '@/model/health/readings/bpForm';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import type { BpHandlers } from './createBpHandlers';
import { keepTyped } from '@/model/health/readings/readingNumbers';
import { Field } from './Field';
import { SaveDeleteRow } from './SaveDeleteRow';

export type BpSheetProps = {
  /**
   * Change receives the complete form, while save, remove and close get no form from here and must
   * work from what the owner holds.
   */
  readonly form: BpForm | null;
  readonly handlers: BpHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Adds or edits one blood-pressure reading. */
export function BpSheet({ form, handlers, t, colors, styles }: BpSheetProps) {
  // A null form also lands on the "add" title, since its id reads as undefined; the sheet's label
  // therefore has a value even while closed.
  const title = form?.id === undefined ? t('bpAddTitle') : t('bpEditTitle');
  // Merges over the form of the current draw. Fields that change together belong in one patch,
  // because a second call in the same draw would start from the old form and undo the first.
  const set = (patch: Partial<BpForm>) => {
    // The check is needed for the type as well: spreading null would yield a form with just the
    // patched field.
    if (form !== null) handlers.change({ ...form, ...patch });
  };
  // Half-width fields, used for day and time side by side.
  const field = { styles, colors };
  // Full-width fields: the three numbers each fill a third of the row through their own cell, and
  // the notes take a whole line.
  const cell = { styles, colors, wide: true };
  // The number pad alone doesn't keep letters out, as text can be pasted, so the three numbers
  // also pass through keepTyped. Delete is offered only for a form with an id.
  return (
    <SwipeSheet
      visible={form !== null}
      onClose={handlers.close}
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      {form === null ? null : (
        <View style={local.body}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={local.three}>
            <View style={local.cell}>
              <Field
                {...cell}
                label={t('bpSystolic')}
                value={form.systolic}
                onChange={(text) => set({ systolic: keepTyped(text, 'digits', 3) })}
                keyboard="number"
                maxLength={3}
              />
            </View>
            <View style={local.cell}>
              <Field
                {...cell}
                label={t('bpDiastolic')}
                value={form.diastolic}
                onChange={(text) => set({ diastolic: keepTyped(text, 'digits', 3) })}
                keyboard="number"
                maxLength={3}
              />
            </View>
            <View style={local.cell}>
              <Field
                {...cell}
                label={t('bpPulseLabel')}
                value={form.pulse}
                onChange={(text) => set({ pulse: keepTyped(text, 'digits', 3) })}
                placeholder={t('bpOptional')}
                keyboard="number"
                maxLength={3}
              />
            </View>
          </View>
          <View style={styles.formGrid}>
            <Field
              {...field}
              label={t('bpDate')}
              value={form.day}
              onChange={(day) => set({ day })}
              placeholder={t('datePh')}
            />
            <Field
              {...field}
              label={t('bpTime')}
              value={form.time}
              onChange={(time) => set({ time })}
              placeholder={t('timePh')}
            />
          </View>
          <View>
            <Field
              {...cell}
              label={t('healthNotes')}
              value={form.notes}
              onChange={(notes) => set({ notes })}
              placeholder={t('bpNotesPh')}
            />
          </View>
          <SaveDeleteRow
            testID="bp-save"
            onSave={handlers.save}
            onDelete={form.id !== undefined ? handlers.remove : undefined}
            t={t}
            colors={colors}
            styles={styles}
          />
        </View>
      )}
    </SwipeSheet>
  );
}

const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  three: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
