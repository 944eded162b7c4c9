/*
 * Pins the gallery's small pure rules: tile size, day heading, calorie text and the lookup of
 * positions, mostly at their edges.
 */
import { galleryDayKcal, galleryDayTitle, positionsByKey, tileSide } from './galleryRules';

describe('tileSide', () => {
  it.each([
    [390, 118],
    [375, 113],
    [320, 94],
    [20, 0],
  ])('fits three tiles in a %i px window: %i px', (width, side) => {
    // Margins and gaps take 36 px: 390 leaves 354, a third of which is 118, while 320 leaves 284
    // and 94.67 is rounded down. At 20 px the rest is negative and becomes 0.
    expect(tileSide(width)).toBe(side);
  });
});

describe('galleryDayTitle', () => {
  it('writes the day with weekday, month and day in the language', () => {
    expect(galleryDayTitle('2026-03-10', 'en')).toBe('Tue, Mar 10');
    expect(galleryDayTitle('2026-03-10', 'es')).toMatch(/mar/);
  });

  it('shows the key itself when it is no date', () => {
    expect(galleryDayTitle('someday', 'en')).toBe('someday');
  });
});

describe('galleryDayKcal', () => {
  it.each([
    [1234.4, '1,234 kcal'],
    [80, '80 kcal'],
    [0, null],
    [-5, null],
    [Number.NaN, null],
  ])('%s gives %s', (kcal, text) => {
    // Zero, negative and NaN totals give null, so no heading shows them.
    expect(galleryDayKcal(kcal)).toBe(text);
  });
});

describe('positionsByKey', () => {
  it('maps each key to its place', () => {
    const map = positionsByKey([{ key: 'entry:a' }, { key: 'indicator:b' }]);
    expect(map.get('indicator:b')).toBe(1);
    expect(map.get('entry:x')).toBeUndefined();
  });
});
