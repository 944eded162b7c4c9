import type { DayKey } from '../../time/types';
import { activeItems, pausedItems } from './activeItems';
import type { HealthData, HealthDate, HealthItem, HealthItemKind } from '../../records/healthTypes';

/** A known item as the health extractor sees it. */
export type ExtractItem = {
  readonly id: string;
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose?: string;
  readonly freq?: string;
  readonly since: HealthDate;
};

function extractItem(item: HealthItem, isPaused: boolean): ExtractItem {
  return {
    id: item.id,
    kind: item.kind,
    name: isPaused ? `${item.name} (paused)` : item.name,
    ...(item.dose === undefined ? {} : { dose: item.dose.text }),
    ...(item.frequency === undefined ? {} : { freq: item.frequency }),
    since: item.startDate,
  };
}

/** The active items, then the paused ones; stopped and not yet started items are left out. */
export function activeItemsForExtract(health: HealthData, day: DayKey): readonly ExtractItem[] {
  return [
    ...activeItems(health, day).map((item) => extractItem(item, false)),
    ...pausedItems(health, day).map((item) => extractItem(item, true)),
  ];
}
