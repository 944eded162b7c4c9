/*
 * Covers the two steps of editing goals: toggling one goal in the list, and storing the list and
 * note in a profile. The toggle rows check order as well as content, and the profile rows check
 * which fields remain.
 */
import type { Profile, ProfileGoal } from '../types';
import { toggleGoal, withGoals } from './goals';

describe('toggleGoal', () => {
  // Replacing "lose_weight" by "maintain" moves the weight goal to the end, since the old one is
  // filtered out and the new one appended.
  it.each<[string, readonly ProfileGoal[], ProfileGoal, readonly ProfileGoal[]]>([
    ['adds a goal at the end', ['lower_ua'], 'lower_lipids', ['lower_ua', 'lower_lipids']],
    [
      'a weight goal replaces the other weight goal and keeps the rest in order',
      ['lose_weight', 'lower_ua'],
      'maintain',
      ['lower_ua', 'maintain'],
    ],
    ['a second press on a goal removes it', ['lower_ua', 'maintain'], 'maintain', ['lower_ua']],
    [
      'a health goal never removes a weight goal',
      ['gain_muscle'],
      'lower_lipids',
      ['gain_muscle', 'lower_lipids'],
    ],
    ['the last goal removed leaves none', ['maintain'], 'maintain', []],
  ])('%s', (_what, goals, goal, expected) => {
    expect(toggleGoal(goals, goal)).toEqual(expected);
  });
});

describe('withGoals', () => {
  const profile: Profile = { heightCm: 170, goals: ['maintain'], goalNote: 'Run a 10k' };

  // A field missing from the change keeps the stored value, but an empty list or blank note is a
  // given value and clears it.
  it.each<[string, Parameters<typeof withGoals>[1], Profile]>([
    [
      'an empty list leaves the goals field out',
      { goals: [] },
      { heightCm: 170, goalNote: 'Run a 10k' },
    ],
    [
      'a blank note leaves the note out and keeps the goals',
      { goalNote: '   ' },
      { heightCm: 170, goals: ['maintain'] },
    ],
    [
      'a note is trimmed',
      { goalNote: '  −5 kg by March ' },
      { heightCm: 170, goals: ['maintain'], goalNote: '−5 kg by March' },
    ],
    ['nothing given keeps both', {}, { heightCm: 170, goals: ['maintain'], goalNote: 'Run a 10k' }],
  ])('%s', (_what, change, expected) => {
    expect(withGoals(profile, change)).toEqual(expected);
  });

  // Starts from an empty profile, so the 200 characters come from the change alone.
  it('cuts a pasted note to 200 characters', () => {
    expect(withGoals({}, { goalNote: 'x'.repeat(250) }).goalNote).toHaveLength(200);
  });
});
