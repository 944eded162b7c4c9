/*
 * Turns blood sugar and HbA1c readings into what a screen shows: band labels and colours, the
 * sentence that ties a reading to a meal, the chart series and one merged list. The functions
 * share no state; each works from its arguments, and the two tables are fixed lookups from a band
 * to its text key and colours. Chart values are converted to the unit the caller asks for, so
 * readings stored in different units can share one axis.
 */
import type { TextKey, Translator } from '../../../i18n/types';
import type { Meal, MealSlot } from '../../log/types';
import type {
  A1cIndicator,
  GlucoseIndicator,
  GlucoseUnit,
  Indicator,
} from '../../records/indicatorTypes';
import type { A1cBand } from './a1c';
import type { ToneColor } from './bpView';
import type { GlucoseBand } from './glucose';
import { convertGlucose } from './glucose';
import { glucoseMealLink, splitMinutes } from './glucoseMealLink';
import { inChartWindow } from './readingTimeLabel';
import { byDayThenRecordedAtDesc } from './readingOrder';
import type { SeriesPoint } from './series';

/**
 * The mapped type demands an entry for each band, so a new band fails type checking until it is
 * added here. `rowColor` differs from `color` only for `inRange`, which stays plain text in a row.
 */
export const GLUCOSE_BAND_VIEW: {
  readonly [B in GlucoseBand]: {
    readonly key: TextKey;
    readonly color: ToneColor;
    readonly rowColor: ToneColor | 'text';
  };
} = {
  veryLow: { key: 'gluVeryLow', color: 'danger', rowColor: 'danger' },
  low: { key: 'gluLow', color: 'danger', rowColor: 'danger' },
  inRange: { key: 'gluInRange', color: 'success', rowColor: 'text' },
  above: { key: 'gluAbove', color: 'warning', rowColor: 'warning' },
  high: { key: 'gluHigh', color: 'danger', rowColor: 'danger' },
};

export const A1C_BAND_VIEW: {
  readonly [B in A1cBand]: { readonly key: TextKey; readonly color: ToneColor };
} = {
  inRange: { key: 'gluInRange', color: 'success' },
  above: { key: 'gluAbove', color: 'warning' },
  high: { key: 'gluHigh', color: 'danger' },
};

/** Meals matter only to after-meal readings; without one the log is not grouped. */
export function needsMeals(readings: readonly GlucoseIndicator[]): boolean {
  return readings.some((r) => r.glucoseContext === 'after');
}

/** "1 h 15 min after Lunch · 62 g carbs", or empty. */
export function mealLinkText(
  meals: readonly Meal[],
  reading: GlucoseIndicator,
  mealLabel: (slot: MealSlot) => string,
  t: Translator,
): string {
  const link = glucoseMealLink(meals, reading);
  if (link === null) return '';
  const { h, m } = splitMinutes(link.min);
  // A zero part is left out: 1 h 0 min uses the hours-only text. Zero hours is tested first, so a
  // link of 0 minutes still reads as minutes.
  const time =
    h === 0 ? t('gluDurM', { m }) : m === 0 ? t('gluDurH', { h }) : t('gluDurHM', { h, m });
  const text = t('gluAfterMeal', { time, meal: mealLabel(link.meal.slot) });
  // Only a missing carb count drops the suffix; a count of 0 is still written.
  return link.carbs === undefined ? text : `${text} \u00B7 ${t('gluCarbs', { n: link.carbs })}`;
}

export type GlucoseChart = {
  readonly main: readonly SeriesPoint[];
  readonly after: readonly SeriesPoint[];
};

/** The 30-day chart: fasting and before-meal readings, with after-meal ones as the overlay. */
export function glucoseChart(
  newestFirst: readonly GlucoseIndicator[],
  unit: GlucoseUnit,
  nowMs: number,
): GlucoseChart {
  const main: SeriesPoint[] = [];
  const after: SeriesPoint[] = [];
  for (const r of inChartWindow(newestFirst, nowMs)) {
    const point = { dayKey: r.dayKey, value: convertGlucose(r.glucose, r.glucoseUnit, unit) };
    // A reading with none of these three contexts joins neither series, so readings can exist
    // while the chart stays empty.
    if (r.glucoseContext === 'fasting' || r.glucoseContext === 'before') main.push(point);
    else if (r.glucoseContext === 'after') after.push(point);
  }
  return { main, after };
}

/** The chart is empty without main points; its text says why. */
export function glucoseChartEmptyKey(hasReadings: boolean): TextKey {
  // With readings present, an empty chart means none of them gave a main point.
  return hasReadings ? 'gluChartNone' : 'gluEmpty';
}

export function glucoseDecimals(unit: GlucoseUnit): number {
  return unit === 'mmol/L' ? 1 : 0;
}

/** The card's all-readings list: blood sugar and HbA1c by day, then time, newest first. */
export function glucoseAllReadings(
  glucose: readonly GlucoseIndicator[],
  a1c: readonly A1cIndicator[],
): readonly (GlucoseIndicator | A1cIndicator)[] {
  // The copy matters because `sort` works in place and would otherwise reorder the caller's array.
  const all: (GlucoseIndicator | A1cIndicator)[] = [...glucose, ...a1c];
  return all.sort((a: Indicator, b: Indicator) => byDayThenRecordedAtDesc(a, b));
}
