/*
 * Checks the two style builders against both palettes and both font modes. One shared suite runs
 * for each builder and covers names, identity and fonts; the suites after it pin the values of
 * single styles. The font mode is a flag held outside the builders, so a test that depends on it
 * sets it before building.
 */
import { StyleSheet } from 'react-native';

import { darkColors, lightColors, type ColorPalette } from './colors';
import { createStyles } from './createStyles';
import { fonts } from './fonts';
import { setFontsReady } from './fontsReady';
import { makeTodayStyles } from './makeTodayStyles';
import { MAIN_STYLE_NAMES, TODAY_STYLE_NAMES } from './styleNames.fixture';

// The flag outlives a test, so without this a ready mode would carry over into tests that build
// without setting it.
afterEach(() => setFontsReady(false));

const palettes: [string, ColorPalette][] = [
  ['light', lightColors],
  ['dark', darkColors],
];

/**
 * The const assertion keeps each row a tuple, so the builder and its list of names reach the suite
 * with their own types.
 */
const builders = [
  ['createStyles', createStyles, MAIN_STYLE_NAMES],
  ['makeTodayStyles', makeTodayStyles, TODAY_STYLE_NAMES],
] as const;

describe.each(builders)('%s', (_, build, names) => {
  it.each(palettes)(
    'holds exactly the listed names, in order, for the %s palette',
    (__, colors) => {
      // Array equality includes order, so a style that is added, dropped or moved fails here until
      // the list of names is changed too.
      expect(Object.keys(build(colors))).toEqual([...names]);
    },
  );

  it.each([true, false])('keeps its identity per palette and font mode (ready %p)', (ready) => {
    setFontsReady(ready);
    // toBe compares identity, not content: a second call with the same palette and mode must hand
    // back the very same map.
    expect(build(lightColors)).toBe(build(lightColors));
    expect(build(darkColors)).not.toBe(build(lightColors));
  });

  it('rebuilds when the font mode changes', () => {
    setFontsReady(false);
    const plain = build(lightColors);
    setFontsReady(true);
    // The palette is the same object in both calls, so a map remembered by palette alone would
    // fail here and keep the fonts of the earlier mode.
    expect(build(lightColors)).not.toBe(plain);
  });

  it('leaves no registered family in any style when the fonts are not ready', () => {
    setFontsReady(false);
    const families = new Set<unknown>(Object.values(fonts));
    for (const style of Object.values(build(darkColors))) {
      // A style without a family gives undefined, which is not in the set, so it passes; only a
      // registered name fails.
      expect(families.has((style as { fontFamily?: unknown }).fontFamily)).toBe(false);
    }
  });

  it('draws every text in a registered family and no weight when the fonts are ready', () => {
    setFontsReady(true);
    const families = new Set<unknown>(Object.values(fonts));
    for (const style of Object.values(build(lightColors)) as Record<string, unknown>[]) {
      // A style with neither size nor weight is taken as not being text. One with only a weight
      // still goes on, so a leftover weight is caught below.
      if (style.fontSize === undefined && style.fontWeight === undefined) continue;
      expect(families.has(style.fontFamily)).toBe(true);
      // The family carries the weight in this mode: cardTitle has weight 600 without the fonts and
      // the semi family with them.
      expect(style.fontWeight).toBeUndefined();
    }
  });
});

describe('createStyles', () => {
  // objectContaining ignores extra properties, so the last column lists the keys that must not
  // exist at all, not even as undefined.
  it.each<[boolean, string, object, string[]]>([
    [false, 'title', { fontSize: 32, lineHeight: 40, color: '#1C1B18' }, ['fontFamily']],
    [false, 'cardTitle', { fontSize: 15, fontWeight: '600' }, ['fontFamily']],
    [true, 'title', { fontSize: 32, lineHeight: 40, fontFamily: fonts.serif }, []],
    [true, 'cardTitle', { fontSize: 15, fontFamily: fonts.semi }, ['fontWeight']],
    [true, 'eyebrow', { fontSize: 11, fontFamily: fonts.mono, textTransform: 'uppercase' }, []],
    [true, 'latestBig', { fontSize: 40, lineHeight: 50, fontFamily: fonts.serif }, []],
  ])('with the fonts ready %p, %s is %p without %p', (ready, name, expected, absent) => {
    setFontsReady(ready);
    const style = (createStyles(lightColors) as Record<string, Record<string, unknown>>)[name];
    expect(style).toEqual(expect.objectContaining(expected));
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it.each<[string, keyof ColorPalette, string]>([
    ['safe', 'bg', 'backgroundColor'],
    ['modalBackdrop', 'modalOverlay', 'backgroundColor'],
    ['primaryBtnText', 'primaryText', 'color'],
    ['medChipDue', 'warn', 'borderColor'],
  ])('%s takes %s from the palette', (name, colour, property) => {
    // Going through both palettes catches a colour written into a style by hand wherever the two
    // palettes differ.
    for (const colors of [lightColors, darkColors]) {
      const styles = createStyles(colors) as Record<string, Record<string, unknown>>;
      expect(styles[name]).toHaveProperty(property, colors[colour]);
    }
  });

  it('draws hairlines as the thinnest line of the screen', () => {
    const styles = createStyles(lightColors);
    // The hairline width depends on the screen's density, so the constant is compared rather than
    // a number.
    expect(styles.header.borderBottomWidth).toBe(StyleSheet.hairlineWidth);
    expect(styles.statDivider.width).toBe(StyleSheet.hairlineWidth);
  });
});

describe('makeTodayStyles', () => {
  it('differs from the main map where both name a style', () => {
    const today = makeTodayStyles(lightColors);
    const main = createStyles(lightColors);
    expect(today.title).toEqual(expect.objectContaining({ fontSize: 32, lineHeight: 40 }));
    expect(today.titleLg).toEqual(expect.objectContaining({ fontSize: 34, lineHeight: 43 }));
    expect(today.rowKcal).toEqual(expect.objectContaining({ fontSize: 22 }));
    // Both maps have a rowKcal, at size 22 in one and at 14 with a fixed width of 50 in the other,
    // so the maps cannot be swapped.
    expect(main.rowKcal).toEqual(expect.objectContaining({ fontSize: 14, width: 50 }));
  });

  it('lays band and bar fill over the full height of their track', () => {
    const { band, barFill } = makeTodayStyles(darkColors);
    // An absolute box pinned at top 0 and bottom 0 takes its parent's height without naming one.
    expect(band).toEqual(expect.objectContaining({ position: 'absolute', top: 0, bottom: 0 }));
    expect(band.backgroundColor).toBe(darkColors.nutBand);
    expect(barFill).toEqual(
      expect.objectContaining({ position: 'absolute', left: 0, top: 0, bottom: 0 }),
    );
  });
});
