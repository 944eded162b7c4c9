import { dayKeyIn, zonedDate } from '../time/zonedClock';
import type { DayKey } from '../time/types';
import { activeItems, pausedItems } from './meds/activeItems';
import { healthDayKey } from '../records/healthDates';
import type {
  HealthData,
  HealthDate,
  HealthItem,
  HealthItemKind,
  MedicalEventType,
} from '../records/healthTypes';

export type HealthFactsMed = {
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: string;
  readonly freq?: string;
  readonly since: HealthDate;
};

export type HealthFactsEvent = {
  readonly type: MedicalEventType;
  readonly title: string;
  readonly date: HealthDate;
};

export type HealthFactsPaused = {
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly pausedSince: DayKey;
};

export type HealthFacts = {
  readonly meds: readonly HealthFactsMed[];
  readonly events: readonly HealthFactsEvent[];
  readonly paused?: readonly HealthFactsPaused[];
};

export const SUMMARY_EVENTS_BACK_MS = 7_776_000_000;
export const SUMMARY_EVENTS_CAP = 8;

/** The day 90 days of 24 hours before the local midnight that starts `day`. */
function eventsCutoff(day: DayKey, zone: string | undefined): DayKey {
  const [y = NaN, mo = NaN, d = NaN] = day.split('-').map(Number);
  const midnight = zonedDate(y, mo, d, 0, 0, zone).getTime();
  return dayKeyIn(midnight - SUMMARY_EVENTS_BACK_MS, zone);
}

function pausedSince(item: HealthItem, day: DayKey): DayKey {
  const pause = (item.pauses ?? []).find((p) => p.to === undefined || p.to > day);
  // A paused item always has a pause covering the day, so one is found.
  return pause?.from ?? day;
}

/** The medications, recent events and pauses of `day` for the AI day summary. */
export function healthForSummary(health: HealthData, day: DayKey, zone?: string): HealthFacts {
  const cutoff = eventsCutoff(day, zone);
  const meds = activeItems(health, day).map((item): HealthFactsMed => ({
    kind: item.kind,
    name: item.name,
    ...(item.dose === undefined ? {} : { dose: item.dose.text }),
    ...(item.frequency === undefined ? {} : { freq: item.frequency }),
    since: item.startDate,
  }));
  const events = health.events
    .filter((event) => {
      const key = healthDayKey(event.date);
      return key >= cutoff && key <= day;
    })
    // A stable sort keeps events of the same date in list order.
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1))
    .slice(0, SUMMARY_EVENTS_CAP)
    .map((event): HealthFactsEvent => ({ type: event.type, title: event.title, date: event.date }));
  const paused = pausedItems(health, day).map((item): HealthFactsPaused => ({
    kind: item.kind,
    name: item.name,
    pausedSince: pausedSince(item, day),
  }));
  return { meds, events, ...(paused.length === 0 ? {} : { paused }) };
}
