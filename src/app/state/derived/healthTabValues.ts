/*
 * Builds the Health tab's selectors, all sharing one list of readings sorted newest first. Each
 * selector first reduces the state to the few values it depends on, such as a resolved unit, and
 * hands those to its own single-result memo. Selectors build on one another: the average and the
 * statistics take the weight points, and the filtered list takes the history, so an unchanged
 * earlier result also spares the later steps.
 */
import { slotsForDay, type DoseSlotRow } from '../../../model/health/meds/doseSlots';
import { lipidUnitPref, uaUnit, weightUnit } from '../../../model/health/readings/displayUnits';
import {
  allReadingsItems,
  historyReadings,
  latestBodyFat,
  type HistoryReading,
} from '../../../model/health/readings/historyReadings';
import { LIPID_KEYS, type LipidKey } from '../../../model/health/readings/lipids';
import {
  lipidSeries,
  movingAverage7,
  uaSeries,
  weightSeries,
  type SeriesPoint,
} from '../../../model/health/readings/series';
import { weightStats, type WeightStats } from '../../../model/health/readings/weight';
import type { LipidUnit, UaUnit } from '../../../model/records/indicatorTypes';
import type { AppItems } from '../appItems';
import type { IndicatorsNewestFirst } from './indicatorsNewestFirst';
import { memoLast } from './memoLast';

/**
 * Each lipid key is present, with an empty list when it has no readings.
 */
export type LipidPoints = { readonly [K in LipidKey]: readonly SeriesPoint[] };

type UnitState = Pick<AppItems, 'indicators' | 'readingUnits' | 'locale'>;

export type HealthTabValues = ReturnType<typeof createHealthTabValues>;

/**
 * The Health tab's series, history lists and today's doses, each recomputed only when its own
 * inputs change, so a card that follows one of them is not drawn again for another's change.
 */
export function createHealthTabValues({
  indicatorsNewestFirst,
}: {
  readonly indicatorsNewestFirst: IndicatorsNewestFirst;
}) {
  // The memos belong to one call of this factory, so separate sets of selectors do not push out
  // each other's last result.
  const weightOf = memoLast(weightSeries);
  const averageOf = memoLast(movingAverage7);
  const statsOf = memoLast(weightStats);
  const uaOf = memoLast(uaSeries);
  // The five-part work is wrapped as a whole because fromEntries makes a new object each time; the
  // cast restores the key types that fromEntries loses.
  const lipidsOf = memoLast(
    (indicators: AppItems['indicators'], unit: LipidUnit): LipidPoints =>
      Object.fromEntries(
        LIPID_KEYS.map((key) => [key, lipidSeries(indicators, key, unit)]),
      ) as LipidPoints,
  );
  const historyOf = memoLast(historyReadings);
  const itemsOf = memoLast(allReadingsItems);
  const bodyFatOf = memoLast(latestBodyFat);
  const dosesOf = memoLast(slotsForDay);

  // The unit may depend on the newest reading and the locale when no choice is stored, so it needs
  // more of the state than the weight unit does.
  const uaUnitOf = (s: UnitState): UaUnit =>
    uaUnit(s.readingUnits, indicatorsNewestFirst(s), s.locale);
  const lipidUnitOf = (s: UnitState): LipidUnit =>
    lipidUnitPref(s.readingUnits, indicatorsNewestFirst(s), s.locale);
  const weightPoints = (s: Pick<AppItems, 'indicators' | 'readingUnits'>) =>
    weightOf(s.indicators, weightUnit(s.readingUnits));
  const history = (s: Pick<AppItems, 'indicators'>): readonly HistoryReading[] =>
    historyOf(indicatorsNewestFirst(s));

  return {
    uaUnit: uaUnitOf,
    lipidUnitPref: lipidUnitOf,
    weightPoints,
    // Averages the points already converted to the display unit, so it follows a unit change
    // through weightPoints.
    weightAvgPoints: (s: Pick<AppItems, 'indicators' | 'readingUnits'>) =>
      averageOf(weightPoints(s)),
    /** The latest weight and its changes, against the running period's start when there is one. */
    weightNow: (s: Pick<AppItems, 'indicators' | 'readingUnits' | 'routine'>): WeightStats =>
      statsOf(weightPoints(s), s.routine.cycleStartDate ?? undefined),
    latestBodyFat: (s: Pick<AppItems, 'indicators'>) => bodyFatOf(indicatorsNewestFirst(s)),
    // The resolved unit is the memo's argument, not the units record, so changing another
    // reading's unit leaves this series as it is.
    uaPoints: (s: UnitState) => uaOf(s.indicators, uaUnitOf(s)),
    lipidPoints: (s: UnitState) => lipidsOf(s.indicators, lipidUnitOf(s)),
    historyReadings: history,
    allReadingsItems: (s: Pick<AppItems, 'indicators' | 'readingsFilter'>) =>
      itemsOf(history(s), s.readingsFilter),
    // The clock is an argument, so the rows are worked out again whenever nowMs changes, even
    // within the same day.
    doseSlotsToday: (s: Pick<AppItems, 'health' | 'todayKey' | 'nowMs'>): readonly DoseSlotRow[] =>
      dosesOf(s.health, s.todayKey, s.nowMs),
  };
}
