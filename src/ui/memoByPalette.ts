import type { ColorPalette } from './colors';
import { areFontsReady } from './fontsReady';

/**
 * Builds a value once per palette and font mode. Screens that build their own map from the
 * palette they receive then share the app's map instead of making one per draw.
 */
export function memoByPalette<T>(build: (colors: ColorPalette) => T): (colors: ColorPalette) => T {
  const byPalette = new WeakMap<ColorPalette, { readonly ready: boolean; readonly value: T }>();
  return (colors) => {
    const ready = areFontsReady();
    const cached = byPalette.get(colors);
    if (cached && cached.ready === ready) return cached.value;
    const value = build(colors);
    byPalette.set(colors, { ready, value });
    return value;
  };
}
