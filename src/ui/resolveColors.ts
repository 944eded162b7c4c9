import { darkColors, lightColors, type ColorPalette } from './colors';

export type ThemeSetting = 'light' | 'dark' | 'system';

/** What the system reports; nothing when it does not say. */
export type SystemScheme = 'light' | 'dark' | null | undefined;

/** "light" or "dark", or an unknown stored theme passed through as it is. */
export type ResolvedTheme = 'light' | 'dark' | (string & {});

export type ResolvedColors = {
  readonly resolved: ResolvedTheme;
  readonly colors: ColorPalette;
};

const LIGHT: ResolvedColors = Object.freeze({ resolved: 'light', colors: lightColors });
const DARK: ResolvedColors = Object.freeze({ resolved: 'dark', colors: darkColors });

/**
 * Picks the palette for a theme setting. The palettes are shared constants, so equal inputs
 * give the same palette object and style maps built from it can be memoised on it.
 */
export function resolveColors(
  theme: ThemeSetting | (string & {}),
  systemScheme: SystemScheme,
): ResolvedColors {
  if (theme === 'system') return systemScheme === 'dark' ? DARK : LIGHT;
  if (theme === 'dark') return DARK;
  if (theme === 'light') return LIGHT;
  return { resolved: theme, colors: lightColors };
}
