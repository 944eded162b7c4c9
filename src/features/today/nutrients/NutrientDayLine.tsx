/*
 * Draws one day's evaluation as a row of macro chips followed by the verdict, the soft note and
 * the purine line. The part prop picks the chips, the notes or both, so a caller can place the two
 * halves separately. Each chip takes its value and colour from the day's status for that key, and
 * the notes come from buildVerdict. Nothing is kept between renders.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { buildVerdict } from './buildVerdict';
import { makeNutrientStyles } from './nutrientStyles';
import { fmtNutrient } from '@/model/log/nutrition/nutrientTexts';
import { stateColor } from './stateColor';
import { PurineLine } from './PurineLine';
import { toneColor } from './toneColor';
import type { Translator } from '@/i18n';
import { MACRO_KEYS } from '@/model/log/nutrition/nutrients';
import type { DayEvaluation, Locale, NutrientKey } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';

export type NutrientDayLinePart = 'all' | 'chips' | 'notes';

export type NutrientDayLineProps = {
  readonly day: DayEvaluation;
  readonly t: Translator;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly part?: NutrientDayLinePart;
};

type MacroKey = 'protein_g' | 'carbs_g' | 'fat_g';

/**
 * Keyed by Locale and MacroKey, so a new language without its three labels fails type checking.
 */
const CHIP_LABELS: Readonly<Record<Locale, Readonly<Record<MacroKey, string>>>> = {
  en: { protein_g: 'P', carbs_g: 'C', fat_g: 'F' },
  zh: { protein_g: '蛋白', carbs_g: '碳水', fat_g: '脂肪' },
  ja: { protein_g: 'た', carbs_g: '炭', fat_g: '脂' },
  es: { protein_g: 'P', carbs_g: 'C', fat_g: 'G' },
};

/**
 * Takes the wider NutrientKey; the comparisons narrow it to a MacroKey so the lookup type-checks.
 * A key such as sodium_mg gives an empty label.
 */
export function macroChipLabel(locale: Locale, key: NutrientKey): string {
  return key === 'protein_g' || key === 'carbs_g' || key === 'fat_g'
    ? CHIP_LABELS[locale][key]
    : '';
}

/** A Log day's nutrients in brief: macro chips, and the verdict and purine notes. */
export const NutrientDayLine = memo(function NutrientDayLine({
  day,
  t,
  locale,
  colors,
  part = 'all',
}: NutrientDayLineProps) {
  const hasData = day.withData > 0;
  // Purine is counted apart from nutrient data, so a day with withData 0 and highPurine 1 still
  // has a line to draw.
  if (!hasData && day.highPurine === 0) return null;
  const styles = makeNutrientStyles(colors);
  // Left undefined for the chips part, which also switches off both verdict texts below.
  const verdict = part === 'chips' ? undefined : buildVerdict(t, locale, day);
  return (
    <View>
      {part !== 'notes' && hasData ? (
        <View style={[styles.chipsRow, part === 'chips' && { marginTop: 0 }]}>
          {MACRO_KEYS.map((key) => {
            const status = day.statuses[key];
            // The note goes along with the state because it can change the colour: an 'under' with
            // note 'soft' is drawn muted, not as a warning.
            const color = stateColor(colors, status.state, status.note);
            return (
              <View key={key} style={[styles.chip, { borderColor: color }]}>
                <Text style={[styles.chipText, { color }]}>
                  {`${macroChipLabel(locale, key)} ${fmtNutrient(key, status.value)}g`}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      {verdict !== undefined && verdict.text !== '' ? (
        <Text style={[styles.verdict, { color: toneColor(colors, verdict.tone), marginTop: 6 }]}>
          {verdict.text}
        </Text>
      ) : null}
      {verdict !== undefined && verdict.soft !== '' ? (
        <Text style={[styles.hint, { color: colors.muted }]}>{verdict.soft}</Text>
      ) : null}
      {part !== 'chips' ? <PurineLine t={t} styles={styles} count={day.highPurine} /> : null}
    </View>
  );
});
