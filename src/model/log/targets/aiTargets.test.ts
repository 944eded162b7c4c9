/*
 * Covers three helpers around AI targets: reading numbers from loose input, choosing the calorie
 * base, and dropping meta for ranges that were edited.
 */
import { kcalBaseOf, pruneMetaAfterEdit, readLeadingNumber } from './aiTargets';
import { defaultTargets } from './defaultTargets';

describe('readLeadingNumber', () => {
  // Leading blanks are allowed but leading words are not, and an infinite number counts as
  // unreadable.
  it.each([
    [1700, 1700],
    ['1700 kcal', 1700],
    [' 12.5g', 12.5],
    ['kcal 1700', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(readLeadingNumber(value)).toBe(expected);
  });
});

describe('kcalBaseOf', () => {
  it.each([
    [
      'the kcal target over the tdee',
      { kcalTarget: { kcal: 1900, source: 'ai' as const, at: 'x' } },
      2400,
      1900,
    ],
    ['the tdee without a target', {}, 2400, 2400],
    ['null without either', {}, undefined, null],
  ])('gives %s', (_title, profile, tdee, expected) => {
    expect(kcalBaseOf(profile, tdee)).toBe(expected);
  });
});

describe('pruneMetaAfterEdit', () => {
  // Both meta rows start out beside unedited default ranges, so any loss comes from the edit in
  // the test.
  const before = defaultTargets(undefined, 2000);
  const meta = {
    protein_g: { source: 'ai' as const, at: 'x' },
    fat_g: { source: 'ai' as const, at: 'x' },
  };

  it('drops the meta of an edited range only', () => {
    // Only the min moves, as the default is 84 to 112; one changed side is enough to drop the row.
    const after = { ...before, protein_g: { min: 90, max: 112 } };
    expect(pruneMetaAfterEdit(meta, before, after)).toEqual({ fat_g: meta.fat_g });
  });

  it('gives nothing when no meta is left', () => {
    const after = { ...before, protein_g: { min: 90 }, fat_g: { max: 60 } };
    expect(pruneMetaAfterEdit(meta, before, after)).toBeUndefined();
  });
});
