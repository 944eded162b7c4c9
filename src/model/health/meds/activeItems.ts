import type { DayKey } from '../../time/types';
import type { HealthData, HealthItem } from '../../records/healthTypes';
import { isActiveOn, isPausedNow } from '../../records/itemPauses';

const collator = new Intl.Collator();

function byName(a: HealthItem, b: HealthItem): number {
  return collator.compare(a.name, b.name);
}

function medicationsFirst(a: HealthItem, b: HealthItem): number {
  if (a.kind !== b.kind) return a.kind === 'medication' ? -1 : 1;
  return byName(a, b);
}

/** The items taken on `day`: medications before supplements, then by name. */
export function activeItems(health: HealthData, day: DayKey): readonly HealthItem[] {
  return health.items.filter((item) => isActiveOn(item, day)).sort(medicationsFirst);
}

/** The started, unstopped items that a pause covers on `day`, by name. */
export function pausedItems(health: HealthData, day: DayKey): readonly HealthItem[] {
  return health.items.filter((item) => isPausedNow(item, day)).sort(byName);
}
