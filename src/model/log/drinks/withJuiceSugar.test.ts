/*
 * Checks the merge of a fresh sugar estimate into an entry's nutrients. Each table row gives the
 * entry's calories, the estimate's calories and nutrients, then the expected sugar and added
 * sugar.
 */
import { withJuiceSugar } from './withJuiceSugar';

describe('withJuiceSugar', () => {
  // The ratio 240 / 120 = 2 doubles 24 g to 48; 240 / 40 = 6 lies outside the band, so that
  // estimate stays as it is. The band's ends, 0.25 and 4, count as outside.
  it.each([
    ['scales by entry over estimate calories', 240, 120, { sugar_g: 24 }, 48, 48],
    [
      'keeps an estimate of another portion size unscaled',
      240,
      40,
      { sugar_g: 24, added_sugar_g: 20 },
      24,
      20,
    ],
    ['does not scale at a ratio of exactly 4', 400, 100, { sugar_g: 10 }, 10, 10],
    ['does not scale at a ratio of exactly 0.25', 25, 100, { sugar_g: 10 }, 10, 10],
    ['scales down within the band', 60, 120, { sugar_g: 25, added_sugar_g: 24 }, 12.5, 12],
    ['uses the estimate as it is without entry calories', undefined, 120, { sugar_g: 24 }, 24, 24],
    [
      'uses the estimate as it is without estimate calories',
      240,
      undefined,
      { sugar_g: 24 },
      24,
      24,
    ],
    ['holds added sugar at most the sugar', 110, 110, { sugar_g: 20, added_sugar_g: 22 }, 20, 20],
  ])('%s', (_title, kcal, calories, nutrients, sugar, added) => {
    const merged = withJuiceSugar(
      undefined,
      { ...(calories !== undefined && { calories }), nutrients },
      kcal,
    );
    expect(merged).toEqual({ sugar_g: sugar, added_sugar_g: added });
  });

  it('keeps the other nutrients of the entry and replaces its sugars', () => {
    // Protein stays at the entry's 1.7, not the estimate's 9, and the missing added sugar is
    // filled with the full 20.8.
    const merged = withJuiceSugar(
      { protein_g: 1.7, carbs_g: 25.8, sugar_g: 20.8, added_sugar_g: 0 },
      { calories: 112, nutrients: { sugar_g: 20.8, protein_g: 9 } },
      112,
    );
    expect(merged).toEqual({ protein_g: 1.7, carbs_g: 25.8, sugar_g: 20.8, added_sugar_g: 20.8 });
  });

  it('gives null when the estimate has no sugar', () => {
    expect(
      withJuiceSugar({ sugar_g: 20 }, { calories: 110, nutrients: { carbs_g: 26 } }, 110),
    ).toBeNull();
  });
});
