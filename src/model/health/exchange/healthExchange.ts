import type { Activity } from '../../log/activities/activityTypes';
import type { LogEntry, Meal } from '../../log/types';
import type { GlucoseUnit, Indicator } from '../../records/indicatorTypes';
import type { WaterEntry } from '../../records/waterEntry';
import type { Vitals } from '../readings/vitals';

/** The kinds of the app's own rows that are written to the health store. */
export type HealthWriteKind = 'meals' | 'water' | 'weight' | 'bp' | 'glucose';

/** The kinds read from the health store. */
export type HealthReadKind = 'weight' | 'bp' | 'glucose' | 'workouts' | 'sleep' | 'heart';

/** The user's switches of what is written to and read from the store. */
export type HealthPrefs = {
  readonly write: { readonly [K in HealthWriteKind]: boolean };
  readonly read: { readonly [K in HealthReadKind]: boolean };
};

export const DEFAULT_PREFS: HealthPrefs = {
  write: { meals: true, water: true, weight: true, bp: true, glucose: true },
  read: { weight: true, bp: true, glucose: true, workouts: true, sleep: false, heart: false },
};

/**
 * A row whose samples were written. `at` is the row's time at that write; a ledger written
 * before it was kept has none and is compared by `sig` alone.
 */
export type HealthLedgerEntry = {
  readonly sig: string;
  readonly kind: HealthWriteKind;
  readonly at?: string;
};

/** Row key to what was written for it. */
export type HealthLedger = { readonly [key: string]: HealthLedgerEntry };

/** The stored link with the health store. */
export type HealthState = {
  readonly connected: boolean;
  readonly connectedAt?: string;
  /** Own rows at or after it are written; set at connect. */
  readonly writeSince?: string;
  readonly prefs: HealthPrefs;
  /** Type identifier to the store's anchor, kept as the store handed it over. */
  readonly anchors: { readonly [type: string]: unknown };
  readonly ledger: HealthLedger;
  /** Uuids of store samples looked at before, oldest first. */
  readonly seen: readonly string[];
  /** Kinds whose save failed in the last write pass. */
  readonly denied: readonly HealthWriteKind[];
  readonly lastSync?: string;
};

export const DEFAULT_HEALTH_STATE: HealthState = {
  connected: false,
  prefs: DEFAULT_PREFS,
  anchors: {},
  ledger: {},
  seen: [],
  denied: [],
};

export type HealthQuantity = {
  readonly type: string;
  readonly unit: string;
  readonly value: number;
};

/** The samples the store should hold for one local row. */
export type HealthWrite = {
  readonly key: string;
  readonly kind: HealthWriteKind;
  /** Every sample of the row starts and ends at it. */
  readonly at: string;
  /** Never empty. */
  readonly quantities: readonly HealthQuantity[];
  readonly correlation?: 'bp';
  readonly foodName?: string;
  readonly sig: string;
};

export type HealthSave = HealthWrite & {
  /** The row is in the ledger: its old samples go first. */
  readonly update: boolean;
};

export type HealthRowRef = {
  readonly key: string;
  readonly kind: HealthWriteKind;
};

export type HealthWritePlan = {
  readonly saves: readonly HealthSave[];
  /** Rows no longer wished while their kind's switch is on: their samples go. */
  readonly deletes: readonly HealthRowRef[];
  /** Rows no longer wished while their kind's switch is off: dropped from the ledger only. */
  readonly forget: readonly string[];
};

export type HealthSampleType = 'weight' | 'bodyFat' | 'glucose' | 'bp';

export type HealthMetadata = { readonly [key: string]: unknown };

/** One sample read from the store. */
export type HealthSample = {
  readonly uuid: string;
  readonly type: HealthSampleType;
  readonly start: string;
  /** Weight in kg, body fat as the store gives it, glucose in mg/dL. */
  readonly value?: number;
  readonly systolic?: number;
  readonly diastolic?: number;
  readonly bundleId?: string;
  readonly metadata?: HealthMetadata;
};

/** One workout read from the store. */
export type HealthWorkout = {
  readonly uuid: string;
  readonly activityType: number;
  readonly start: string;
  readonly end: string;
  readonly kcal?: number;
  readonly distanceM?: number;
  readonly bundleId?: string;
  readonly metadata?: HealthMetadata;
};

export type HealthImportInput = {
  readonly samples: readonly HealthSample[];
  readonly workouts: readonly HealthWorkout[];
  /** Uuids the store reports deleted. */
  readonly deleted: readonly string[];
  /** The stored lists, newest first. */
  readonly indicators: readonly Indicator[];
  readonly activities: readonly Activity[];
  readonly meals: readonly Meal[];
  readonly seen: readonly string[];
  readonly glucoseUnit: GlucoseUnit;
  /** The newest stored weight. */
  readonly weightKg?: number;
};

export type BodyFatPatch = {
  readonly id: string;
  readonly bodyFatPct: number;
};

export type ImportPlan = {
  readonly indicators: readonly Indicator[];
  readonly activities: readonly Activity[];
  readonly patches: readonly BodyFatPatch[];
  /** Deleted in the store and unchanged here. */
  readonly removeIndicators: readonly string[];
  readonly removeActivities: readonly string[];
  /** Deleted in the store but edited here: kept as the user's own. */
  readonly unlinkIndicators: readonly string[];
  readonly unlinkActivities: readonly string[];
  /** Every fresh sample and workout of this plan, kept or dropped. */
  readonly seen: readonly string[];
};

export type ImportResult = {
  readonly indicators: readonly Indicator[];
  readonly activities: readonly Activity[];
  readonly changed: { readonly indicators: boolean; readonly activities: boolean };
};

/** What one exchange is given. */
export type HealthSyncData = {
  readonly entries: readonly LogEntry[];
  /** Without the drinks the log counts as water. */
  readonly water: readonly WaterEntry[];
  readonly indicators: readonly Indicator[];
  readonly activities: readonly Activity[];
};

export type HealthSyncOptions = {
  readonly read: boolean;
  /** The display unit new glucose readings take. */
  readonly glucoseUnit: GlucoseUnit;
};

/** A finished exchange; the lists only when the exchange changed them. */
export type HealthSyncResult = {
  readonly state: HealthState;
  readonly indicators?: readonly Indicator[];
  readonly activities?: readonly Activity[];
  readonly vitals?: Vitals;
};
