import { editHealthItem } from '../healthEdits';
import { healthDayKey } from '../../records/healthDates';
import type { HealthData, HealthItem } from '../../records/healthTypes';
import { currentPause, isStoppedOn, pauseItem, resumeItem } from '../../records/itemPauses';
import type { DayKey } from '../../time/types';

function replaceItem(health: HealthData, next: HealthItem): HealthData {
  return { ...health, items: health.items.map((item) => (item.id === next.id ? next : item)) };
}

/**
 * Pause or Resume of the edit sheet. Pausing a stopped item starts the pause on the day it
 * stopped and removes the end date, so it becomes a paused item; no edit goes into its history.
 */
export function togglePause(
  health: HealthData,
  item: HealthItem,
  today: DayKey,
  nowIso: string,
): HealthData {
  if (currentPause(item, today) !== null) {
    return replaceItem(health, { ...resumeItem(item, today, nowIso), updatedAt: nowIso });
  }
  const { endDate, ...running } = item;
  const from = endDate !== undefined && isStoppedOn(item, today) ? healthDayKey(endDate) : today;
  return replaceItem(health, { ...pauseItem(running, from, nowIso), updatedAt: nowIso });
}

/** Stop today records the old end date as the user's edit. */
export function stopToday(
  health: HealthData,
  item: HealthItem,
  today: DayKey,
  nowIso: string,
): HealthData {
  return editHealthItem(health, item.id, { endDate: today }, nowIso);
}

/** The delete question warns only for an item still in use: neither stopped nor paused. */
export function shouldWarnOnDelete(item: HealthItem, today: DayKey): boolean {
  return !isStoppedOn(item, today) && currentPause(item, today) === null;
}
