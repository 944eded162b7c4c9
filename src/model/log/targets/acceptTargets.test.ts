/*
 * Exercises the merge of a proposal into a profile, with the water rules replaced by a recording
 * stub. The cases cover which rows take effect, what is stored as an override, and which existing
 * values must survive. Some results are read back through effectiveTargets, so the stored
 * overrides are checked together with the code that interprets them.
 */
import { acceptTargets } from './acceptTargets';
import type { NewWaterTarget, WithWaterTarget } from './acceptTargets';
import type { AiTargetsProposal } from './aiTargets';
import { toDayKey } from '../../time/dayKeys';
import { effectiveTargets } from './defaultTargets';
import type { DayKey } from '../../time/types';
import type { Profile, WaterTarget } from '../types';

const NOW = '2024-05-10T12:00:00.000Z';

/**
 * The sodium limit is an override that no proposal here touches, so it shows whether unrelated
 * overrides survive.
 */
const profile: Profile = {
  heightCm: 180,
  weightKg: 70,
  age: 40,
  sex: 'male',
  activity: 'moderate',
  nutrientTargets: { sodium_mg: { max: 1800 } },
};

/**
 * Protein has only a min, and fat has an empty reason; both shapes matter in the tests below.
 */
const proposal: AiTargetsProposal = {
  kcal: { value: 2200, reason: 'steady' },
  nutrients: {
    protein_g: { min: 120, reason: 'muscle' },
    fat_g: { min: 60, max: 80, reason: '' },
  },
  water: { ml: 2800, reason: 'training' },
};

// Stands in for the water rules: records what it was given.
function waterSpy(): {
  readonly fn: WithWaterTarget;
  readonly calls: [WaterTarget | undefined, NewWaterTarget, DayKey][];
} {
  const calls: [WaterTarget | undefined, NewWaterTarget, DayKey][] = [];
  return {
    calls,
    fn: (old, next, fromDay) => {
      calls.push([old, next, fromDay]);
      // The reason is left out of the result, so a test can see it only in the recorded calls.
      return { ml: next.ml, source: next.source, at: next.at };
    },
  };
}

describe('acceptTargets', () => {
  it('accepting only the protein row with only a min removes the protein max', () => {
    const water = waterSpy();
    const out = acceptTargets(profile, proposal, ['protein_g'], {
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: water.fn,
    });
    const targets = effectiveTargets(out, out.kcalTarget?.kcal ?? 2500);
    // The default protein range has a max, so storing only the min would let it come back. The
    // override therefore holds max: null, which reads back as no max.
    expect(targets.protein_g).toEqual({ min: 120 });
    expect(out.nutrientTargets).toEqual({
      protein_g: { min: 120, max: null },
      sodium_mg: { max: 1800 },
    });
    expect(out.targetMeta).toEqual({ protein_g: { source: 'ai', at: NOW, reason: 'muscle' } });
    // The proposal contains 2200 kcal, but that row was not chosen, so nothing is stored and 2500
    // serves as the base above.
    expect(out.kcalTarget).toBeUndefined();
  });

  it('sets the kcal target and meta without an empty reason', () => {
    const out = acceptTargets(profile, proposal, ['kcal', 'fat_g'], {
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: waterSpy().fn,
    });
    expect(out.kcalTarget).toEqual({ kcal: 2200, source: 'ai', at: NOW, reason: 'steady' });
    // Fat proposes an empty reason, so its meta row has no reason key at all.
    expect(out.targetMeta).toEqual({ fat_g: { source: 'ai', at: NOW } });
    expect(effectiveTargets(out, 2200).fat_g).toEqual({ min: 60, max: 80 });
  });

  it('keeps an existing kcal target as the base when kcal is not accepted', () => {
    const withTarget: Profile = { ...profile, kcalTarget: { kcal: 1900, source: 'user', at: NOW } };
    const out = acceptTargets(withTarget, proposal, ['fat_g'], {
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: waterSpy().fn,
    });
    expect(out.kcalTarget).toEqual(withTarget.kcalTarget);
  });

  // The 90 kg weight is an input to the calculation only; the profile returned still holds 70.
  it('computes on the latest weight but keeps the stored one', () => {
    const out = acceptTargets(profile, proposal, ['fat_g'], {
      weightKg: 90,
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: waterSpy().fn,
    });
    expect(out.weightKg).toBe(70);
    // Protein defaults follow the 90 kg weight, so no protein override is written.
    expect(out.nutrientTargets?.protein_g).toBeUndefined();
  });

  // No row is chosen, yet the water rules are called once. The expected day is worked out with
  // toDayKey too, so the test does not depend on the machine's time zone.
  it('applies the water proposal whatever rows were chosen, on the local day of now', () => {
    const water = waterSpy();
    const out = acceptTargets(profile, proposal, [], {
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: water.fn,
    });
    expect(water.calls).toEqual([
      [undefined, { ml: 2800, source: 'ai', at: NOW, reason: 'training' }, toDayKey(new Date(NOW))],
    ]);
    expect(out.waterTarget).toEqual({ ml: 2800, source: 'ai', at: NOW });
  });

  it('leaves a user-set water target alone', () => {
    const water = waterSpy();
    const userWater: WaterTarget = { ml: 2000, source: 'user', at: NOW };
    const out = acceptTargets({ ...profile, waterTarget: userWater }, proposal, [], {
      nowIso: NOW,
      tdee: 2500,
      withWaterTarget: water.fn,
    });
    expect(water.calls).toEqual([]);
    // Identity is checked, not just equality: the stored object is passed through untouched.
    expect(out.waterTarget).toBe(userWater);
  });

  it('stores the basis when one is given and leaves empty meta out', () => {
    const out = acceptTargets({ ...profile, targetMeta: {} }, proposal, [], {
      nowIso: NOW,
      tdee: 2500,
      basis: { sig: '["v2"]', weightKg: 70 },
      withWaterTarget: waterSpy().fn,
    });
    expect(out.aiTargetsBasis).toEqual({ at: NOW, sig: '["v2"]', weightKg: 70 });
    // The in operator is needed here because toEqual does not tell a missing key from one set to
    // undefined.
    expect('targetMeta' in out).toBe(false);
  });
});
