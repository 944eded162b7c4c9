import { healthDayKey } from '../health/healthDates';
import type { HealthItem } from '../health/healthTypes';
import { isStoppedOn } from '../health/itemPauses';
import type { DayKey } from './types';

/** Items started by today and not yet ended; pauses do not count here. */
export function activeHealthItems(
  items: readonly HealthItem[],
  today: DayKey,
): readonly HealthItem[] {
  return items.filter((item) => healthDayKey(item.startDate) <= today && !isStoppedOn(item, today));
}
