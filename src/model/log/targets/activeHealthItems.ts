import { healthDayKey } from '../../records/healthDates';
import type { HealthItem } from '../../records/healthTypes';
import { isStoppedOn } from '../../records/itemPauses';
import type { DayKey } from '../../time/types';

/** Items started by today and not yet ended; pauses do not count here. */
export function activeHealthItems(
  items: readonly HealthItem[],
  today: DayKey,
): readonly HealthItem[] {
  return items.filter((item) => healthDayKey(item.startDate) <= today && !isStoppedOn(item, today));
}
