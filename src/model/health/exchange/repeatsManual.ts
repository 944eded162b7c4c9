import type { Activity, ActivityKind } from '../../log/activities/activityTypes';

const MINUTE_MS = 60000;

export type WorkoutSpan = {
  readonly kind: ActivityKind;
  readonly start: string;
  readonly end: string;
};

function overlapMs(aStart: number, aEnd: number, bStart: number, bEnd: number): number {
  return Math.max(0, Math.min(aEnd, bEnd) - Math.max(aStart, bStart));
}

/**
 * True when an activity logged by hand, of the same kind, covers more than half of the workout.
 * A hand-logged time may be its start or its end, so both spans are tried.
 */
export function repeatsManual(workout: WorkoutSpan, activities: readonly Activity[]): boolean {
  const start = Date.parse(workout.start);
  const end = Date.parse(workout.end);
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  const halfMs = Math.max(end - start, MINUTE_MS) / 2;
  return activities.some((activity) => {
    if (activity.source === 'health' || activity.kind !== workout.kind) return false;
    const at = Date.parse(activity.createdAt);
    const lengthMs = activity.durationMin * MINUTE_MS;
    if (Number.isNaN(at) || !Number.isFinite(lengthMs)) return false;
    return (
      overlapMs(at, at + lengthMs, start, end) > halfMs ||
      overlapMs(at - lengthMs, at, start, end) > halfMs
    );
  });
}
