/*
 * Checks how a stored profile is cleaned: which fields stay, which are dropped and in what order
 * the rest stand. The second half joins two modules, since a calorie target written by onboarding
 * has to pass the loader's cleaning unchanged.
 */
import { dailyCalories, type BodyProfile } from '../../model/onboarding/dailyNumbers';
import type { OnboardGoal } from '../../model/onboarding/onboardChoices';
import { onboardProfile } from '../../model/onboarding/onboardBodySave';
import { cleanProfile } from './cleanProfile';

describe('cleanProfile', () => {
  it('keeps base and unknown fields and cleans the rest after them', () => {
    const cleaned = cleanProfile({
      healthBackground: ' gout\r\n',
      heightCm: 180,
      sex: 'male',
      avatarTint: 'blue',
      nutrientTargets: 'none',
      goalNote: '',
    });
    expect(cleaned).toEqual({
      heightCm: 180,
      sex: 'male',
      avatarTint: 'blue',
      healthBackground: 'gout',
    });
    // toEqual ignores key order, so the order is checked apart: healthBackground was stored first
    // but must come out last.
    expect(Object.keys(cleaned ?? {})).toEqual([
      'heightCm',
      'sex',
      'avatarTint',
      'healthBackground',
    ]);
  });

  // Each row is a list of arguments, so the last one passes the array [1].
  it.each([[null], ['profile'], [[1]]])('is null for %p', (value) => {
    expect(cleanProfile(value)).toBeNull();
  });

  describe('the first-run profile', () => {
    const at = '2026-03-04T08:15:00.000Z';
    const small: BodyProfile = {
      heightCm: 120,
      weightKg: 30,
      age: 100,
      sex: 'female',
      activity: 'sedentary',
      goals: ['lose_weight'],
    };

    // The JSON round trip stands in for saving and loading. Both burns are extreme, and the
    // targets expected are 800 and 5000.
    it.each<[number, OnboardGoal, number]>([
      [467, 'lose', 800],
      [4900, 'muscle', 5000],
    ])('keeps the target of a burn of %i with "%s" at %i across a load', (burn, goal, kcal) => {
      const saved = onboardProfile({
        profile: small,
        goal,
        kcal: dailyCalories(burn, goal),
        withGoal: true,
        at,
      });
      expect(cleanProfile(JSON.parse(JSON.stringify(saved)))?.kcalTarget).toEqual({
        kcal,
        source: 'user',
        at,
      });
    });

    it('would lose a target worked out without the bounds', () => {
      expect(
        cleanProfile({ ...small, kcalTarget: { kcal: 170, source: 'user', at } })?.kcalTarget,
      ).toBeUndefined();
    });
  });
});
