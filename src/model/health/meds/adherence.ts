/*
 * Counts how many doses of one item were due, taken and skipped over a range of days. A first pass
 * walks the days and counts the scheduled slots, looking up answers in an index; a second pass
 * walks the stored records and adds those that match no slot. Both passes add to the same tally,
 * so the off-schedule test must stay the exact complement of the schedule, or doses would be
 * counted twice or lost.
 */
import { addDays, localDate, type Instant } from '../../time/dayKeys';
import type { DayKey } from '../../time/types';
import { weekdayOfKey } from '../../time/zonedClock';
import { doseIndex } from './doseRecords';
import { slotsWithIndex, type DoseSlotRow } from './doseSlots';
import type { HealthData, HealthItem } from '../../records/healthTypes';
import { isDueOn } from './medReminder';

export type AdherenceCount = {
  readonly taken: number;
  readonly due: number;
  readonly skipped: number;
};

type Tally = { taken: number; due: number; skipped: number };

/**
 * Reads day and time as device-local wall time, so the result can be compared with the instant the
 * item was entered.
 */
function slotMs(row: DoseSlotRow): number {
  const [y = NaN, mo = 1, d = 1] = row.dayKey.split('-').map(Number);
  const [h = 0, mi = 0] = row.time.split(':').map(Number);
  return localDate(y, mo, d, h, mi).getTime();
}

// A dose that fell due before the item was entered was never asked of the user.
function isCounted(row: DoseSlotRow, createdMs: number): boolean {
  // An answered slot always counts. A pending one needs a slot time at or after the entry time,
  // and an unreadable entry time gives NaN, which fails that comparison.
  if (row.status === 'upcoming') return false;
  return row.status !== 'pending' || slotMs(row) >= createdMs;
}

/**
 * True when the reminder could not have produced this slot: there is none, the time is not in its
 * list, or the weekday is not chosen.
 */
function isOffSchedule(item: HealthItem, dayKey: DayKey, time: string): boolean {
  const reminder = item.reminder;
  return !reminder || !reminder.times.includes(time) || !isDueOn(reminder, dayKey);
}

/** Due, taken and skipped doses of one item over the days fromDay..toDay. */
export function adherence(
  health: HealthData,
  itemId: string,
  fromDay: DayKey,
  toDay: DayKey,
  now: Instant,
): AdherenceCount {
  const tally: Tally = { taken: 0, due: 0, skipped: 0 };
  const item = health.items.find((candidate) => candidate.id === itemId);
  // Day keys are zero-padded, so comparing them as text compares them as dates.
  if (!item || fromDay > toDay) return tally;
  // Built once before the loop, so a range of years does not rescan the records for every day.
  const index = doseIndex(health.doses);
  const createdMs = Date.parse(item.createdAt);
  for (let day = fromDay; day <= toDay; day = addDays(day, 1)) {
    for (const row of slotsWithIndex([item], index, day, now)) {
      if (!isCounted(row, createdMs)) continue;
      tally.due += 1;
      if (row.status === 'taken') tally.taken += 1;
      if (row.status === 'skipped') tally.skipped += 1;
    }
  }
  for (const dose of health.doses ?? []) {
    if (dose.itemId !== itemId || dose.dayKey < fromDay || dose.dayKey > toDay) continue;
    if (!isOffSchedule(item, dose.dayKey, dose.time)) continue;
    tally.due += 1;
    if (dose.status === 'taken') tally.taken += 1;
    else tally.skipped += 1;
  }
  return { taken: tally.taken, due: tally.due, skipped: tally.skipped };
}

/** The Monday on or before the day. */
export function weekStart(day: DayKey): DayKey {
  // With Sunday as 0, (0 + 6) % 7 steps back 6 days, Monday gives 0 and Saturday 5.
  return addDays(day, -((weekdayOfKey(day) + 6) % 7));
}
