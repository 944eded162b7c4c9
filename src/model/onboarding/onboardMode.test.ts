/*
 * Checks which first-run screen onboardMode picks for what is stored on the phone, each row
 * changing a few facts of an empty start.
 */
import { onboardMode, type OnboardStart } from './onboardMode';

/**
 * With no field changed this start gives "onboard", so a row's different result comes from the
 * fields that row sets.
 */
const empty: OnboardStart = {
  entries: 0,
  activities: 0,
  indicators: 0,
  foods: 0,
  hasProfile: false,
  onboarded: false,
  hasAccount: false,
};

describe('onboardMode', () => {
  it.each<[string, Partial<OnboardStart>, ReturnType<typeof onboardMode>]>([
    ['a fresh phone', {}, 'onboard'],
    ['a key alone, "local" or "ready"', { hasAccount: true }, 'accountEmpty'],
    ['one entry', { entries: 1 }, 'none'],
    ['one activity beside a key', { activities: 1, hasAccount: true }, 'none'],
    ['one reading', { indicators: 1 }, 'none'],
    ['one library food and nothing else', { foods: 1 }, 'none'],
    ['a profile alone', { hasProfile: true }, 'none'],
    ['a profile beside a key', { hasProfile: true, hasAccount: true }, 'none'],
    ['only the finished flag', { onboarded: true }, 'none'],
  ])('%s gives %s', (_, start, mode) => {
    expect(onboardMode({ ...empty, ...start })).toBe(mode);
  });
});
