/*
 * Holds the goals, activity levels and sexes offered at first run, with their text keys, and the
 * tables that turn a goal into a calorie offset and profile goals. The goal key links them: a new
 * OnboardGoal must be added to both Record tables to compile, but nothing forces it into
 * ONBOARD_GOALS.
 */
import type { TextKey } from '../../i18n/types';
import type { ActivityLevel, ProfileGoal, Sex } from '../log/types';

export type OnboardGoal = 'lose' | 'maintain' | 'muscle' | 'better' | 'health';

export type OnboardChoice<K extends string> = {
  readonly key: K;
  readonly titleKey: TextKey;
  readonly subKey: TextKey;
  readonly icon: string;
};

/** In the order the goal step lists them. */
export const ONBOARD_GOALS = [
  { key: 'lose', titleKey: 'obGoalLose', subKey: 'obGoalLoseSub', icon: 'trending-down' },
  {
    key: 'maintain',
    titleKey: 'obGoalMaintain',
    subKey: 'obGoalMaintainSub',
    icon: 'horizontal-rule',
  },
  { key: 'muscle', titleKey: 'obGoalMuscle', subKey: 'obGoalMuscleSub', icon: 'fitness-center' },
  { key: 'better', titleKey: 'obGoalBetter', subKey: 'obGoalBetterSub', icon: 'eco' },
  { key: 'health', titleKey: 'obGoalHealth', subKey: 'obGoalHealthSub', icon: 'monitor-heart' },
] as const satisfies readonly OnboardChoice<OnboardGoal>[];

/**
 * Added to the daily burn, in kcal. Zero also means that no calorie target is stored and no offset
 * line shown, so changing a 0 changes all three.
 */
export const GOAL_KCAL_OFFSET: Readonly<Record<OnboardGoal, number>> = {
  lose: -300,
  maintain: 0,
  muscle: 250,
  better: 0,
  health: 0,
};

/**
 * "better" and "maintain" store the same goals, so the stored profile cannot tell them apart.
 */
export const GOAL_PROFILE_GOALS: Readonly<Record<OnboardGoal, readonly ProfileGoal[]>> = {
  lose: ['lose_weight'],
  maintain: ['maintain'],
  muscle: ['gain_muscle'],
  better: ['maintain'],
  health: ['lower_ua', 'lower_lipids'],
};

/** "very_active" is not offered at first run. */
export const ONBOARD_ACTIVITIES = [
  {
    key: 'sedentary',
    titleKey: 'obActSitting',
    subKey: 'obActSittingSub',
    icon: 'chair',
  },
  { key: 'light', titleKey: 'obActLight', subKey: 'obActLightSub', icon: 'directions-walk' },
  { key: 'moderate', titleKey: 'obActActive', subKey: 'obActActiveSub', icon: 'directions-run' },
  { key: 'active', titleKey: 'obActVery', subKey: 'obActVerySub', icon: 'fitness-center' },
] as const satisfies readonly OnboardChoice<ActivityLevel>[];

export const ONBOARD_SEXES = [
  { key: 'female', titleKey: 'sex_female' },
  { key: 'male', titleKey: 'sex_male' },
] as const satisfies readonly { readonly key: Sex; readonly titleKey: TextKey }[];

export const DEFAULT_ONBOARD_GOAL: OnboardGoal = 'lose';
/**
 * The type also admits "very_active", which the list above lacks; keep this to a listed key.
 */
export const DEFAULT_ONBOARD_ACTIVITY: ActivityLevel = 'light';
export const DEFAULT_ONBOARD_SEX: Sex = 'female';
