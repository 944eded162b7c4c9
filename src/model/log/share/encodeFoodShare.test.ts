/*
 * Follows a food through the whole trip: cleaned into its shared form, encoded, and decoded again.
 * The first group pins the cleaning, because the decoder refuses what breaks its limits and the
 * sending side therefore has to cut, round or leave out beforehand. The second group pins the
 * written bytes and the choice about the thumbnail. A property test at the end joins both sides:
 * what the cleaning produces must come back unchanged.
 */
import * as fc from 'fast-check';

import { fromBase64Url } from './base64Url';
import { decodeFoodShare } from './decodeFoodShare';
import { encodeFoodShare } from './encodeFoodShare';
import type { SharedFood } from './foodShareTypes';
import { toSharedFood } from './toSharedFood';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import { food } from '@/model/log/library/libraryFood.fixture';

/**
 * 200 base64 characters, short enough for the payload to keep the thumbnail.
 */
const SMALL_THUMB = `data:image/jpeg;base64,${'/9j/'.repeat(50)}`;

/**
 * Folds a refusal into undefined, so a failed decode shows up as a mismatch in the comparison.
 */
function decoded(payload: string): SharedFood | undefined {
  const result = decodeFoodShare(payload);
  return result.ok ? result.food : undefined;
}

describe('toSharedFood', () => {
  // In the emoji case the cut at 80 units falls between the two halves of the pair; the half left
  // over is dropped too, which leaves 79. Too long texts are cut, but numbers out of range are
  // left out, since a clamped number would be a false value.
  it.each([
    [
      'control characters and white space runs in the name',
      { name: ' Oat\tbar\n\u0007 bites  ' },
      { name: 'Oat bar bites' },
    ],
    ['a name cut to 80 units', { name: 'n'.repeat(90) }, { name: 'n'.repeat(80) }],
    ['a cut that would split an emoji', { name: `${'n'.repeat(79)}🍜` }, { name: 'n'.repeat(79) }],
    ['kcal rounded half up', { kcal: 99.5 }, { kcal: 100 }],
    ['a blank brand left out', { brand: '   ' }, {}],
    ['a brand cut to 60 units', { brand: 'b'.repeat(70) }, { brand: 'b'.repeat(60) }],
    [
      'nutrients rounded, in field order, negative ones left out',
      { nutrients: { sodium_mg: 120.4, protein_g: 3.04, fat_g: -1 } },
      { nutrients: { protein_g: 3, sodium_mg: 120 } },
    ],
    [
      'a nutrient beyond what a receiver accepts left out',
      { nutrients: { sodium_mg: 150000, protein_g: 1200, fat_g: 2 } },
      { nutrients: { fat_g: 2 } },
    ],
    ['no nutrient left, no nutrients', { nutrients: { sodium_mg: 150000 } }, {}],
    [
      'the added-sugar flag only with added sugar',
      { nutrients: { sugar_g: 4 }, addedSugarEstimated: true },
      { nutrients: { sugar_g: 4 } },
    ],
    [
      'the purine flag with its level',
      { purineLevel: 'high', purineEstimated: true },
      { purineLevel: 'high', purineEstimated: true },
    ],
    [
      'a serving size rounded, unit "g" unless "ml"',
      { basis: 'serving', servingSize: 33.35 },
      { basis: 'serving', servingSize: 33.4, servingUnit: 'g' },
    ],
    [
      'an "ml" serving unit kept',
      { basis: 'ml', servingSize: 250, servingUnit: 'ml' },
      { basis: 'ml', servingSize: 250, servingUnit: 'ml' },
    ],
    ['a serving size too small to send left out', { servingSize: 0.04 }, {}],
    ['a serving size too large to send left out', { servingSize: 20000 }, {}],
    [
      'a serving label cut to 40',
      { servingLabel: `  ${'l'.repeat(45)}` },
      { servingLabel: 'l'.repeat(40) },
    ],
  ] satisfies [string, Partial<FoodDraft>, Partial<SharedFood>][])(
    'takes %s',
    (_case, fields, expected) => {
      expect(toSharedFood(food('f1', { name: 'Oat bar', kcal: 190, ...fields }))).toEqual({
        name: 'Oat bar',
        basis: 'g',
        kcal: 190,
        ...expected,
      });
    },
  );

  // The first thumbnail has 4423 characters with its prefix and is dropped; one of exactly 4400 is
  // kept in a later test.
  it.each([
    ['a thumbnail too long', `data:image/jpeg;base64,${'A'.repeat(4400)}`, false],
    ['a thumbnail of another type', 'data:image/gif;base64,R0lGOD', false],
    ['a small JPEG thumbnail', SMALL_THUMB, true],
  ])('keeps %s only when the thumbnail rule accepts it', (_case, thumb, kept) => {
    expect(toSharedFood(food('f1'), thumb).thumb).toBe(kept ? thumb : undefined);
  });
});

describe('encodeFoodShare', () => {
  // Fills in each optional part at once. Added sugar is 0, which still counts as present, so its
  // estimate flag must survive the trip.
  const full = toSharedFood(
    food('f1', {
      name: 'Greek yogurt',
      brand: 'Fage',
      basis: 'serving',
      kcal: 146,
      servingSize: 170,
      servingUnit: 'g',
      servingLabel: 'cup',
      nutrients: { protein_g: 20, fat_g: 3.8, sugar_g: 6, added_sugar_g: 0, sodium_mg: 68 },
      addedSugarEstimated: true,
      purineLevel: 'low',
      purineEstimated: true,
    }),
    SMALL_THUMB,
  );

  it('round-trips brand, serving, nutrients, purine flags and thumbnail', () => {
    const encoded = encodeFoodShare(full);
    expect(encoded.withThumb).toBe(true);
    expect(decoded(encoded.payload)).toEqual(full);
    const { thumb: _thumb, ...withoutThumb } = full;
    // The QR text is the same food without its thumbnail, even when the payload carries one.
    expect(decoded(encoded.qr)).toEqual(withoutThumb);
  });

  // The draft names added sugar before sodium, yet sodium is written first: the nutrients follow
  // the field order, not the order of the draft.
  it('writes the keys in their order, compact', () => {
    // The decoder of the bytes may answer null, which TextDecoder does not take as input, hence
    // the change to undefined.
    const json = new TextDecoder().decode(fromBase64Url(encodeFoodShare(full).qr) ?? undefined);
    expect(json).toBe(
      '{"v":1,"n":"Greek yogurt","p":"s","k":146,"b":"Fage","ss":170,"su":"g","sl":"cup",' +
        '"nu":{"protein_g":20,"fat_g":3.8,"sugar_g":6,"sodium_mg":68,"added_sugar_g":0},' +
        '"pu":"low","pe":1,"ae":1}',
    );
  });

  it.each(['燕麦奶 オーツミルク', '🍜 ramen 🌶️', 'Ñandú'])('round-trips the name %j', (name) => {
    const shared = toSharedFood(food('f1', { name }));
    expect(decoded(encodeFoodShare(shared).payload)).toEqual(shared);
  });

  it('packs a lone surrogate as EF BF BD', () => {
    const { payload } = encodeFoodShare(toSharedFood(food('f1', { name: 'a\ud800b' })));
    const bytes = Array.from(fromBase64Url(payload) ?? []);
    const name = [0x61, 0xef, 0xbf, 0xbd, 0x62];
    // Joined into text because toContain on an array looks for one element, not for a run of them.
    expect(bytes.join(',')).toContain(name.join(','));
    expect(decoded(payload)?.name).toBe('a\ufffdb');
  });

  // Name and brand take 3 bytes a character, 240 and 180, and the thumbnail takes 4400. These 4820
  // bytes already make about 6427 characters, while the thumbnail alone would make 5867 and fit.
  it('leaves the thumbnail out when the payload with it would pass 6000 characters', () => {
    const thumb = `data:image/png;base64,${'A'.repeat(4378)}`;
    const shared = toSharedFood(
      food('f1', { name: '字'.repeat(80), brand: '字'.repeat(60) }),
      thumb,
    );
    expect(shared.thumb).toBe(thumb);
    const encoded = encodeFoodShare(shared);
    expect(encoded).toEqual({ payload: encoded.qr, withThumb: false, qr: encoded.qr });
  });

  it('decodes any shared food back to what toSharedFood made', () => {
    // The range reaches below zero and far above the accepted amounts, so drafts with nutrients
    // that must be left out occur as well.
    const nutrient = fc.option(fc.double({ min: -5, max: 200000, noNaN: true }), {
      nil: undefined,
    });
    const draft = fc.record({
      name: fc
        .string({ unit: 'grapheme', minLength: 1, maxLength: 90 })
        .filter((n) => n.trim() !== ''),
      basis: fc.constantFrom('g' as const, 'ml' as const, 'serving' as const),
      kcal: fc.integer({ min: 0, max: 10000 }),
      brand: fc.option(fc.string({ unit: 'grapheme', maxLength: 70 }), { nil: undefined }),
      servingSize: fc.option(fc.double({ min: 0, max: 12000, noNaN: true }), { nil: undefined }),
      servingUnit: fc.option(fc.constantFrom('g' as const, 'ml' as const), { nil: undefined }),
      servingLabel: fc.option(fc.string({ unit: 'grapheme', maxLength: 50 }), { nil: undefined }),
      purineLevel: fc.option(fc.constantFrom('low' as const, 'med' as const, 'high' as const), {
        nil: undefined,
      }),
      purineEstimated: fc.option(fc.constant(true as const), { nil: undefined }),
      addedSugarEstimated: fc.option(fc.constant(true as const), { nil: undefined }),
      protein: nutrient,
      sodium: nutrient,
      sugar: nutrient,
    });
    // The fixed seed makes each run try the same 300 drafts, so a failure can be repeated.
    fc.assert(
      fc.property(draft, ({ protein, sodium, sugar, ...fields }) => {
        // Added sugar is half the sugar because the decoder refuses a food whose added sugar is
        // the larger of the two. Amounts that are undefined add no key.
        const nutrients = {
          ...(protein !== undefined && { protein_g: protein }),
          ...(sodium !== undefined && { sodium_mg: sodium }),
          ...(sugar !== undefined && { sugar_g: sugar, added_sugar_g: sugar / 2 }),
        };
        const shared = toSharedFood({ ...fields, source: 'manual', nutrients });
        const back = decoded(encodeFoodShare(shared).payload);
        // A draft name that is not blank can still come out empty once cleaned. The decoder
        // refuses an empty name, so no food is the right answer for such a draft.
        if (shared.name === '') return back === undefined;
        expect(back).toEqual(shared);
        return true;
      }),
      { seed: 20261230, numRuns: 300 },
    );
  });
});
