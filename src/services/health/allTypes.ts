import type { HealthPrefs, HealthReadKind } from '../../model/health/exchange/healthExchange';
import { OPT_IN_READS, READ_TYPES, WRITE_TYPES } from '../../model/health/exchange/hkTypes';

const READ_ORDER: readonly HealthReadKind[] = [
  'weight',
  'bp',
  'glucose',
  'workouts',
  'sleep',
  'heart',
];

/**
 * What a connect asks: to share every written type whatever the switches, to read the main
 * kinds always and the opt-in ones only while on; each type once.
 */
export function allTypes(prefs: HealthPrefs): {
  readonly share: readonly string[];
  readonly read: readonly string[];
} {
  const share = [...new Set(Object.values(WRITE_TYPES).flat())];
  const kinds = READ_ORDER.filter((kind) => !OPT_IN_READS.includes(kind) || prefs.read[kind]);
  const read = [...new Set(kinds.flatMap((kind) => READ_TYPES[kind]))];
  return { share, read };
}
