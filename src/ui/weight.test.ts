/*
 * Pins the mapping from weights to font families, then how one inline weight switches between
 * family and plain weight with the readiness flag.
 */
import type { FontWeightValue } from './weight';
import { familyOfWeight, weight } from './weight';
import { setFontsReady } from './fontsReady';

// The flag outlives a test, so it is put back.
afterEach(() => setFontsReady(false));

describe('familyOfWeight', () => {
  // Edges of the ranges: 0 is not light because light needs more than 0, 350 is past light's upper
  // limit of 300, and an unknown word is not a number, so it draws regular.
  it.each<[unknown, string]>([
    [undefined, 'Geist_400Regular'],
    ['normal', 'Geist_400Regular'],
    ['400', 'Geist_400Regular'],
    [0, 'Geist_400Regular'],
    [100, 'Geist_300Light'],
    ['200', 'Geist_300Light'],
    ['300', 'Geist_300Light'],
    [350, 'Geist_400Regular'],
    ['500', 'Geist_500Medium'],
    [600, 'Geist_600SemiBold'],
    ['bold', 'Geist_700Bold'],
    ['800', 'Geist_700Bold'],
    [900, 'Geist_700Bold'],
    ['ultralight', 'Geist_400Regular'],
  ])('weight %p draws in %s', (value, family) => {
    expect(familyOfWeight(value)).toBe(family);
  });
});

describe('weight', () => {
  it.each<[FontWeightValue, object, object]>([
    ['bold', { fontFamily: 'Geist_700Bold' }, { fontWeight: 'bold' }],
    ['800', { fontFamily: 'Geist_700Bold' }, { fontWeight: '800' }],
    [undefined, { fontFamily: 'Geist_400Regular' }, { fontWeight: undefined }],
  ])('%p gives %p when ready and %p when not', (value, ready, notReady) => {
    setFontsReady(true);
    expect(weight(value)).toEqual(ready);
    setFontsReady(false);
    // Strict equality tells a present but undefined fontWeight from a missing key.
    expect(weight(value)).toStrictEqual(notReady);
  });
});
