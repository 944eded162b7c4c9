/*
 * Builds the list of dose rows for one day from the items' reminder times and the recorded
 * answers. Each time of an item reminded that day is looked up by its dose key; an answer sets the
 * status, otherwise the clock does. The rows are then sorted by time and name.
 */
import { currentTimeHHMM, toDayKey, type Instant } from '../../time/dayKeys';
import type { ClockTime, DayKey } from '../../time/types';
import { clockTimeToMinutes } from '../clockTimes';
import { doseIndex, doseKey } from './doseRecords';
import type { DoseRecord, HealthData, HealthItem } from '../../records/healthTypes';
import { isRemindedOn } from './remindedItems';

export type DoseSlotStatus = 'taken' | 'skipped' | 'pending' | 'upcoming';

export type DoseSlotRow = {
  readonly item: HealthItem;
  readonly time: ClockTime;
  readonly dayKey: DayKey;
  readonly status: DoseSlotStatus;
  readonly record?: DoseRecord;
};

const collator = new Intl.Collator();

export function dayKeyOf(instant: Instant): DayKey {
  return toDayKey(instant);
}

function statusByClock(
  dayKey: DayKey,
  time: ClockTime,
  today: DayKey,
  nowMinute: number,
): DoseSlotStatus {
  // Day keys are written year first with padded parts, so comparing the strings compares the
  // dates.
  if (dayKey < today) return 'pending';
  // The current minute counts as reached: at 09:00 both sides are 540 for the 09:00 slot, which
  // makes it pending.
  if (dayKey === today && clockTimeToMinutes(time) <= nowMinute) return 'pending';
  return 'upcoming';
}

/** The slots of the given items on one day, over an index built once by the caller. */
export function slotsWithIndex(
  items: readonly HealthItem[],
  index: ReadonlyMap<string, DoseRecord>,
  dayKey: DayKey,
  now: Instant,
): readonly DoseSlotRow[] {
  const today = dayKeyOf(now);
  const nowMinute = clockTimeToMinutes(currentTimeHHMM(now));
  const rows = items
    .filter((item) => isRemindedOn(item, dayKey))
    .flatMap((item) =>
      (item.reminder?.times ?? []).map((time): DoseSlotRow => {
        // The key must be built by doseKey, as the index is, or answers would not be found.
        const record = index.get(doseKey(item.id, dayKey, time));
        return record
          ? { item, time, dayKey, status: record.status, record }
          : { item, time, dayKey, status: statusByClock(dayKey, time, today, nowMinute) };
      }),
    );
  // Comparing times as text works while hours have two digits: "08:00" sorts before "21:00", but
  // "8:00" would not. Names only decide between equal times.
  return [...rows].sort((a, b) =>
    a.time < b.time ? -1 : a.time > b.time ? 1 : collator.compare(a.item.name, b.item.name),
  );
}

/** Today's dose rows: answered, due ("pending") or still ahead ("upcoming"). */
export function slotsForDay(
  health: HealthData,
  dayKey: DayKey,
  now: Instant,
): readonly DoseSlotRow[] {
  return slotsWithIndex(health.items, doseIndex(health.doses), dayKey, now);
}
