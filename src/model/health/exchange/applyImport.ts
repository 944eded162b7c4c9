import type { Activity } from '../../log/activities/activityTypes';
import type { Indicator } from '../../records/indicatorTypes';
import type { ImportPlan, ImportResult } from './healthExchange';
import { indicatorSig } from './importSigs';

type Row = { readonly id: string };

/** An own reading from now on: no store link, no signature, no "health" source. */
function unlinkedReading(reading: Indicator): Indicator {
  const { hk: _hk, hkSig: _hkSig, source, ...rest } = reading;
  return source === undefined || source === 'health' ? rest : { ...rest, source };
}

function unlinkedActivity(activity: Activity): Activity {
  const { hk: _hk, hkSig: _hkSig, source: _source, ...rest } = activity;
  return rest;
}

function patched(reading: Indicator, bodyFatPct: number | undefined): Indicator {
  if (bodyFatPct === undefined || reading.kind !== 'weight') return reading;
  return { ...reading, bodyFatPct };
}

type Merge<T> = {
  readonly list: readonly T[];
  readonly changed: boolean;
};

/** New rows whose id is not yet stored, then the stored ones less the removed; newest first. */
function merge<T extends Row>(
  added: readonly T[],
  given: readonly T[],
  remove: readonly string[],
  unlink: readonly string[],
  timeOf: (row: T) => string,
  unlinked: (row: T) => T,
  change: (row: T) => T = (row) => row,
): Merge<T> {
  const ids = new Set(given.map((row) => row.id));
  const fresh = added.filter((row) => {
    if (ids.has(row.id)) return false;
    ids.add(row.id);
    return true;
  });
  const removed = new Set(remove);
  const unlinking = new Set(unlink);
  let changed = fresh.length > 0;
  const kept: T[] = [];
  for (const row of given) {
    if (removed.has(row.id)) {
      changed = true;
      continue;
    }
    const next = unlinking.has(row.id) ? unlinked(change(row)) : change(row);
    if (next !== row) changed = true;
    kept.push(next);
  }
  // Stable: on equal times the new rows stay before the stored ones.
  const list = [...fresh, ...kept].sort((a, b) => {
    const at = timeOf(a);
    const bt = timeOf(b);
    if (at === bt) return 0;
    return at < bt ? 1 : -1;
  });
  return { list, changed };
}

/**
 * Merges an import into the stored lists. A list counts as changed only when a row was added,
 * removed, unlinked or patched, so an import that brings only known rows saves nothing.
 */
export function applyImport(
  plan: ImportPlan,
  indicators: readonly Indicator[],
  activities: readonly Activity[],
): ImportResult {
  const patchById = new Map(plan.patches.map((patch) => [patch.id, patch.bodyFatPct]));
  const unlinking = new Set(plan.unlinkIndicators);
  const readings = merge(
    plan.indicators,
    indicators,
    plan.removeIndicators,
    plan.unlinkIndicators,
    (reading) => reading.recordedAt,
    unlinkedReading,
    (reading) => {
      const next = patched(reading, patchById.get(reading.id));
      // An unlinked reading loses its signature anyway; a linked one keeps it current.
      return next === reading || unlinking.has(reading.id)
        ? next
        : { ...next, hkSig: indicatorSig(next) };
    },
  );
  const moves = merge(
    plan.activities,
    activities,
    plan.removeActivities,
    plan.unlinkActivities,
    (activity) => activity.createdAt,
    unlinkedActivity,
  );
  return {
    indicators: readings.list,
    activities: moves.list,
    changed: { indicators: readings.changed, activities: moves.changed },
  };
}
