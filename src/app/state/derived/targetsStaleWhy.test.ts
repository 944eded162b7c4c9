/*
 * Checks when accepted targets count as outdated, starting from a profile of 82 kg. `reviewed`
 * accepts the targets on the data as it stands, and a later weight reading then moves that data.
 */
import { markTargetsReviewed } from '../../../model/log/targets/targetsBasis';
import type { Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { createSelectors } from './createSelectors';

const { currentTargetsBasis, targetsStale, targetsStaleWhy } = createSelectors();

const today = '2025-03-05';
const profile: Profile = { weightKg: 82, heightCm: 180, age: 40, sex: 'male', activity: 'light' };
const base = initialAppItems(DEFAULT_START);
const reading = (kg: number): Indicator => ({
  id: `w${kg}`,
  kind: 'weight',
  dayKey: '2025-03-04',
  recordedAt: '2025-03-04T08:00:00.000Z',
  weightKg: kg,
});

/**
 * Stores the current basis in the profile, so that a following check compares the data with itself
 * and finds nothing stale. Throws without a profile, as there is no basis to accept then.
 */
function reviewed(state: AppItems): AppItems {
  const current = currentTargetsBasis(state, today);
  if (!current || !state.profile) throw new Error('needs a profile');
  return {
    ...state,
    profile: markTargetsReviewed(state.profile, current.basis, '2025-03-05T10:00:00Z'),
  };
}

describe('targetsStaleWhy', () => {
  it('is none without a profile or without accepted targets', () => {
    expect(targetsStaleWhy(base, today)).toBeNull();
    expect(targetsStale({ ...base, profile }, today)).toBe(false);
  });

  // Against the accepted 82 kg, 81 is still tolerated and 80 is not, so the limit lies above 1 kg
  // and at most at 2 kg.
  it.each([
    ['a weight 1 kg off', 81, null],
    ['a weight 2 kg off', 80, 'weight'],
  ])('after review, %s gives %p', (_, kg, why) => {
    const accepted = reviewed({ ...base, profile });
    expect(targetsStaleWhy(accepted, today)).toBeNull();
    expect(targetsStaleWhy({ ...accepted, indicators: [reading(kg)] }, today)).toBe(why);
  });
});
