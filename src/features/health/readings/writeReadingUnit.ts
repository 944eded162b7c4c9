import { READING_UNITS_KEY } from '@/app/state/actions/appConstants';
import type { HealthItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { ReadingUnits } from '@/model/health/readings/readingUnits';
import type { KeyValueStore } from '@/platform/kv/types';

export type WriteReadingUnit = <K extends keyof ReadingUnits>(
  kind: K,
  unit: NonNullable<ReadingUnits[K]>,
) => void;

/** One unit choice: the record with that field replaced, stored whole without waiting. */
export function createWriteReadingUnit(deps: {
  readonly store: WritingStore<keyof HealthItems>;
  readonly kv: Pick<KeyValueStore, 'set'>;
}): WriteReadingUnit {
  return (kind, unit) => {
    const next: ReadingUnits = { ...deps.store.getState().readingUnits, [kind]: unit };
    deps.store.getState().setReadingUnits(next);
    // The choice holds for this run even when it cannot be kept.
    deps.kv.set(READING_UNITS_KEY, JSON.stringify(next)).catch(() => undefined);
  };
}
