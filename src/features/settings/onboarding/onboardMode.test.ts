/*
 * Checks which first-run mode a set of facts leads to. Each row overrides an all-empty base with a
 * few facts and names the expected mode.
 */
import { onboardMode, type OnboardFacts } from './onboardMode';

const empty: OnboardFacts = {
  entries: 0,
  activities: 0,
  indicators: 0,
  foods: 0,
  hasProfile: false,
  hasAccount: false,
  onboarded: false,
};

describe('onboardMode', () => {
  // The activity row also sets the account flag, which pins that records win over an account.
  it.each<[string, Partial<OnboardFacts>, ReturnType<typeof onboardMode>]>([
    ['a fresh phone', {}, 'onboard'],
    ['an account over an empty store', { hasAccount: true }, 'accountEmpty'],
    ['one entry', { entries: 1 }, 'none'],
    ['one activity', { activities: 1, hasAccount: true }, 'none'],
    ['one reading', { indicators: 1 }, 'none'],
    ['one library food', { foods: 1 }, 'none'],
    ['a profile', { hasProfile: true }, 'none'],
    ['only the onboarded flag', { onboarded: true }, 'none'],
  ])('%s gives %s', (_, facts, mode) => {
    expect(onboardMode({ ...empty, ...facts })).toBe(mode);
  });
});
