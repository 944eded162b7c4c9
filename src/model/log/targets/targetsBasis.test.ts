/*
 * Pins the exact strings that decide whether stored nutrient targets have gone stale, because a
 * stored signature is compared character for character. One profile, one health list and one lab
 * reading feed the first case, and empty inputs check the defaults. The staleness cases use short
 * handwritten signatures, so they test the comparison apart from the code that builds the real
 * ones.
 */
import { makeItem } from '../../records/healthFixtures.testkit';
import type { HealthData } from '../../records/healthTypes';
import type { Indicator } from '../../records/indicatorTypes';
import {
  markTargetsReviewed,
  targetsBasis,
  targetsBasisSig,
  targetsStaleReason,
} from './targetsBasis';
import type { Profile } from '../types';

const TODAY = '2024-05-10';

const profile: Profile = {
  goals: ['lower_ua', 'lose_weight'],
  goalNote: 'less beer',
  activity: 'light',
};

/**
 * Against 2024-05-10 the item ending that very day and the one starting in 2024-06 drop out, while
 * an end of 2024-06 still lies ahead, so three items stay active.
 */
const health: HealthData = {
  items: [
    makeItem({ id: 'm1', name: 'Metformin', dose: { text: '500 mg' } }),
    makeItem({ id: 'm2', name: 'Allopurinol' }),
    makeItem({ id: 'ended', name: 'Old', endDate: '2024-05-10' }),
    makeItem({ id: 'month', name: 'Month', endDate: '2024-06' }),
    makeItem({ id: 'later', name: 'Later', startDate: '2024-06' }),
  ],
  events: [],
};

const readings: readonly Indicator[] = [
  {
    id: 'u',
    kind: 'ua',
    dayKey: '2024-04-02',
    recordedAt: '2024-04-02T08:00:00.000Z',
    ua: 7,
    unit: 'mg/dL',
  },
];

describe('targetsBasis', () => {
  it('signs goals, note, activity, active items and lab days with the weight beside', () => {
    // Goals and items come out sorted whatever their input order. The last empty text is the
    // missing lipids date, and 80.04 is rounded to 80 beside the signature, not inside it.
    expect(targetsBasis(profile, 80.04, readings, health, TODAY)).toEqual({
      sig: '["v2",["lose_weight","lower_ua"],"less beer","light",["Allopurinol:","Metformin:500 mg","Month:"],"2024-04-02",""]',
      weightKg: 80,
    });
  });

  it('writes missing texts empty and leaves the weight out without one', () => {
    expect(targetsBasis({}, undefined, [], { items: [], events: [] }, TODAY)).toEqual({
      sig: '["v2",[],"","",[],"",""]',
    });
  });
});

describe('targetsBasisSig', () => {
  // 80.9 / 2 is 40.45, which rounds to 40; a missing weight takes 0.
  it.each([
    [80.9, 40],
    [undefined, 0],
  ])('starts the older form with the weight %p halved and rounded', (weight, bucket) => {
    expect(targetsBasisSig({}, weight, [], { items: [], events: [] }, TODAY)).toBe(
      `[${bucket},[],"","",[],"",""]`,
    );
  });
});

describe('targetsStaleReason', () => {
  const current = { sig: '["v2","a"]', weightKg: 70 };

  // The older form passed as third argument matters just for the last two rows, whose stored
  // signatures start with a number instead of the version mark.
  it.each([
    ['nothing stored', undefined, null],
    ['the same sig and weight', { sig: '["v2","a"]', weightKg: 70 }, null],
    ['a weight moved by 1.9 kg', { sig: '["v2","a"]', weightKg: 71.9 }, null],
    ['a weight moved by 2.0 kg', { sig: '["v2","a"]', weightKg: 72 }, 'weight'],
    ['a weight moved down by 2.0 kg', { sig: '["v2","a"]', weightKg: 68 }, 'weight'],
    ['a stored basis without weight', { sig: '["v2","a"]' }, null],
    ['a different sig', { sig: '["v2","b"]', weightKg: 70 }, 'other'],
    ['an older sig equal to the older form', { sig: '[35,"a"]' }, null],
    ['an older sig that differs', { sig: '[36,"a"]' }, 'other'],
  ])('gives %s as %p', (_title, stored, expected) => {
    expect(targetsStaleReason(stored, current, '[35,"a"]')).toBe(expected);
  });

  it('counts a 2.0 kg move whose float difference falls short', () => {
    // Shows that plain subtraction lands below 2, so the check after it passes because the gap is
    // rounded first.
    expect(32.3 - 30.3 < 2).toBe(true);
    expect(
      targetsStaleReason({ sig: '["v2"]', weightKg: 30.3 }, { sig: '["v2"]', weightKg: 32.3 }, ''),
    ).toBe('weight');
  });
});

describe('markTargetsReviewed', () => {
  it('stores the current basis and leaves the targets alone', () => {
    // The override must come back untouched, since a review replaces the basis and nothing else.
    const withTargets: Profile = { ...profile, nutrientTargets: { sodium_mg: { max: 1800 } } };
    expect(
      markTargetsReviewed(withTargets, { sig: '["v2"]', weightKg: 70 }, '2024-05-10T12:00:00.000Z'),
    ).toEqual({
      ...withTargets,
      aiTargetsBasis: { at: '2024-05-10T12:00:00.000Z', sig: '["v2"]', weightKg: 70 },
    });
  });
});
