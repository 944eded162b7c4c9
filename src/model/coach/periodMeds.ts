/*
 * Picks the medicines and medical events that matter for a span and shortens their texts. Dates
 * may be whole days or bare months, so both paths widen a month to a day before comparing it as
 * text. Medicines are kept when they overlap the span, and events when they fall in it or in the
 * 90 days before.
 */
import { adherence } from '../health/meds/adherence';
import type { HealthData, HealthItem } from '../records/healthTypes';
import { currentPause, isPausedNow } from '../records/itemPauses';
import { addDays } from '../time/dayKeys';
import type { DayKey } from '../time/types';
import type { PeriodEvent, PeriodMed } from './periodInput';

const MEDS_MAX = 20;
const EVENTS_MAX = 8;
const EVENTS_BACK_DAYS = 90;
const MONTH = /^\d{4}-\d{2}$/;

/** A month date counts as its first day at a start. */
export function startDayOf(date: string): string {
  return MONTH.test(date) ? `${date}-01` : date;
}

/** A month date counts as its last possible day at an end; compared as text, 31 always is. */
export function endDayOf(date: string): string {
  return MONTH.test(date) ? `${date}-31` : date;
}

/**
 * Both ends are inclusive, and no end date means still taken. An end of "2026-02" overlaps a span
 * from 2026-02-15 but not one from 2026-03-01.
 */
function overlaps(item: HealthItem, from: DayKey, until: DayKey): boolean {
  if (startDayOf(item.startDate) > until) return false;
  return !item.endDate || endDayOf(item.endDate) >= from;
}

function periodMed(
  health: HealthData,
  item: HealthItem,
  from: DayKey,
  until: DayKey,
  now: number,
): PeriodMed {
  const dose = item.dose?.text.slice(0, 60);
  const freq = item.frequency?.slice(0, 60);
  // The pause is judged on the span's last day, so one that was over by then isn't reported.
  const pause = isPausedNow(item, until) ? currentPause(item, until) : null;
  // Doses are counted only with an enabled reminder; a result with nothing due is dropped below.
  const counts = item.reminder?.enabled ? adherence(health, item.id, from, until, now) : null;
  return {
    kind: item.kind,
    name: item.name.slice(0, 120),
    dose: dose ? dose : undefined,
    freq: freq ? freq : undefined,
    since: item.startDate,
    end: item.endDate ? item.endDate : undefined,
    pausedSince: pause ? pause.from : undefined,
    adh:
      counts && counts.due > 0
        ? { taken: counts.taken, due: counts.due, skipped: counts.skipped }
        : undefined,
  };
}

/** The medicines taken at some time in the span, in the order the history keeps them. */
export function periodMeds(
  health: HealthData,
  from: DayKey,
  until: DayKey,
  now: number,
): readonly PeriodMed[] {
  return health.items
    .filter((item) => overlaps(item, from, until))
    .slice(0, MEDS_MAX)
    .map((item) => periodMed(health, item, from, until, now));
}

/**
 * Keeps the first eight matches in the history's own order, without sorting them by date.
 */
export function periodEvents(
  health: HealthData,
  from: DayKey,
  until: DayKey,
): readonly PeriodEvent[] {
  const start = addDays(from, -EVENTS_BACK_DAYS);
  return health.events
    .filter((event) => {
      // A month counts as its first day, so "2026-01" is compared as 2026-01-01.
      const day = startDayOf(event.date);
      return day >= start && day <= until;
    })
    .slice(0, EVENTS_MAX)
    .map((event) => ({ type: event.type, title: event.title.slice(0, 120), date: event.date }));
}
