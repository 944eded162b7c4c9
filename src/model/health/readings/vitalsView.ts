/*
 * Turns a vitals summary into the finished texts and chart points of the card's sleep and heart
 * sections. Each section is built on its own: null means its switch is off, while the kind 'none'
 * means the switch is on but there is nothing recent to show. Charts and the heart mean also need
 * a minimum number of points, so a section can have a figure without them.
 */
import type { Translator } from '../../../i18n/types';
import type { DayKey } from '../../time/types';
import { fmtSleep } from './fmtSleep';
import type { SeriesPoint } from './series';
import { SLEEP_STAGES } from './vitals';
import type { VitalsSummary } from './vitalsSummary';

const JOIN = '  \u00B7  ';
const NONE = '\u2014';
const STAGE_KEYS = {
  deep: 'sleepDeep',
  core: 'sleepCore',
  rem: 'sleepRem',
  awake: 'sleepAwake',
} as const;
const MIN_CHART_POINTS = 2;
const MIN_MEAN_POINTS = 7;

export type SleepSection =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'data';
      /** Last night, or "—" without one. */
      readonly figure: string;
      readonly meta: string;
      readonly stages: string | null;
      readonly bars: readonly SeriesPoint[] | null;
    };

export type HeartSection =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'data';
      readonly figure: string;
      readonly meta: string;
      readonly chart: readonly SeriesPoint[] | null;
    };

export type VitalsView = {
  readonly sleep: SleepSection | null;
  readonly heart: HeartSection | null;
};

function sleepSection(s: VitalsSummary, t: Translator): SleepSection {
  // The mean alone is enough to go on, so nights earlier in the week still show when the last one
  // is missing.
  if (s.sleepMin === undefined && s.sleepAvg7 === undefined) return { kind: 'none' };
  const meta = [
    t('vitalsLastNight'),
    s.sleepAvg7 === undefined
      ? null
      : t('vitalsAvg7', { v: fmtSleep(s.sleepAvg7), n: s.sleepNights7 }),
  ];
  const { stages } = s;
  // Zero minutes awake are left out, but a deep, core or REM stage of 0 is still listed.
  const stageParts =
    stages === undefined
      ? null
      : SLEEP_STAGES.filter((stage) => stage !== 'awake' || stages.awake > 0).map(
          (stage) => `${t(STAGE_KEYS[stage])} ${fmtSleep(stages[stage])}`,
        );
  return {
    kind: 'data',
    figure: s.sleepMin === undefined ? NONE : fmtSleep(s.sleepMin),
    meta: meta.filter((part): part is string => part !== null).join(JOIN),
    stages: stageParts === null ? null : stageParts.join(JOIN),
    bars: s.sleepSeries.length >= MIN_CHART_POINTS ? s.sleepSeries : null,
  };
}

function heartSection(s: VitalsSummary, today: DayKey, t: Translator): HeartSection {
  // `rhr` comes from the last 7 days, so an older rate may stay in the 30-day series while this
  // section says there is no data.
  if (s.rhr === undefined || s.rhrDate === undefined) return { kind: 'none' };
  // A day other than today is shown without its year: "2024-02-28" becomes "02-28".
  const meta = [
    s.rhrDate === today ? t('vitalsToday') : s.rhrDate.slice(5),
    s.rhrAvg30 !== undefined && s.rhrSeries.length >= MIN_MEAN_POINTS
      ? t('vitalsAvg30', { v: s.rhrAvg30 })
      : null,
  ];
  return {
    kind: 'data',
    figure: String(s.rhr),
    meta: meta.filter((part): part is string => part !== null).join(JOIN),
    chart: s.rhrSeries.length >= MIN_CHART_POINTS ? s.rhrSeries : null,
  };
}

/** What the vitals card shows; null when both read switches are off. */
export function vitalsView(
  summary: VitalsSummary,
  today: DayKey,
  switches: { readonly sleepOn: boolean; readonly heartOn: boolean },
  t: Translator,
): VitalsView | null {
  if (!switches.sleepOn && !switches.heartOn) return null;
  return {
    sleep: switches.sleepOn ? sleepSection(summary, t) : null,
    heart: switches.heartOn ? heartSection(summary, today, t) : null,
  };
}
