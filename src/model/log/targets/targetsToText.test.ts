/*
 * Checks that targets turn into editor texts with an empty text for a missing bound, and that the
 * keys keep their fixed order.
 */
import { defaultTargets } from './defaultTargets';
import { targetsToText } from './targetsToText';

describe('targetsToText', () => {
  it('writes both bounds and leaves a missing one empty', () => {
    // Replaces the whole fiber range, so no default maximum is left behind.
    const targets = { ...defaultTargets(undefined, undefined), fiber_g: { min: 25 } };
    const texts = targetsToText(targets);
    expect(texts.fiber_g).toEqual({ min: '25', max: '' });
    expect(Object.keys(texts)).toEqual([
      'protein_g',
      'carbs_g',
      'fat_g',
      'fiber_g',
      'sugar_g',
      'sat_fat_g',
      'sodium_mg',
    ]);
  });
});
