/*
 * Turns the health data into the list of notifications to schedule, without scheduling anything
 * itself. Each day of the horizon is expanded into its due items, each item into its times, and
 * each unanswered time into one main row plus its follow-ups. Mains and follow-ups are collected
 * apart so the cap can be spent on mains first, then merged by fire time. The alarm selection runs
 * on the finished plan, so a main that the cap cut gets no alarm either.
 */
import type { Instant } from '../../time/dayKeys';
import type { ClockTime, DayKey } from '../../time/types';
import { dayAfter, zonedDate } from '../../time/zonedClock';
import { doseIndex, doseKey } from './doseRecords';
import type { HealthData } from '../../records/healthTypes';
import { notifId } from './medNotifIds';
import { remindedItems } from './remindedItems';

export const HORIZON_DAYS = 7;
export const PLAN_CAP = 56;
export const FOLLOW_UPS_MIN: readonly number[] = [10, 30];
export const IOS_PENDING_CAP = 64;

/** Nothing closer than this to now is planned: it could fire before it is scheduled. */
const LEAD_MS = 5000;
const MINUTE_MS = 60000;

export type MedPlanItem = {
  readonly id: string;
  readonly itemId: string;
  readonly dayKey: DayKey;
  readonly time: ClockTime;
  readonly n: 0 | 1 | 2;
  readonly fireAt: Date;
};

export type MedPlanOptions = {
  readonly enabled: boolean;
  readonly horizonDays?: number;
  readonly cap?: number;
  readonly followUps?: readonly number[];
  /** IANA zone; the device's local time when missing. */
  readonly tz?: string;
};

/**
 * Paired by position with the follow-up minutes: by default 1 fires after 10 minutes and 2 after
 * 30. A third entry in the minutes would be ignored.
 */
const FOLLOW_UP_NUMBERS = [1, 2] as const;

function byFireTime(a: MedPlanItem, b: MedPlanItem): number {
  const diff = a.fireAt.getTime() - b.fireAt.getTime();
  if (diff !== 0) return diff;
  // Rows at the same instant are ordered by id, so which of them the cap cuts does not depend on
  // item order.
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

function planItem(
  itemId: string,
  dayKey: DayKey,
  time: ClockTime,
  n: 0 | 1 | 2,
  fireMs: number,
): MedPlanItem {
  return {
    id: notifId(itemId, dayKey, time, n),
    itemId,
    dayKey,
    time,
    n,
    fireAt: new Date(fireMs),
  };
}

/**
 * The medication notifications of the coming days in the zone: mains first, then follow-ups in
 * the room the cap leaves, so a short budget drops follow-ups before any dose goes unreminded.
 */
export function planNotifications(
  health: HealthData,
  now: Instant,
  options: MedPlanOptions,
): readonly MedPlanItem[] {
  if (!options.enabled) return [];
  // Defaults replace only missing values: a cap of 0 stays 0, and an empty follow-up list plans
  // mains alone.
  const { horizonDays = HORIZON_DAYS, cap = PLAN_CAP, followUps = FOLLOW_UPS_MIN, tz } = options;
  const limit = new Date(now).getTime() + LEAD_MS;
  const answered = doseIndex(health.doses);
  const mains: MedPlanItem[] = [];
  const extras: MedPlanItem[] = [];
  for (let i = 0; i < horizonDays; i++) {
    const day = dayAfter(now, i, tz);
    for (const item of remindedItems(health, day.key)) {
      for (const time of item.reminder?.times ?? []) {
        // Skips the whole dose, so answering it removes its follow-ups along with its main.
        if (answered.has(doseKey(item.id, day.key, time))) continue;
        // The slices need two-digit hours: "8:30" would give "8:" and an invalid date.
        const fireMs = zonedDate(
          day.y,
          day.mo,
          day.d,
          Number(time.slice(0, 2)),
          Number(time.slice(3, 5)),
          tz,
        ).getTime();
        // The main and its follow-ups are tested against the limit separately. At 08:15 an 08:00
        // dose has lost its main and its 08:10 follow-up, but 08:30 is still planned.
        if (fireMs > limit) mains.push(planItem(item.id, day.key, time, 0, fireMs));
        FOLLOW_UP_NUMBERS.forEach((n, k) => {
          const minutes = followUps[k];
          if (minutes === undefined) return;
          const followMs = fireMs + minutes * MINUTE_MS;
          if (followMs > limit) extras.push(planItem(item.id, day.key, time, n, followMs));
        });
      }
    }
  }
  // A negative cap must become 0, because slice with a negative end would keep rows instead of
  // dropping them.
  const room = Math.max(0, cap);
  const keptMains = [...mains].sort(byFireTime).slice(0, room);
  // With a cap of 56 and 50 mains, the 6 earliest follow-ups are kept.
  const keptExtras = [...extras].sort(byFireTime).slice(0, room - keptMains.length);
  return [...keptMains, ...keptExtras].sort(byFireTime);
}

/** The mains whose item asks for a native alarm. */
export function alarmPlan(
  plan: readonly MedPlanItem[],
  health: HealthData,
): readonly MedPlanItem[] {
  const alarmItemIds = new Set(
    health.items
      .filter((item) => item.reminder?.enabled === true && item.reminder.alarm === true)
      .map((item) => item.id),
  );
  return plan.filter((row) => row.n === 0 && alarmItemIds.has(row.itemId));
}
