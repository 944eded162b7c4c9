/*
 * Resolves the theme and the system colour scheme to one background colour. Theme changes come
 * from the store and scheme changes from the platform, and both end in `apply`.
 */
import { resolveColors } from '../../ui/resolveColors';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

/** In a browser the page around the app and the browser bar take the palette's background. */
export const paletteEffect: AppEffect = ({ store, platform }) => {
  const { colorScheme, pageChrome } = platform;
  if (!pageChrome.isAvailable) return () => undefined;
  let scheme = colorScheme.current();
  let lastBg: string | null = null;
  const apply = () => {
    const bg = resolveColors(store.getState().theme, scheme).colors.bg;
    // Different themes or schemes can share a background; the page is then left alone.
    if (bg === lastBg) return;
    lastBg = bg;
    pageChrome.setPageColor(bg);
  };
  const stopTheme = watchState(store, (state) => state.theme, apply);
  const stopScheme = colorScheme.subscribe((next) => {
    // Must be set first, because `apply` reads it.
    scheme = next;
    apply();
  });
  return () => {
    stopTheme();
    stopScheme();
  };
};
