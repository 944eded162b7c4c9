import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { Activity } from '@/model/log/activities/activityTypes';
import type { FrequentMeal } from '@/model/log/entries/frequentMeals';
import type { LogEntry, Meal } from '@/model/log/types';

export type PastedImageSize = { readonly width: number; readonly height: number };

/** Every Today tap that changes data or opens a sheet; the same record for every layout. */
export type TodayActions = {
  readonly openPhoto: (entry: LogEntry) => void;
  readonly openMeal: (meal: Meal) => void;
  readonly addWater: (ml: number) => void;
  readonly openWater: () => void;
  readonly openDose: (row: DoseSlotRow) => void;
  readonly openPeriod: () => void;
  readonly openCoach: (question?: string) => void;
  readonly openFoods: () => void;
  readonly tick: (trackerId: string) => void;
  readonly openTracker: (trackerId: string) => void;
  readonly relog: (meal: FrequentMeal) => void;
  readonly hideFrequent: (meal: FrequentMeal) => void;
  readonly restoreHidden: () => void;
  readonly openEntry: (entry: LogEntry) => void;
  readonly openActivity: (activity: Activity) => void;
  readonly logActivity: () => void;
  readonly openWorkout: () => void;
  readonly undoWorkout: () => void;
  readonly camera: () => void;
  readonly library: () => void;
  readonly foodLink: (payload: string) => void;
  /** The size is known where the platform's paste gives it. */
  readonly pasteImage: (dataUri: string, size?: PastedImageSize) => void;
  readonly talk: () => void;
  /** True when the text was taken; false gives it back to the composer. */
  readonly send: (text: string) => Promise<boolean>;
  readonly setupProfile: () => void;
  readonly startCycle: () => void;
  readonly retryCoach: () => void;
  readonly openLog: () => void;
};
