/*
 * Describes, in types alone, what the Today tab draws. TodayData is the root, and the smaller
 * types are its parts, held either as single fields or as lists. Every property is readonly and
 * the lists are readonly arrays, so a view can read the model but cannot write to it without a
 * type error. The composer's props take busy and statusMsg from TodayData by name through Pick, so
 * renaming either one breaks that type as well.
 */
import type { CoachTurn } from '@/model/coach/coachHistory';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { Activity, SessionKey } from '@/model/log/activities/activityTypes';
import type { FrequentMeal } from '@/model/log/entries/frequentMeals';
import type { LogEntry, Meal, MealSlot, NutrientKey, NutrientState } from '@/model/log/types';
import type { WaterEntry } from '@/model/records/waterEntry';
import type { ClockTime, DayKey } from '@/model/time/types';

/** One macro bar of Today. */
export type TodayMacro = {
  readonly key: NutrientKey;
  readonly label: string;
  /** Grams: the status value. */
  readonly value: number;
  readonly rangeText: string;
  readonly statusText: string;
  readonly state: NutrientState;
  readonly fill: number;
  readonly bandStart: number;
  readonly bandEnd: number;
};

/**
 * The object is nullable as a whole in TodayData, so line1 and line2 are both there or both
 * missing.
 */
export type TodayNext = {
  readonly line1: string;
  readonly line2: string;
  /** Drawn in the over colour. */
  readonly over: boolean;
};

export type TodayWater = {
  readonly have: number;
  readonly target: number;
  readonly pct: number;
  readonly met: boolean;
  readonly paceText: string;
  readonly fromDrinks: number;
};

export type TodayCycleDay = {
  readonly key: DayKey;
  readonly index: number;
  /**
   * Kept apart from isToday, so one day can carry both flags at once.
   */
  readonly completed: boolean;
  readonly isToday: boolean;
};

export type TodayCycle = {
  readonly started: boolean;
  readonly dayIndex: number;
  readonly total: number;
  readonly complete: boolean;
  readonly ended: boolean;
  readonly endLabel: string;
  readonly days: readonly TodayCycleDay[];
};

export type TodayTrackerChip = {
  readonly id: string;
  readonly name: string;
  readonly emoji: string;
  /** Today's tick count. */
  readonly today: number;
};

export type TodayWorkoutDone = { readonly id: string; readonly minutes: number };

export type TodayWorkout = {
  readonly session: SessionKey;
  readonly week: number;
  /**
   * Null stands apart from a workout of 0 minutes, so test this against null and not by its
   * minutes.
   */
  readonly doneToday: TodayWorkoutDone | null;
};

export type TodayGreeting = { readonly text: string; readonly sub: string };

export type TodaySuggestedMeal = {
  readonly slot: MealSlot;
  readonly time: ClockTime;
  readonly sub: string;
};

/** The one view model of the Today tab, built afresh on every render and never stored. */
export type TodayData = {
  readonly dateLabel: string;
  readonly nowLabel: ClockTime;
  /**
   * Null and 0 are different answers here. A plain truthiness test would treat exactly 0 left as
   * no value, so compare with null; the same goes for net, target, tdee and budget.
   */
  readonly kcalLeft: number | null;
  readonly eaten: number;
  readonly active: number;
  readonly net: number | null;
  readonly netVsTarget: boolean;
  readonly target: number | null;
  readonly tdee: number | null;
  readonly budget: number | null;
  readonly macros: readonly TodayMacro[];
  readonly moreLine: string;
  readonly next: TodayNext | null;
  readonly water: TodayWater;
  readonly waterToday: readonly WaterEntry[];
  readonly doses: readonly DoseSlotRow[];
  readonly cycle: TodayCycle;
  readonly frequent: readonly FrequentMeal[];
  readonly foodsCount: number;
  readonly hiddenCount: number;
  readonly trackerChips: readonly TodayTrackerChip[];
  readonly workout: TodayWorkout;
  readonly entries: readonly LogEntry[];
  readonly meals: readonly Meal[];
  readonly activities: readonly Activity[];
  readonly coachTurns: readonly CoachTurn[];
  readonly coachBusy: boolean;
  readonly greeting: TodayGreeting | null;
  readonly suggestedMeal: TodaySuggestedMeal | null;
  readonly nutBusyIds: readonly string[];
  readonly busy: boolean;
  readonly statusMsg: string | null;
};
