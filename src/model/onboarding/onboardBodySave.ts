import type { Indicator, WeightIndicator } from '../records/indicatorTypes';
import type { Profile } from '../log/types';
import type { DayKey } from '../time/types';
import type { BodyProfile } from './dailyNumbers';
import { GOAL_KCAL_OFFSET, type OnboardGoal } from './onboardChoices';

export type BodySave = {
  readonly profile: BodyProfile;
  readonly goal: OnboardGoal;
  /** The goal step's daily calories, already held inside the stored bounds. */
  readonly kcal: number;
  /** False for the goal step's Skip: the body alone. */
  readonly withGoal: boolean;
  readonly at: string;
};

/** The whole profile to store; it replaces any stored one. */
export function onboardProfile(save: BodySave): Profile {
  const { heightCm, weightKg, age, sex, activity, goals } = save.profile;
  const body: Profile = { heightCm, weightKg, age, sex, activity };
  if (!save.withGoal) return body;
  // Goals without an offset keep the daily burn as the base.
  if (GOAL_KCAL_OFFSET[save.goal] === 0) return { ...body, goals };
  return { ...body, goals, kcalTarget: { kcal: save.kcal, source: 'user', at: save.at } };
}

export function onboardWeighInId(today: DayKey): string {
  return `w-onboard-${today}`;
}

export function onboardWeighIn(weightKg: number, at: string, today: DayKey): WeightIndicator {
  return {
    id: onboardWeighInId(today),
    recordedAt: at,
    dayKey: today,
    kind: 'weight',
    weightKg,
    source: 'manual',
  };
}

/** The weigh-in first and any earlier one of the same day dropped, so saving twice leaves one. */
export function withOnboardWeighIn(
  readings: readonly Indicator[],
  weighIn: WeightIndicator,
): readonly Indicator[] {
  return [weighIn, ...readings.filter((reading) => reading.id !== weighIn.id)];
}
