import type { Instant } from '../../time/dayKeys';
import type { ClockTime, DayKey } from '../../time/types';
import { dayAfter, dayKeyIn, zonedDate } from '../../time/zonedClock';
import type { WaterEntry } from '../../records/waterEntry';
import { waterNotifId } from './waterIds';
import { expectedAt, toMin, waterSlots } from './waterPace';
import type { WaterSettings } from './waterSettings';
import { waterByDay } from './waterTotals';

export const WATER_PENDING_CAP = 8;

/** Closer than this, a reminder could fire before it is scheduled. */
const LEAD_MS = 30000;

export type WaterPlanItem = {
  readonly id: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly fireAt: Date;
  /** Ml due by the reminder. */
  readonly expected: number;
  /** Ml drunk that day so far. */
  readonly have: number;
  readonly target: number;
};

export type WaterPlanOptions = {
  readonly days?: number;
  readonly cap?: number;
  /** IANA zone; the device's local time when missing. */
  readonly tz?: string;
};

/** Reminders only for slots the day's water has not yet reached, the earliest first. */
export function planWater(
  log: readonly WaterEntry[],
  settings: WaterSettings,
  target: number,
  now: Instant,
  options: WaterPlanOptions = {},
): readonly WaterPlanItem[] {
  const { days = 2, cap = WATER_PENDING_CAP, tz } = options;
  if (!settings.enabled || !(target > 0)) return [];
  const nowMs = new Date(now).getTime();
  const mlByDay = waterByDay(log, (at) => dayKeyIn(new Date(at), tz));
  const slots = waterSlots(settings);
  const plan: WaterPlanItem[] = [];
  for (let i = 0; i < days; i++) {
    const day = dayAfter(now, i, tz);
    const have = mlByDay.get(day.key) ?? 0;
    if (have >= target) continue;
    for (const time of slots) {
      const minute = toMin(time);
      const fireAt = zonedDate(day.y, day.mo, day.d, Math.floor(minute / 60), minute % 60, tz);
      if (fireAt.getTime() - nowMs <= LEAD_MS) continue;
      const expected = expectedAt(target, settings, minute);
      if (have >= expected) continue;
      plan.push({
        id: waterNotifId(day.key, time),
        dayKey: day.key,
        time,
        fireAt,
        expected,
        have,
        target,
      });
    }
  }
  return plan.sort((a, b) => a.fireAt.getTime() - b.fireAt.getTime()).slice(0, Math.max(0, cap));
}
