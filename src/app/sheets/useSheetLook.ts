import { createStyles, type MainStyles } from '../../ui/createStyles';
import type { ColorPalette } from '../../ui/colors';
import { resolveColors } from '../../ui/resolveColors';
import { useSystemColorScheme } from '../../ui/useSystemColorScheme';
import { useAppState } from '../state/AppStoreContext';

export type SheetLook = { readonly colors: ColorPalette; readonly styles: MainStyles };

/** The palette and main style map of the app's theme, as the root builds them. */
export function useSheetLook(): SheetLook {
  const theme = useAppState((s) => s.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  return { colors, styles: createStyles(colors) };
}
