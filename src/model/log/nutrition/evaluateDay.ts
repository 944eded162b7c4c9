/*
 * Turns a day's entries and targets into totals, one status per nutrient, and counts. Entries
 * without nutrients are set aside first, so they affect only the missing and purine counts. Each
 * key is then judged on its total, and on a day with data the sugar status is replaced by one
 * judged on added sugar.
 */
import { evaluateNutrient } from './evaluateNutrient';
import { mapNutrientKeys } from './mapNutrientKeys';
import { addNutrients, hasNutrients } from './nutrients';
import { roundTo } from '../numbers';
import type { DayEvaluation, LogEntry, NutrientStatus, NutrientTargets, Nutrients } from '../types';

/** Added sugar is what is judged against the sugar limit; total sugar rides along. */
function sugarStatus(
  withData: readonly LogEntry[],
  totals: Nutrients,
  targets: NutrientTargets,
): NutrientStatus {
  let added = 0;
  let withAdded = 0;
  for (const entry of withData) {
    const value = entry.nutrients?.added_sugar_g;
    // A recorded 0 counts as known added sugar; only an absent value makes the entry unknown.
    if (typeof value === 'number') {
      added += value;
      withAdded += 1;
    }
  }
  const range = targets.sugar_g;
  // With no added sugar recorded, judging 0 would wrongly read as within the limit, so the state
  // is none.
  const judged: NutrientStatus =
    withAdded > 0
      ? evaluateNutrient('sugar_g', roundTo(added, 1), range)
      : { key: 'sugar_g', value: 0, range, state: 'none', delta: 0, note: 'unknown' };
  const unknown = withData.length - withAdded;
  return { ...judged, total: totals.sugar_g ?? 0, ...(unknown > 0 ? { unknown } : {}) };
}

export function evaluateDay(entries: readonly LogEntry[], targets: NutrientTargets): DayEvaluation {
  const withData = entries.filter((entry) => hasNutrients(entry.nutrients));
  const totals = addNutrients(...withData.map((entry) => entry.nutrients));
  const hasData = withData.length > 0;
  // On a day with data an unrecorded key is judged as 0 and can fall short; on a day without data
  // undefined gives state none.
  const statuses = mapNutrientKeys((key) =>
    evaluateNutrient(key, hasData ? (totals[key] ?? 0) : undefined, targets[key]),
  );
  return {
    totals,
    statuses: hasData ? { ...statuses, sugar_g: sugarStatus(withData, totals, targets) } : statuses,
    withData: withData.length,
    missingData: entries.length - withData.length,
    highPurine: entries.filter((entry) => entry.purineLevel === 'high').length,
  };
}
