import type { DayKey } from '../../time/types';
import type { HealthData, HealthItem } from '../../records/healthTypes';
import { isActiveOn } from '../../records/itemPauses';
import { isDueOn } from './medReminder';

export function isRemindedOn(item: HealthItem, day: DayKey): boolean {
  return isActiveOn(item, day) && isDueOn(item.reminder, day);
}

/** Items active on the day whose reminder is due, in list order. */
export function remindedItems(health: HealthData, day: DayKey): readonly HealthItem[] {
  return health.items.filter((item) => isRemindedOn(item, day));
}
