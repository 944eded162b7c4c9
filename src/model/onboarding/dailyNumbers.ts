import { KCAL_TARGET_MAX, KCAL_TARGET_MIN } from '../log/targets/cleanAiProfileFields';
import { defaultTargets } from '../log/targets/defaultTargets';
import { calcTdee } from '../log/targets/energy';
import type { ActivityLevel, NutrientRange, ProfileGoal, Sex } from '../log/types';
import { invalidBodyFields, type BodyNumbers } from './bodyNumbers';
import { GOAL_KCAL_OFFSET, GOAL_PROFILE_GOALS, type OnboardGoal } from './onboardChoices';

export type BodyProfile = BodyNumbers & {
  readonly sex: Sex;
  readonly activity: ActivityLevel;
  readonly goals: readonly ProfileGoal[];
};

export type BodyChoices = {
  readonly sex: Sex;
  readonly activity: ActivityLevel;
  readonly goal: OnboardGoal;
};

export type DailyNumbers = {
  readonly burn: number;
  readonly kcal: number;
  readonly protein: NutrientRange | undefined;
};

/** Nothing while any body field is invalid. */
export function bodyProfileOf(body: BodyNumbers, choices: BodyChoices): BodyProfile | null {
  if (invalidBodyFields(body).length > 0) return null;
  return {
    ...body,
    sex: choices.sex,
    activity: choices.activity,
    goals: GOAL_PROFILE_GOALS[choices.goal],
  };
}

/**
 * Rounded to tens, halves up. Held inside the bounds the profile cleaner keeps, or a small
 * body choosing "lose" would store a target that the next load drops without a word.
 */
export function dailyCalories(burn: number, goal: OnboardGoal): number {
  const kcal = Math.round((burn + GOAL_KCAL_OFFSET[goal]) / 10) * 10;
  return Math.min(KCAL_TARGET_MAX, Math.max(KCAL_TARGET_MIN, kcal));
}

/** The goal step's card; nothing without a body profile. */
export function dailyNumbers(profile: BodyProfile | null, goal: OnboardGoal): DailyNumbers | null {
  if (profile === null) return null;
  const burn = calcTdee(profile);
  if (burn === undefined) return null;
  const kcal = dailyCalories(burn, goal);
  return { burn, kcal, protein: defaultTargets(profile, kcal).protein_g };
}

/** Which words follow the daily burn: the nominal offset of the goal, or none at 0. */
export function offsetLine(
  goal: OnboardGoal,
): { readonly key: 'obUnder' | 'obOver'; readonly n: number } | null {
  const offset = GOAL_KCAL_OFFSET[goal];
  if (offset < 0) return { key: 'obUnder', n: -offset };
  if (offset > 0) return { key: 'obOver', n: offset };
  return null;
}

/** "84–108"; a missing bound shows as a dash. */
export function proteinRangeText(range: NutrientRange | undefined): string {
  const bound = (value: number | undefined) => (value === undefined ? '—' : String(value));
  return `${bound(range?.min)}–${bound(range?.max)}`;
}
