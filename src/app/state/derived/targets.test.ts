/*
 * Checks energy use and nutrient targets through selectors from one `createSelectors` call. Each
 * state is the initial one with a few fields patched, so a difference in results comes from the
 * patch.
 */
import { DEFAULT_START, initialAppItems, type AppItems } from '../appItems';
import { defaultTargets } from '../../../model/log/targets/defaultTargets';
import type { Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { createSelectors } from './createSelectors';

const { bmr, kcalBase, targets, tdee } = createSelectors();

const base = initialAppItems(DEFAULT_START);
const profile: Profile = {
  weightKg: 82,
  heightCm: 180,
  age: 40,
  sex: 'male',
  activity: 'moderate',
};
const weight80: Indicator = {
  id: 'w',
  kind: 'weight',
  dayKey: '2025-03-02',
  recordedAt: '2025-03-02T08:00:00.000Z',
  weightKg: 80,
};
const state = (patch: Partial<AppItems>): AppItems => ({ ...base, ...patch });

describe('energy and targets', () => {
  it('are none, and default targets, without a profile', () => {
    const s = state({});
    expect([tdee(s), bmr(s), kcalBase(s)]).toEqual([null, null, null]);
    expect(targets(s)).toEqual(defaultTargets(undefined, undefined));
  });

  it('takes a calorie target over the TDEE', () => {
    const s = state({
      profile: {
        ...profile,
        kcalTarget: { kcal: 1800, source: 'user', at: '2025-03-01T00:00:00Z' },
      },
    });
    // The calorie target replaces only the base: the TDEE stays above 2300 while `kcalBase` drops
    // to 1800.
    expect(tdee(s)).toBeGreaterThan(2300);
    expect(kcalBase(s)).toBe(1800);
  });

  it('uses a newer 80 kg reading over the profile’s 82 kg at once', () => {
    const withReading = state({ profile, indicators: [weight80] });
    const at80 = state({ profile: { ...profile, weightKg: 80 } });
    expect(tdee(withReading)).toBe(tdee(at80));
    // With the reading's weight: 800 + 1125 - 200 + 5 = 1730. The profile's 82 kg would give 1750.
    expect(bmr(withReading)).toBe(Math.round(10 * 80 + 6.25 * 180 - 5 * 40 + 5));
    expect(targets(withReading)).toEqual(targets(at80));
    // Shows that weight matters to the targets at all; otherwise the equality above would prove
    // nothing.
    expect(targets(withReading)).not.toEqual(targets(state({ profile })));
  });

  it('keeps the same targets object while its inputs stay', () => {
    const s = state({ profile, indicators: [weight80] });
    const later: AppItems = { ...s, nowMs: 5 };
    // `toBe` asks for the same object, not an equal one: the clock is no input of the targets, so
    // moving it must not make new ones.
    expect(targets(later)).toBe(targets(s));
  });
});
