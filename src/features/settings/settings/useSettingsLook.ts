/*
 * Combines the store's translator and theme with the system colour scheme into what the settings
 * cards draw with.
 */
import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { createStyles, type MainStyles } from '@/ui/createStyles';
import { resolveColors } from '@/ui/resolveColors';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

export type SettingsLook = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The translator and palette every card of the page draws with. */
export function useSettingsLook(): SettingsLook {
  const store = useAppStore();
  const t = useAppState(store.selectors.translator);
  const theme = useAppState((s) => s.theme);
  // The system scheme is read on every render whatever the theme is, because a hook may not be
  // called conditionally.
  const { colors } = resolveColors(theme, useSystemColorScheme());
  // A new object on each render, so its identity is no use as a memo or effect dependency.
  return { t, colors, styles: createStyles(colors) };
}
