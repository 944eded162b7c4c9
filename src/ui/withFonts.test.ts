/*
 * Runs style maps through the font conversion in both states of the shared readiness flag. With
 * fonts ready, weights turn into families; otherwise registered families are removed. The serif
 * line-height guard applies before either step, so it gets its own table of limits, and the last
 * test checks the map as a whole.
 */
import { StyleSheet } from 'react-native';

import { fonts } from './fonts';
import { setFontsReady } from './fontsReady';
import { withFonts } from './withFonts';

afterEach(() => setFontsReady(false));

type Style = Record<string, unknown>;

describe('withFonts with the fonts ready', () => {
  beforeEach(() => setFontsReady(true));

  // A style that names its own family is returned before its weight is looked at, which is why the
  // foreign one keeps its '700'. Layout has neither size nor weight, so no family is added to it.
  it.each<[string, Style, Style]>([
    [
      'a weight becomes its family',
      { fontSize: 15, fontWeight: '600' },
      { fontSize: 15, fontFamily: 'Geist_600SemiBold' },
    ],
    [
      'a size alone gets the regular family',
      { fontSize: 12 },
      { fontSize: 12, fontFamily: 'Geist_400Regular' },
    ],
    [
      'a numeric weight counts',
      { fontWeight: 800, color: '#000' },
      { color: '#000', fontFamily: 'Geist_700Bold' },
    ],
    [
      'a named family stays',
      { fontFamily: fonts.mono, fontSize: 11 },
      { fontFamily: fonts.mono, fontSize: 11 },
    ],
    [
      'a foreign family stays',
      { fontFamily: 'Menlo', fontWeight: '700' },
      { fontFamily: 'Menlo', fontWeight: '700' },
    ],
    ['layout passes', { flex: 1 }, { flex: 1 }],
    [
      'the serif guard raises a tight line height',
      { fontFamily: fonts.serif, fontSize: 32, lineHeight: 36 },
      { fontFamily: fonts.serif, fontSize: 32, lineHeight: 40 },
    ],
  ])('%s', (_, style, expected) => {
    expect(withFonts({ style }).style).toEqual(expected);
  });
});

describe('withFonts with the fonts not ready', () => {
  beforeEach(() => setFontsReady(false));

  it.each<[string, Style, Style]>([
    [
      'a serif style loses its family',
      { fontFamily: fonts.serif, fontSize: 32, lineHeight: 40 },
      { fontSize: 32, lineHeight: 40 },
    ],
    [
      'a registered family goes, its weight stays',
      { fontFamily: fonts.semi, fontWeight: '600', fontSize: 15 },
      { fontWeight: '600', fontSize: 15 },
    ],
    [
      'a weight stays for the system font',
      { fontSize: 15, fontWeight: '600' },
      { fontSize: 15, fontWeight: '600' },
    ],
    [
      'a foreign family stays',
      { fontFamily: 'Menlo', fontSize: 11 },
      { fontFamily: 'Menlo', fontSize: 11 },
    ],
    [
      'the serif guard still raises a tight line height first',
      { fontFamily: fonts.serif, fontSize: 20, lineHeight: 23 },
      { fontSize: 20, lineHeight: 25 },
    ],
  ])('%s', (_, style, expected) => {
    // The last row depends on the order of steps: 23 is below 1.2 × 20 = 24, so the guard raises
    // it to 1.25 × 20 = 25 while the serif family is still there to recognise. Removing the family
    // first would leave 23.
    expect(withFonts({ style }).style).toEqual(expected);
  });
});

describe('the serif line-height guard', () => {
  // The guard acts from size 20 up, on a line height that is set, not zero and below 1.2 times the
  // size. For size 32 that limit is 38.4, so 36 is raised to 1.25 × 32 = 40.
  it.each<[string, Style, Style]>([
    [
      '32 on 36 becomes 32 on 40',
      { fontSize: 32, lineHeight: 36 },
      { fontSize: 32, lineHeight: 40 },
    ],
    [
      '34 on 43 is left alone: 43 is not below 40.8',
      { fontSize: 34, lineHeight: 43 },
      { fontSize: 34, lineHeight: 43 },
    ],
    [
      'below size 20 it is left alone',
      { fontSize: 19, lineHeight: 19 },
      { fontSize: 19, lineHeight: 19 },
    ],
    ['without a line height it is left alone', { fontSize: 32 }, { fontSize: 32 }],
    [
      'a zero line height is left alone',
      { fontSize: 32, lineHeight: 0 },
      { fontSize: 32, lineHeight: 0 },
    ],
  ])('%s', (_, style, expected) => {
    setFontsReady(true);
    expect(withFonts({ s: { fontFamily: fonts.serif, ...style } }).s).toEqual({
      fontFamily: fonts.serif,
      ...expected,
    });
  });

  it('does not touch a sans style with a tight line height', () => {
    // The flag is false again after the previous test, so no family is added and the result equals
    // the input; when ready, the size alone would bring in the regular family.
    expect(withFonts({ s: { fontSize: 32, lineHeight: 32 } }).s).toEqual({
      fontSize: 32,
      lineHeight: 32,
    });
  });
});

describe('withFonts on a whole map', () => {
  it('keeps the key order and the input unchanged', () => {
    setFontsReady(true);
    const input = StyleSheet.create({
      z: { fontSize: 12 },
      a: { flex: 1 },
      m: { fontWeight: '700' },
    });
    // A text copy taken beforehand reveals a change made in place to any of the nested styles,
    // which comparing the outer object with itself would miss.
    const before = JSON.stringify(input);
    const output = withFonts(input);
    // The names are deliberately not alphabetical, so sorting them would fail here.
    expect(Object.keys(output)).toEqual(['z', 'a', 'm']);
    expect(output.m).toEqual({ fontFamily: 'Geist_700Bold' });
    expect(JSON.stringify(input)).toBe(before);
  });
});
