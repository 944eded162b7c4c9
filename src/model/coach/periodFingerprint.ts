import { compactJson } from './compactJson';
import { fnv2 } from './fnv2';
import type { PeriodInput } from './periodInput';

/**
 * The data fingerprint a stored review is compared with, here and on other phones: the input
 * without its clock, name, figures and meals. The record and its field order must not change.
 */
export function periodFingerprint(input: PeriodInput): string {
  const trackers = input.trackers;
  return fnv2(
    compactJson({
      from: input.from,
      to: input.to,
      done: input.done,
      profile: input.profile,
      goals: input.goals,
      goalNote: input.goalNote ?? null,
      periodGoal: input.periodGoal,
      background: input.background ?? null,
      targets: input.targets,
      days: input.days.filter((day) => day.n > 0 || (day.am ?? 0) > 0 || (day.wml ?? 0) > 0),
      weight: input.weight.pts,
      longTrend: input.weight.longTrend,
      labs: input.labs,
      meds: input.meds.map((med) => ({
        kind: med.kind,
        name: med.name,
        dose: med.dose,
        freq: med.freq,
        since: med.since,
        end: med.end,
        pausedSince: med.pausedSince,
        adh: med.adh ? { taken: med.adh.taken, skipped: med.adh.skipped } : undefined,
      })),
      events: input.events,
      prev: input.prev?.map(({ next: _next, ...recap }) => recap),
      trackers: trackers && trackers.length > 0 ? trackers : undefined,
    }),
  );
}
