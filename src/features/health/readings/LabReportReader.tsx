/*
 * Starts a photo read, keeps the answer as a local draft and lets the user correct it before
 * saving. The reader does the outside work: it offers the source, reads the photo and stores the
 * result, while this component owns the busy flag, the draft and the photo. A non-null draft is
 * what opens the sheet, and each edit replaces the draft with a changed copy. Saving hands over
 * the draft with its photo, and the sheet closes only when the reader reports success.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import { labBlocks } from '@/model/health/labs/labReaderTexts';
import type { LabDraft } from '@/model/health/labs/labReport';
import { keepTyped } from '@/model/health/readings/readingNumbers';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon } from '@/ui/Icon';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { SwitchRow } from '@/ui/SwitchRow';

import type { LabPhoto, LabReader } from './createLabReader';
import { Field } from './Field';
import { UnitToggle } from './UnitToggle';

export type LabReportReaderProps = {
  readonly reader: LabReader;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * Character limit for each measured value, applied both by the field and by keepTyped.
 */
const MAX = 6;
const DASH = '\u2014';

/** A lab report photo read into an editable sheet; each group found can be switched off. */
export function LabReportReader({ reader, t, colors, styles }: LabReportReaderProps) {
  // Set by the reader through the callback passed to read. It disables the button, so a second
  // read cannot be started from here while one is running.
  const [busy, setBusy] = useState(false);
  const [draft, setDraft] = useState<LabDraft | null>(null);
  // Kept beside the draft because saving needs both, and its raw label is shown at the top of the
  // sheet.
  const [photo, setPhoto] = useState<LabPhoto | null>(null);
  // Passed to reader.choose, which calls it with the chosen source.
  const read = (camera: boolean) => {
    reader
      .read(camera, setBusy)
      .then((answer) => {
        // Null means there is nothing to show, so any earlier state is left untouched and the
        // sheet stays closed.
        if (answer === null) return;
        setDraft(answer.draft);
        setPhoto(answer.photo);
      })
      .catch(() => setBusy(false));
  };
  // Clears both together, so a photo from one report cannot be saved with the draft of the next.
  const close = () => {
    setDraft(null);
    setPhoto(null);
  };
  const save = () => {
    if (draft === null) return;
    // The sheet stays open with the user's edits when the result is false, so nothing has to be
    // typed again.
    void reader.save(draft, photo).then((saved) => {
      if (saved) close();
    });
  };
  // Each measured value passes through this filter before it reaches the draft; the date does not.
  const value = (text: string) => keepTyped(text, 'decimal', MAX);
  // The const assertion keeps keyboard as the literal 'decimal' instead of a general string, which
  // matters once the object is spread into Field.
  const field = { styles, colors, keyboard: 'decimal' as const, maxLength: MAX, placeholder: DASH };
  // The helpers block and valueWithUnit are declared after this return. Function declarations are
  // hoisted, so they can already be called here, and they see the state of the current draw.
  return (
    <View>
      <Pressable
        testID="lab-read"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => reader.choose(read)}
        style={[styles.secondaryBtn, styles.row, local.button]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={colors.muted} />
        ) : (
          <Icon name="document-scanner" size={18} color={colors.text} />
        )}
        <Text style={styles.secondaryBtnText}>{busy ? t('labReading') : t('labRead')}</Text>
      </Pressable>
      <SwipeSheet
        visible={draft !== null}
        onClose={close}
        colors={colors}
        styles={styles}
        closeLabel={t('cancel')}
        label={t('labFound')}
      >
        {draft === null ? null : (
          <View testID="lab-sheet" style={local.body}>
            <Text style={styles.title} accessibilityRole="header">
              {t('labFound')}
            </Text>
            {photo?.rawLabel ? (
              <Text style={styles.hint}>{t('statusReadLabel', { label: photo.rawLabel })}</Text>
            ) : null}
            {labBlocks(draft).map((part) => {
              // HbA1c is written directly rather than translated, and as the last branch it takes
              // whatever part is not matched above.
              const title =
                part === 'ua'
                  ? t('labUa')
                  : part === 'lipids'
                    ? t('labLipids')
                    : part === 'glucose'
                      ? t('gluTitle')
                      : 'HbA1c';
              // A group missing from the draft counts as off, so its inputs are not drawn.
              const on = draft[part]?.on ?? false;
              return (
                <View key={part} style={local.block}>
                  <SwitchRow
                    label={title}
                    value={on}
                    onValueChange={(next) => setDraft(toggled(draft, part, next))}
                    colors={colors}
                    styles={styles}
                  />
                  {on ? block(draft, part) : null}
                </View>
              );
            })}
            <Field
              styles={styles}
              colors={colors}
              wide
              label={t('bpDate')}
              value={draft.day}
              onChange={(day) => setDraft({ ...draft, day })}
              placeholder={t('datePh')}
            />
            <Text style={styles.fine}>{t('gluReportCheck')}</Text>
            <Pressable
              testID="lab-save"
              accessibilityRole="button"
              style={styles.primaryBtn}
              onPress={save}
            >
              <Text style={styles.primaryBtnText}>{t('healthSave')}</Text>
            </Pressable>
          </View>
        )}
      </SwipeSheet>
    </View>
  );

  // A value field with its unit choice beside it; a plain function, as `block` is.
  function valueWithUnit<U extends string>(row: {
    readonly label: string;
    readonly value: string;
    readonly onValue: (text: string) => void;
    /**
     * U is inferred from the row, so the current unit and the callback are limited to the same set
     * of units as the list.
     */
    readonly units: readonly U[];
    readonly unit: U;
    readonly onUnit: (unit: U) => void;
  }) {
    return (
      <View style={local.valueRow}>
        <View style={local.value}>
          <Field {...field} wide label={row.label} value={row.value} onChange={row.onValue} />
        </View>
        <UnitToggle styles={styles} options={row.units} value={row.unit} onChange={row.onUnit} />
      </View>
    );
  }

  // A plain function, not a component, so that typing never remounts the fields.
  function block(d: LabDraft, part: 'ua' | 'lipids' | 'glucose' | 'a1c') {
    // Checking the group as well as the part name narrows it from null. The constant below then
    // keeps that narrowed type inside the callbacks, where a check on d.ua would no longer hold.
    if (part === 'ua' && d.ua) {
      const ua = d.ua;
      return (
        <View style={local.inputs}>
          {valueWithUnit({
            label: t('labUa'),
            value: ua.value,
            onValue: (text) => setDraft({ ...d, ua: { ...ua, value: value(text) } }),
            units: ['mg/dL', '\u00B5mol/L'] as const,
            unit: ua.unit,
            // Changes only the unit and leaves the typed number alone: 6.1 stays 6.1 under the new
            // unit. This corrects a misread unit; it does not convert the value.
            onUnit: (unit) => setDraft({ ...d, ua: { ...ua, unit } }),
          })}
        </View>
      );
    }
    // The four lipid values share one unit, so a single toggle below the grid applies to them all.
    // The computed key lets one handler update whichever field was typed in.
    if (part === 'lipids' && d.lipids) {
      const lip = d.lipids;
      return (
        <View style={local.inputs}>
          <View style={styles.formGrid}>
            {(['tc', 'ldl', 'hdl', 'tg'] as const).map((key) => (
              <Field
                key={key}
                {...field}
                label={key.toUpperCase()}
                value={lip[key]}
                onChange={(text) => setDraft({ ...d, lipids: { ...lip, [key]: value(text) } })}
              />
            ))}
          </View>
          <View style={local.chips}>
            <UnitToggle
              styles={styles}
              options={['mmol/L', 'mg/dL'] as const}
              value={lip.unit}
              onChange={(unit) => setDraft({ ...d, lipids: { ...lip, unit } })}
            />
          </View>
        </View>
      );
    }
    // The fasting choice reuses UnitToggle, which works with strings, so the boolean is turned
    // into a label and back by comparison. The two translated labels must differ in each language,
    // or both choices would count as fasting.
    if (part === 'glucose' && d.glucose) {
      const glu = d.glucose;
      return (
        <View style={local.inputs}>
          {valueWithUnit({
            label: t('gluTitle'),
            value: glu.value,
            onValue: (text) => setDraft({ ...d, glucose: { ...glu, value: value(text) } }),
            units: ['mmol/L', 'mg/dL'] as const,
            unit: glu.unit,
            onUnit: (unit) => setDraft({ ...d, glucose: { ...glu, unit } }),
          })}
          <View style={local.chips}>
            <UnitToggle
              styles={styles}
              options={[t('gluCtxFasting'), t('gluCtxRandom')]}
              value={glu.fasting ? t('gluCtxFasting') : t('gluCtxRandom')}
              onChange={(label) =>
                setDraft({ ...d, glucose: { ...glu, fasting: label === t('gluCtxFasting') } })
              }
            />
          </View>
        </View>
      );
    }
    if (part === 'a1c' && d.a1c) {
      const a1c = d.a1c;
      return (
        <View style={local.inputs}>
          {valueWithUnit({
            label: 'HbA1c',
            value: a1c.value,
            onValue: (text) => setDraft({ ...d, a1c: { ...a1c, value: value(text) } }),
            units: ['%', 'mmol/mol'] as const,
            unit: a1c.unit,
            onUnit: (unit) => setDraft({ ...d, a1c: { ...a1c, unit } }),
          })}
        </View>
      );
    }
    // Reached when the named group is null, in which case there is nothing to edit.
    return null;
  }
}

/**
 * Switches one group on or off in a copy of the draft. The group's other fields survive: a glucose
 * value of 5.4 that is switched off is hidden with its inputs, and is there again when switched
 * back on.
 */
function toggled(
  draft: LabDraft,
  part: 'ua' | 'lipids' | 'glucose' | 'a1c',
  on: boolean,
): LabDraft {
  const group = draft[part];
  // A missing group returns the same draft object, so React sees no change of state. Otherwise
  // both the draft and the group are copied, never altered in place.
  return group === null ? draft : { ...draft, [part]: { ...group, on } };
}

/**
 * In valueRow the unit toggle sits level with the bottom of its field. In chips, flex-start keeps
 * a toggle at its own width instead of stretching it across the sheet.
 */
const local = StyleSheet.create({
  button: { gap: 8, alignSelf: 'flex-start', marginBottom: 12 },
  body: { gap: 12, paddingBottom: 8 },
  block: { gap: 8 },
  inputs: { gap: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  value: { flex: 1 },
  chips: { alignSelf: 'flex-start' },
});
