import type { ActivityKind } from '../../log/activities/activityTypes';

/** The store's workout activity types the app names; every other is "other". */
const KIND_BY_ACTIVITY_TYPE: ReadonlyMap<number, ActivityKind> = new Map([
  [52, 'walking'],
  [37, 'running'],
  [13, 'cycling'],
  [46, 'swimming'],
  [24, 'hiking'],
  [50, 'strength'],
  [20, 'strength'],
  [57, 'yoga'],
]);

export function workoutKind(activityType: number): ActivityKind {
  return KIND_BY_ACTIVITY_TYPE.get(activityType) ?? 'other';
}
