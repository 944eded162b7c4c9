/*
 * Shows the values taken from a report in an editable form, and serves a single HbA1c edit with
 * the same layout. The form lives outside the sheet: each keystroke or choice builds a complete
 * new form and sends it through changeReport, and the new value returns as a prop. Whether the
 * form carries an a1cId decides the title, whether the blood-sugar inputs are drawn and whether
 * deletion is offered. A null form closes the sheet and draws no body.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { GlucoseReportForm } from '@/model/health/readings/glucoseReportForm';
import { keepTyped } from '@/model/health/readings/readingNumbers';
import type { A1cUnit, GlucoseUnit } from '@/model/records/indicatorTypes';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';

import { ContextChips } from './ContextChips';
import type { GlucoseHandlers } from './createGlucoseHandlers';
import { Field } from './Field';
import { SaveDeleteRow } from './SaveDeleteRow';
import { UnitToggle } from './UnitToggle';

export type GlucoseReportSheetProps = {
  /**
   * The whole state of the sheet. Null means closed, so opening and closing are done by setting or
   * clearing this.
   */
  readonly form: GlucoseReportForm | null;
  readonly handlers: GlucoseHandlers;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The order here is the order in which the unit choices are handed to the toggle.
 */
const GLUCOSE_UNITS: readonly GlucoseUnit[] = ['mmol/L', 'mg/dL'];
const A1C_UNITS: readonly A1cUnit[] = ['%', 'mmol/mol'];

/** Blood sugar and HbA1c from one report, or one HbA1c edited. */
export function GlucoseReportSheet({ form, handlers, t, colors, styles }: GlucoseReportSheetProps) {
  // An a1cId is present only when a stored HbA1c is being edited. A null form also gives false
  // here, so a closed sheet carries the report title.
  const isA1cEdit = form?.a1cId !== undefined;
  const title = isA1cEdit ? t('gluA1cEdit') : t('gluReportTitle');
  // Lays the patch over the form of the current draw and sends the result whole. Two calls in the
  // same draw would start from the same form and the later one would win, so fields that change
  // together belong in one patch.
  const set = (patch: Partial<GlucoseReportForm>) => {
    if (form !== null) handlers.changeReport({ ...form, ...patch });
  };
  // Props shared by the two value fields. The date field is given its styles and colours directly
  // because it does not take the wide layout.
  const field = { styles, colors, wide: true };
  // The null check inside the sheet lets the body read form fields directly. Typed values pass
  // through keepTyped with the same limit of 5 that the field sets as its maxLength. Delete gets a
  // handler only for an HbA1c edit; a fresh report has nothing stored to remove.
  return (
    <SwipeSheet
      visible={form !== null}
      onClose={handlers.closeReport}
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
          {form.rawLabel ? (
            <Text style={styles.hint}>{t('statusReadLabel', { label: form.rawLabel })}</Text>
          ) : null}
          {isA1cEdit ? null : (
            <>
              <View style={local.valueRow}>
                <View style={local.value}>
                  <Field
                    {...field}
                    label={t('gluTitle')}
                    value={form.glucose}
                    onChange={(text) => set({ glucose: keepTyped(text, 'decimal', 5) })}
                    placeholder={'\u2014'}
                    keyboard="decimal"
                    maxLength={5}
                  />
                </View>
                <UnitToggle
                  styles={styles}
                  options={GLUCOSE_UNITS}
                  value={form.glucoseUnit}
                  onChange={(glucoseUnit) => set({ glucoseUnit })}
                />
              </View>
              <ContextChips
                value={form.ctx}
                onChange={(ctx) => set({ ctx })}
                t={t}
                styles={styles}
              />
            </>
          )}
          <View style={local.valueRow}>
            <View style={local.value}>
              <Field
                {...field}
                testID="a1c-value"
                label={t('gluA1cEdit')}
                value={form.a1c}
                onChange={(text) => set({ a1c: keepTyped(text, 'decimal', 5) })}
                placeholder={'\u2014'}
                keyboard="decimal"
                maxLength={5}
              />
            </View>
            <UnitToggle
              styles={styles}
              options={A1C_UNITS}
              value={form.a1cUnit}
              onChange={(a1cUnit) => set({ a1cUnit })}
            />
          </View>
          <Field
            styles={styles}
            colors={colors}
            label={t('bpDate')}
            value={form.day}
            onChange={(day) => set({ day })}
            placeholder={t('datePh')}
          />
          <Text style={styles.fine}>{t('gluReportCheck')}</Text>
          <SaveDeleteRow
            testID="glucose-report-save"
            onSave={handlers.saveReport}
            onDelete={isA1cEdit ? handlers.removeA1c : undefined}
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
 * Aligning to flex-end puts the unit toggle level with the bottom of the field beside it, while
 * flex 1 gives the field the width the toggle leaves.
 */
const local = StyleSheet.create({
  body: { gap: 12, paddingBottom: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  value: { flex: 1 },
});
