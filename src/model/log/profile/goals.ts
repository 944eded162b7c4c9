import { GOAL_NOTE_MAX } from '../targets/aiTargets';
import type { Profile, ProfileGoal } from '../types';

/** At most one of these is chosen at a time. */
export const WEIGHT_GOALS: readonly ProfileGoal[] = ['lose_weight', 'maintain', 'gain_muscle'];

/** A chip press: toggles the goal; a weight goal turned on turns the other two off. */
export function toggleGoal(goals: readonly ProfileGoal[], goal: ProfileGoal): ProfileGoal[] {
  if (goals.includes(goal)) return goals.filter((g) => g !== goal);
  const kept = WEIGHT_GOALS.includes(goal) ? goals.filter((g) => !WEIGHT_GOALS.includes(g)) : goals;
  return [...kept, goal];
}

/**
 * The profile with the given goals and note, each falling back to the stored one; the note is
 * trimmed and cut, and an empty list or note leaves its field out.
 */
export function withGoals(
  profile: Profile,
  change: { readonly goals?: readonly ProfileGoal[]; readonly goalNote?: string },
): Profile {
  const goals = change.goals ?? profile.goals ?? [];
  const note = (change.goalNote ?? profile.goalNote ?? '').trim().slice(0, GOAL_NOTE_MAX);
  const { goals: _goals, goalNote: _note, ...rest } = profile;
  return {
    ...rest,
    ...(goals.length > 0 ? { goals } : {}),
    ...(note !== '' ? { goalNote: note } : {}),
  };
}
