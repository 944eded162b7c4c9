import type { DayKey } from '../../time/types';

/** Days kept: today and the 34 before. */
export const VITALS_DAYS = 35;

export const SLEEP_TYPE = 'HKCategoryTypeIdentifierSleepAnalysis';
export const RHR_TYPE = 'HKQuantityTypeIdentifierRestingHeartRate';

/** Sleep analysis values that mean asleep: asleep, core, deep and REM. */
export const ASLEEP_VALUES: readonly number[] = [1, 3, 4, 5];

export type SleepStage = 'deep' | 'core' | 'rem' | 'awake';

export const SLEEP_STAGES: readonly SleepStage[] = ['deep', 'core', 'rem', 'awake'];

/** Whole minutes per stage. */
export type SleepStages = { readonly [K in SleepStage]: number };

export type VitalsDay = {
  readonly sleepMin?: number;
  readonly stages?: SleepStages;
  readonly rhr?: number;
};

export type VitalsByDay = { readonly [day: DayKey]: VitalsDay };

export type Vitals = {
  readonly days: VitalsByDay;
  /** ISO time of the last merge. */
  readonly at?: string;
};

export const EMPTY_VITALS: Vitals = { days: {} };

export type SleepSample = {
  /** The health store's sleep analysis value. */
  readonly value: number;
  readonly start: string;
  readonly end: string;
  /** Bundle identifier of the app that wrote it. */
  readonly source?: string;
};

export type RhrSample = {
  readonly start: string;
  /** Beats per minute. */
  readonly value: number;
};

/** Values per day of one kind, as read from the health store. */
export type NumbersByDay = { readonly [day: DayKey]: number };
export type StagesByDay = { readonly [day: DayKey]: SleepStages };
