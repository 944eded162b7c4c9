import type { Activity } from '../../log/activities/activityTypes';
import type { LogEntry } from '../../log/types';
import type { GlucoseUnit, Indicator } from '../../records/indicatorTypes';
import type { WaterEntry } from '../../records/waterEntry';
import type { Vitals } from '../readings/vitals';

/** Which kinds the app reads from the phone's health store. */
export type HealthPrefs = {
  readonly reads: Readonly<Record<string, boolean>>;
};

/** The stored state of the health-store link. */
export type HealthState = {
  readonly connected: boolean;
  readonly prefs: HealthPrefs;
};

export const DEFAULT_HEALTH_STATE: HealthState = { connected: false, prefs: { reads: {} } };

/** What one exchange writes to the health store. */
export type HealthSyncData = {
  readonly entries: readonly LogEntry[];
  readonly water: readonly WaterEntry[];
  readonly indicators: readonly Indicator[];
  readonly activities: readonly Activity[];
};

export type HealthSyncOptions = {
  readonly read: boolean;
  readonly glucoseUnit: GlucoseUnit;
};

/** A finished exchange; the lists only when the exchange changed them. */
export type HealthSyncResult = {
  readonly state: HealthState;
  readonly indicators?: readonly Indicator[];
  readonly activities?: readonly Activity[];
  readonly vitals?: Vitals;
};
