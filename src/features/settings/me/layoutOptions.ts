/*
 * Holds the home layouts and themes on offer with their label keys, and finds the label of a given
 * layout.
 */
import type { TextKey } from '@/i18n';
import type { Theme } from '@/model/log/types';
import type { HomeLayout } from '@/store/textKeys';
import type { IconName } from '@/ui/Icon';

/**
 * layoutLabel searches this list too, so a new layout needs an entry here to get its own label.
 */
export const LAYOUT_OPTIONS: readonly {
  readonly layout: HomeLayout;
  readonly label: TextKey;
  readonly icon: IconName;
}[] = [
  { layout: 'chat', label: 'layoutChat', icon: 'forum' },
  { layout: 'dash', label: 'layoutDash', icon: 'space-dashboard' },
  { layout: 'timeline', label: 'layoutTimeline', icon: 'timeline' },
];

export const THEME_OPTIONS: readonly { readonly theme: Theme; readonly label: TextKey }[] = [
  { theme: 'system', label: 'themeSystem' },
  { theme: 'light', label: 'themeLight' },
  { theme: 'dark', label: 'themeDark' },
];

export const LAYOUT_TOAST_MS = 1800;

/** The toast text after a layout is chosen. */
export function layoutLabel(layout: HomeLayout): TextKey {
  // 'chat' gives 'layoutChat'; a layout without an entry falls back to 'layoutDash', so the result
  // is always a usable key.
  return LAYOUT_OPTIONS.find((option) => option.layout === layout)?.label ?? 'layoutDash';
}
