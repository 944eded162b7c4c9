/*
 * Turns a day evaluation into the sentence, tone and soft note that the nutrient views print.
 * Which nutrients count as flags or soft notes is decided by the model's verdictFlags and
 * softNotes; this code only words, joins and ranks them. An empty string means there is no line to
 * draw, which callers test before rendering.
 */
import { targetName } from '@/model/log/nutrition/nutrientTexts';
import type { Translator } from '@/i18n';
import { nutrientUnit, shownNutrient } from '@/model/log/nutrition/nutrients';
import { softNotes, verdictFlags } from '@/model/log/nutrition/verdict';
import type { DayEvaluation, Locale, NutrientStatus } from '@/model/log/types';

export type VerdictTone = 'none' | 'ok' | 'under' | 'over';

export type NutrientVerdict = {
  readonly text: string;
  readonly tone: VerdictTone;
  readonly soft: string;
};

const EMPTY: NutrientVerdict = { text: '', tone: 'none', soft: '' };

function isFullWidth(locale: Locale): boolean {
  return locale === 'zh' || locale === 'ja';
}

/**
 * Any note other than 'soft' gets the very-low-carbs wording, so a new kind of soft note needs its
 * own branch here.
 */
function softLine(t: Translator, status: NutrientStatus): string {
  if (status.note === 'soft') {
    return t('nutFiberSoftLine', {
      n: shownNutrient(status.key, status.delta),
      unit: nutrientUnit(status.key),
    });
  }
  return t('nutCarbVeryLowLine', { n: shownNutrient(status.key, status.value) });
}

/**
 * Any state but 'under' is worded as high, so only flagged statuses belong here.
 */
function flagText(t: Translator, status: NutrientStatus, name: string): string {
  const params = {
    name,
    n: shownNutrient(status.key, status.delta),
    unit: nutrientUnit(status.key),
  };
  return status.state === 'under' ? t('nutLow', params) : t('nutHigh', params);
}

/** The day's flag line, its tone and the soft-note line. */
export function buildVerdict(t: Translator, locale: Locale, day: DayEvaluation): NutrientVerdict {
  // Must come first: a day without data has nothing to flag and would otherwise end at the 'all
  // good' text.
  if (day.withData === 0) return EMPTY;
  const soft = softNotes(day)
    .map((status) => softLine(t, status))
    .join(isFullWidth(locale) ? '；' : '; ');
  const flags = verdictFlags(day);
  // English and Spanish read the list as one sentence: only its first name is capitalised.
  const lowerLater = locale === 'en' || locale === 'es';
  const text = flags
    .map((status, index) => {
      // Only later names are lowered: 'Protein low (−12 g), sodium high (+457 mg)'.
      const name = targetName(t, status.key);
      return flagText(t, status, lowerLater && index > 0 ? name.toLowerCase() : name);
    })
    .join(isFullWidth(locale) ? '，' : ', ');
  if (flags.length > 0) {
    return { text, tone: flags.some((s) => s.state === 'over') ? 'over' : 'under', soft };
  }
  // A soft note alone is no flag, but it does hold back the 'all good' text.
  if (soft !== '') return { text: '', tone: 'none', soft };
  return { text: t('nutAllGood'), tone: 'ok', soft };
}
