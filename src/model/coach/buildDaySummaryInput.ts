import type { Activity } from '../log/activities/activityTypes';
import type { Locale, LogEntry, NutrientTargets, Profile } from '../log/types';
import type { HealthData } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import type { Vitals } from '../health/readings/vitals';
import type { DayKey } from '../time/types';

export type DaySummaryParts = {
  readonly dayKey: DayKey;
  readonly todayKey: DayKey;
  readonly locale: Locale;
  readonly profile: Profile | null;
  readonly tdee: number | null;
  readonly targets: NutrientTargets;
  readonly entries: readonly LogEntry[];
  readonly activities: readonly Activity[];
  readonly indicators: readonly Indicator[];
  readonly history: readonly LogEntry[];
  readonly health: HealthData;
  readonly water: { readonly ml: number; readonly target: number };
  readonly vitals: Vitals;
  readonly now?: number;
};

/** What the day-summary request sends about one day. */
export type DaySummaryInput = Omit<DaySummaryParts, 'history'> & {
  /** Whether the day is still running (today). */
  readonly inProgress: boolean;
};

/** The day's summary input; the history is not sent whole. */
export function buildDaySummaryInput(parts: DaySummaryParts): DaySummaryInput {
  const { history: _history, ...rest } = parts;
  return { ...rest, inProgress: parts.dayKey === parts.todayKey };
}
