/*
 * Tests which weight reading counts as the latest and how it replaces the weight stored in the
 * profile. Both selectors come from one createSelectors call, so effectiveProfile reads its weight
 * through the same latestWeight that is tested directly. A later day wins, then a later time, and
 * a full tie goes to the reading that comes first in the list.
 */
import type { Profile } from '../../../model/log/types';
import type { Indicator } from '../../../model/records/indicatorTypes';
import { createSelectors } from './createSelectors';

const { effectiveProfile, latestWeight } = createSelectors();

const weight = (id: string, dayKey: string, recordedAt: string, weightKg: number): Indicator => ({
  id,
  kind: 'weight',
  dayKey,
  recordedAt,
  weightKg,
});

const profile: Profile = { weightKg: 82, heightCm: 180, age: 40, sex: 'male' };

describe('latestWeight', () => {
  // The newer reading stands second in the row of two days and first in the row of one day, so
  // picking by list position would fail one of them.
  it.each([
    ['no readings', [], null],
    [
      'the later day',
      [
        weight('a', '2025-03-01', '2025-03-01T08:00:00Z', 81),
        weight('b', '2025-03-02', '2025-03-02T07:00:00Z', 80),
      ],
      'b',
    ],
    [
      'the later time on one day',
      [
        weight('a', '2025-03-02', '2025-03-02T20:00:00Z', 81),
        weight('b', '2025-03-02', '2025-03-02T07:00:00Z', 80),
      ],
      'a',
    ],
    [
      'the first of a full tie',
      [
        weight('a', '2025-03-02', '2025-03-02T07:00:00Z', 81),
        weight('b', '2025-03-02', '2025-03-02T07:00:00Z', 80),
      ],
      'a',
    ],
  ])('picks %s', (_, indicators, id) => {
    // `?? null` lets the row without readings share this check with the rows that expect an id.
    expect(latestWeight({ indicators })?.id ?? null).toBe(id);
  });

  it('returns the same reading while the list is the same', () => {
    const indicators = [weight('a', '2025-03-01', '2025-03-01T08:00:00Z', 81)];
    expect(latestWeight({ indicators })).toBe(latestWeight({ indicators }));
  });
});

describe('effectiveProfile', () => {
  it('is none without a profile, even with a reading', () => {
    expect(
      effectiveProfile({ profile: null, indicators: [weight('a', '2025-03-01', 'x', 80)] }),
    ).toBeNull();
  });

  it('takes a newer weight at once and keeps the rest of the profile', () => {
    const indicators = [weight('a', '2025-03-01', '2025-03-01T08:00:00Z', 80)];
    // The stored 82 gives way to 80, while height, age and sex stay.
    expect(effectiveProfile({ profile, indicators })).toEqual({ ...profile, weightKg: 80 });
  });

  it('is the stored profile itself when the weights agree or no reading exists', () => {
    const same = [weight('a', '2025-03-01', '2025-03-01T08:00:00Z', 82)];
    // toBe asks for the same object, not an equal copy, so that memos fed with the profile keep
    // their results.
    expect(effectiveProfile({ profile, indicators: same })).toBe(profile);
    expect(effectiveProfile({ profile, indicators: [] })).toBe(profile);
  });
});
