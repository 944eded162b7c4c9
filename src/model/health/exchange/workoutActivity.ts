import { activityKindDefaultName, DEFAULT_WEIGHT_KG } from '../../log/activities/activities';
import type { Activity } from '../../log/activities/activityTypes';
import type { HealthWorkout } from './healthExchange';
import { activitySig } from './importSigs';
import { repeatsManual } from './repeatsManual';
import { workoutKind } from './workoutKind';

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/**
 * The activity a store workout becomes, or null for one shorter than 30 seconds, one whose times
 * cannot be read, or one already logged by hand (`manual`: the stored activities).
 */
export function workoutActivity(
  workout: HealthWorkout,
  manual: readonly Activity[],
  weightKg: number | undefined,
): Activity | null {
  const startMs = Date.parse(workout.start);
  const endMs = Date.parse(workout.end);
  if (Number.isNaN(startMs) || Number.isNaN(endMs)) return null;
  const durationMin = Math.round((endMs - startMs) / 60000);
  if (!(durationMin >= 1)) return null;
  const kind = workoutKind(workout.activityType);
  if (repeatsManual({ kind, start: workout.start, end: workout.end }, manual)) return null;
  const distanceM = finite(workout.distanceM) ?? 0;
  // Under 5 m rounds to 0 km, which the loader drops; the signature must match what it keeps.
  const distanceKm = distanceM > 0 ? Math.round(distanceM / 10) / 100 : 0;
  const kcal = finite(workout.kcal);
  const weight = finite(weightKg);
  const activity: Activity = {
    id: `hk-${workout.uuid}`,
    kind,
    name: kind === 'other' ? 'Workout' : (activityKindDefaultName(kind) ?? 'Workout'),
    durationMin,
    ...(distanceKm > 0 && { distanceKm }),
    calories: Math.max(0, Math.round(kcal ?? 0)),
    weightKgUsed: weight ?? DEFAULT_WEIGHT_KG,
    ...(weight === undefined && { usedDefaultWeight: true }),
    createdAt: new Date(startMs).toISOString(),
    source: 'health',
    hk: workout.uuid,
  };
  return { ...activity, hkSig: activitySig(activity) };
}
