/*
 * Gathers the display settings, targets and per-day lookups that the Log's day cards share. It
 * holds types only, with the fields marked read-only.
 */
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import type { TickCountsByDay } from '@/app/state/derived/dayTickCounts';
import type { ActivitiesByDay } from '@/app/state/derived/activitiesByDay';
import type { Locale, Translator } from '@/i18n/types';
import type { Tracker } from '@/model/health/trackers/trackers';
import type { MealSlot, NutrientTargets, WaterTarget } from '@/model/log/types';
import type { HealthData } from '@/model/records/healthTypes';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import type { TodayStyles } from '@/ui/makeTodayStyles';

/** Everything a day card reads besides its own day; one object, rebuilt when any part changes. */
export type LogCardContext = {
  readonly t: Translator;
  readonly locale: Locale;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly todayStyles: TodayStyles;
  readonly todayKey: DayKey;
  readonly nowMs: number;
  /**
   * Fits the base that dayNet takes, where null means no net is shown.
   */
  readonly kcalBase: number | null;
  /**
   * In dayNet such a flag changes only the wording, "under target" or "deficit", and never the
   * number.
   */
  readonly hasKcalTarget: boolean;
  readonly targets: NutrientTargets;
  /**
   * A day missing from the map reads as undefined, not 0.
   */
  readonly waterMlByDay: ReadonlyMap<DayKey, number>;
  readonly waterTarget: WaterTarget | undefined;
  readonly health: HealthData;
  readonly trackers: readonly Tracker[];
  readonly tickCounts: TickCountsByDay;
  readonly activitiesByDay: ActivitiesByDay;
  readonly daySummaries: Readonly<Record<string, SavedDaySummary>>;
  readonly summaryBusyDays: readonly DayKey[];
  /**
   * A day without a key counts as closed; the Log's toggle treats only true as open.
   */
  readonly summaryOpen: Readonly<Record<DayKey, boolean>>;
  readonly dayFingerprints: Readonly<Record<string, string>>;
  readonly nutBusyIds: readonly string[];
  /**
   * Keys such as "meal:m". Each toggle stores a new set, so comparing references is enough to
   * notice a change.
   */
  readonly expandedMeals: ReadonlySet<string>;
  readonly mealLabel: (slot: MealSlot) => string;
  /** A day's AI summary can be asked for; without it the button is left out. */
  readonly canSummarize: boolean;
};
