/*
 * Draws the form for one blood-sugar reading and reports each change to its owner. No input is
 * kept here: a change goes out through the handlers as a whole new form and comes back as the form
 * prop. The presence of an id separates editing from adding, which decides the title and the
 * delete button. The unit takes its own route through pickUnit, while the other fields share one
 * patching helper.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { GlucoseForm } from '@/model/health/readings/glucoseForm';
import { keepTyped } from '@/model/health/readings/readingNumbers';
import type { GlucoseUnit } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import { ContextChips } from './ContextChips';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import { Field } from './Field';
import { SaveDeleteRow } from './SaveDeleteRow';
import { UnitToggle } from './UnitToggle';

export type GlucoseSheetProps = {
  /**
   * Null closes the sheet. A form without an id is a new reading, and one with an id is a stored
   * reading being edited.
   */
  readonly form: GlucoseForm | null;
  readonly handlers: GlucoseHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

const UNITS: readonly GlucoseUnit[] = ['mmol/L', 'mg/dL'];

/** Adds or edits one blood-sugar reading. */
export function GlucoseSheet({ form, handlers, t, colors, styles }: GlucoseSheetProps) {
  // A null form also has no id, so the closed sheet falls back to the title for adding.
  const title = form?.id === undefined ? t('gluAddTitle') : t('bpEditTitle');
  // Copies the current form with the patch on top, so fields that are not named keep their values.
  // Nothing is sent while the sheet is closed.
  const set = (patch: Partial<GlucoseForm>) => {
    if (form !== null) handlers.change({ ...form, ...patch });
  };
  // Shared by all the fields here; those that need the full row add wide themselves, while date
  // and time sit together in the grid.
  const field = { styles, colors };
  // The value placeholder follows the chosen unit, 95 for mg/dL and 5.3 for mmol/L, which are
  // about the same level. Choosing a unit calls pickUnit instead of set, so that handler decides
  // what else changes with it. Without an id the delete handler is undefined, since an unsaved
  // reading cannot be removed.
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
          <View style={local.valueRow}>
            <View style={local.value}>
              <Field
                {...field}
                wide
                testID="glucose-value"
                label={t('gluValue')}
                value={form.value}
                onChange={(text) => set({ value: keepTyped(text, 'decimal', 5) })}
                placeholder={form.unit === 'mg/dL' ? '95' : '5.3'}
                keyboard="decimal"
                maxLength={5}
              />
            </View>
            <UnitToggle
              styles={styles}
              options={UNITS}
              value={form.unit}
              onChange={handlers.pickUnit}
            />
          </View>
          <Text style={styles.fieldLabel}>{t('gluWhen')}</Text>
          <ContextChips value={form.ctx} onChange={(ctx) => set({ ctx })} t={t} styles={styles} />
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
          <Field
            {...field}
            wide
            label={t('healthNotes')}
            value={form.notes}
            onChange={(notes) => set({ notes })}
            placeholder={t('gluNotesPh')}
          />
          <SaveDeleteRow
            testID="glucose-save"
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

/**
 * The value takes the free width, and the unit toggle lines up with its lower edge.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  value: { flex: 1 },
});
