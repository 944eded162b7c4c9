import type {
  HealthPrefs,
  HealthReadKind,
  HealthState,
  HealthWriteKind,
} from '@/model/health/exchange/healthExchange';

type RowKey =
  'hkMeals' | 'hkWater' | 'hkWeight' | 'hkBp' | 'hkGlucose' | 'hkWorkouts' | 'hkSleep' | 'hkHeart';

export const WRITE_ROWS: readonly (readonly [HealthWriteKind, RowKey])[] = [
  ['meals', 'hkMeals'],
  ['water', 'hkWater'],
  ['weight', 'hkWeight'],
  ['bp', 'hkBp'],
  ['glucose', 'hkGlucose'],
];

export const READ_ROWS: readonly (readonly [HealthReadKind, RowKey])[] = [
  ['weight', 'hkWeight'],
  ['bp', 'hkBp'],
  ['glucose', 'hkGlucose'],
  ['workouts', 'hkWorkouts'],
  ['sleep', 'hkSleep'],
  ['heart', 'hkHeart'],
];

/** The prefs with one switch changed. */
export function withSwitch(
  prefs: HealthPrefs,
  side: 'write' | 'read',
  kind: HealthWriteKind | HealthReadKind,
  on: boolean,
): HealthPrefs {
  return side === 'write'
    ? { ...prefs, write: { ...prefs.write, [kind]: on } }
    : { ...prefs, read: { ...prefs.read, [kind]: on } };
}

/** The denied note shows only while that write switch is on. */
export function showsDenied(state: HealthState, kind: HealthWriteKind): boolean {
  return state.prefs.write[kind] && state.denied.includes(kind);
}

/** Short month, numeric day, two-digit hour and minute, in the device's locale. */
export function lastSyncTime(iso: string, locale?: string): string {
  return new Date(iso).toLocaleString(locale, {
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}
