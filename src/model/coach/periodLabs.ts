/*
 * Selects the lab and home readings that belong with a span and shapes them into rows. Each kind
 * goes through the same steps: filter by kind, valid number and day window, sort oldest first,
 * keep the newest few, then map field by field. The kinds differ in how far their window reaches,
 * and only some get extra days after an ended span. Glucose takes one more step, in which the log
 * entries are used to work out facts for each reading.
 */
import { a1cToPercent } from '../health/readings/a1c';
import type { LogEntry } from '../log/types';
import type {
  A1cIndicator,
  BpIndicator,
  GlucoseIndicator,
  Indicator,
  LipidsIndicator,
  UaIndicator,
} from '../records/indicatorTypes';
import { addDays, currentTimeHHMM } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import { glucoseFacts } from './glucoseFact';
import { LAB_GRACE_DAYS, type PeriodLabs } from './periodInput';
import { isNum, round1 } from './periodRound';

const LAB_BACK_DAYS = 180;
const GLUCOSE_BACK_DAYS = 30;
/**
 * Applies to each kind separately. The lists are sorted ascending, so a negative slice keeps the
 * newest rows.
 */
const LAB_ROWS = 4;
const BP_ROWS = 30;
const GLUCOSE_ROWS = 40;

/**
 * Plain code-unit order, which doesn't depend on the device's language. Day keys written as
 * YYYY-MM-DD come out in date order.
 */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// Readings sharing a day or a time keep one order on every build: it reaches the fingerprint.
const byDay = (a: Indicator, b: Indicator): number =>
  compareText(a.dayKey, b.dayKey) ||
  compareText(a.recordedAt, b.recordedAt) ||
  compareText(a.id, b.id);

const byTime = (a: Indicator, b: Indicator): number =>
  compareText(a.recordedAt, b.recordedAt) || compareText(a.id, b.id);

/**
 * One number is enough. A reading with none would otherwise take one of the four places from a
 * useful one.
 */
const hasLipidValue = (r: LipidsIndicator): boolean =>
  isNum(r.totalCholesterol) || isNum(r.ldl) || isNum(r.hdl) || isNum(r.triglycerides);

export type PeriodLabsFacts = {
  readonly indicators: readonly Indicator[];
  readonly entries: readonly LogEntry[];
  readonly from: DayKey;
  readonly to: DayKey;
  readonly until: DayKey;
  readonly today: DayKey;
  readonly done: boolean;
};

/** Lab values from half a year back; an ended span's window reaches a week past its end. */
export function periodLabs(facts: PeriodLabsFacts): PeriodLabs {
  const { indicators, from, until } = facts;
  const labStart = addDays(from, -LAB_BACK_DAYS);
  const grace = addDays(facts.to, LAB_GRACE_DAYS);
  // For a span ending 2026-01-14 the window closes on 01-21, or on today if that comes first. A
  // running span stops at `until`.
  const labEnd = facts.done ? (grace < facts.today ? grace : facts.today) : until;
  const inLab = (r: Indicator) => r.dayKey >= labStart && r.dayKey <= labEnd;
  // Checks only the lower bound, as the filters have already set the upper one. That is why a
  // reading in the grace week counts as in the period.
  const inPeriod = (r: Indicator) => r.dayKey >= from;
  const ua = indicators
    .filter((r): r is UaIndicator => r.kind === 'ua' && isNum(r.ua) && inLab(r))
    .sort(byDay)
    .slice(-LAB_ROWS)
    .map((r) => ({ d: r.dayKey, v: r.ua, unit: r.unit ?? 'mg/dL', inPeriod: inPeriod(r) }));
  const lipids = indicators
    .filter((r): r is LipidsIndicator => r.kind === 'lipids' && hasLipidValue(r) && inLab(r))
    .sort(byDay)
    .slice(-LAB_ROWS)
    .map((r) => ({
      d: r.dayKey,
      unit: r.lipidUnit ?? 'mg/dL',
      tc: isNum(r.totalCholesterol) ? r.totalCholesterol : undefined,
      ldl: isNum(r.ldl) ? r.ldl : undefined,
      hdl: isNum(r.hdl) ? r.hdl : undefined,
      tg: isNum(r.triglycerides) ? r.triglycerides : undefined,
      inPeriod: inPeriod(r),
    }));
  // Ends at `until` even for an ended span, so these readings get no grace week. Several can fall
  // on one day, hence the order by time.
  const bp = indicators
    .filter(
      (r): r is BpIndicator =>
        r.kind === 'bp' &&
        isNum(r.systolic) &&
        isNum(r.diastolic) &&
        r.dayKey >= labStart &&
        r.dayKey <= until,
    )
    .sort(byTime)
    .slice(-BP_ROWS)
    .map((r) => ({
      d: r.dayKey,
      t: currentTimeHHMM(Date.parse(r.recordedAt)),
      s: r.systolic,
      di: r.diastolic,
      p: isNum(r.pulse) && r.pulse !== 0 ? r.pulse : undefined,
      inPeriod: inPeriod(r),
    }));
  const glucoseStart = addDays(from, -GLUCOSE_BACK_DAYS);
  const glucoseReadings = indicators
    .filter(
      (r): r is GlucoseIndicator =>
        r.kind === 'glucose' && isNum(r.glucose) && r.dayKey >= glucoseStart && r.dayKey <= until,
    )
    .sort(byTime)
    .slice(-GLUCOSE_ROWS);
  // The facts are matched to the readings by index, so both must come from this same sorted and
  // cut list.
  const glucoseFactsOf = glucoseFacts(glucoseReadings, facts.entries);
  // A reading without a fact is dropped instead of leaving a half-filled row.
  const glucose = glucoseReadings.flatMap((r, i) => {
    const fact = glucoseFactsOf[i];
    return fact ? [{ d: r.dayKey, ...fact, inPeriod: inPeriod(r) }] : [];
  });
  // A missing unit is read as percent, and other units are converted before rounding to 0.1.
  const a1c = indicators
    .filter((r): r is A1cIndicator => r.kind === 'a1c' && isNum(r.a1c) && inLab(r))
    .sort(byDay)
    .slice(-LAB_ROWS)
    .map((r) => ({
      d: r.dayKey,
      pct: round1(a1cToPercent(r.a1c, r.a1cUnit ?? '%')),
      inPeriod: inPeriod(r),
    }));
  return {
    ua,
    lipids,
    bp: bp.length > 0 ? bp : undefined,
    glucose: glucose.length > 0 ? glucose : undefined,
    a1c: a1c.length > 0 ? a1c : undefined,
  };
}
