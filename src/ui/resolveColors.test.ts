/*
 * Pins down which palette each pairing of stored theme and system scheme gives, then checks the
 * two palettes themselves. Palettes are compared by identity, not by content, because styles
 * memoised on a palette depend on getting the same object back.
 */
import { darkColors, lightColors } from './colors';
import { resolveColors, type SystemScheme } from './resolveColors';

describe('resolveColors', () => {
  // The system scheme counts only for the "system" theme; an unknown theme such as "sepia" keeps
  // its name but draws in light colours, even on a dark system.
  it.each<[string, SystemScheme, string, typeof lightColors]>([
    ['system', 'dark', 'dark', darkColors],
    ['system', 'light', 'light', lightColors],
    ['system', null, 'light', lightColors],
    ['system', undefined, 'light', lightColors],
    ['dark', 'light', 'dark', darkColors],
    ['light', 'dark', 'light', lightColors],
    ['sepia', 'dark', 'sepia', lightColors],
  ])('theme %s with system scheme %s resolves to %s', (theme, scheme, resolved, colors) => {
    const result = resolveColors(theme, scheme);
    expect(result.resolved).toBe(resolved);
    expect(result.colors).toBe(colors);
  });

  it('hands out the same palette object for equal inputs', () => {
    expect(resolveColors('system', 'dark').colors).toBe(resolveColors('system', 'dark').colors);
    expect(resolveColors('sepia', null).colors).toBe(resolveColors('sepia', null).colors);
  });
});

describe('palettes', () => {
  it('name the same colours in the same order, each a hex or rgba colour', () => {
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(Object.keys(lightColors)).toHaveLength(53);
    // Hex needs six upper-case digits, and rgba takes no spaces, so "rgba(0,0,0,.5)" passes.
    const colour = /^(#[0-9A-F]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0|1|0?\.\d+)\))$/;
    for (const value of [...Object.values(lightColors), ...Object.values(darkColors)]) {
      expect(value).toMatch(colour);
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });
});
