import { compactJson } from './compactJson';
import type { DaySummaryInput } from './daySummaryInput';
import { fnv2 } from './fnv2';

/**
 * The hash of what the summary says about: the input without `inProgress`, and its clock cut
 * to which meals are ahead or missed, so the time of day and the zone leave it alone.
 */
export function hashDaySummaryInput(input: DaySummaryInput): string {
  const { clock } = input;
  return fnv2(
    compactJson({
      locale: input.locale,
      date: input.date,
      profile: input.profile,
      targetsAi: input.targetsAi,
      background: input.background,
      targets: input.targets,
      carbCeiling: input.carbCeiling,
      meals: input.meals,
      activities: input.activities,
      totals: input.totals,
      indicators: input.indicators,
      water: input.water,
      meds: input.meds,
      events: input.events,
      paused: input.paused,
      clock: { day: clock.day, upcoming: clock.upcoming, missed: clock.missed, mode: clock.mode },
    }),
  );
}
