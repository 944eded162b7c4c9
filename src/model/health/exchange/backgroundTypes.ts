import { RHR_TYPE, SLEEP_TYPE } from '../readings/vitals';
import type { HealthPrefs, HealthReadKind } from './healthExchange';
import { HK } from './hkTypes';

// Active energy is read with workouts but not watched.
const WATCHED: readonly (readonly [HealthReadKind, readonly string[]])[] = [
  ['weight', [HK.weight, HK.bodyFat]],
  ['bp', [HK.systolic, HK.diastolic]],
  ['glucose', [HK.glucose]],
  ['workouts', [HK.workout]],
  ['sleep', [SLEEP_TYPE]],
  ['heart', [RHR_TYPE]],
];

/** The store types to watch and get in the background: those of the reads that are on. */
export function backgroundTypes(prefs: HealthPrefs): readonly string[] {
  return WATCHED.flatMap(([kind, types]) => (prefs.read[kind] ? types : []));
}
