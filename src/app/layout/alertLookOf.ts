import type { AlertLook } from '../../platform/alerts/alertLook';
import type { ColorPalette } from '../../ui/colors';
import { fonts } from '../../ui/fonts';

/** The in-app dialog in the palette: a card, its text, danger for what destroys. */
export function alertLookOf(colors: ColorPalette): AlertLook {
  return {
    overlay: colors.modalOverlay,
    card: colors.card,
    text: colors.text,
    muted: colors.muted,
    border: colors.border,
    inputBg: colors.inputBg,
    accent: colors.primary,
    danger: colors.danger,
    font: fonts.sans,
    fontStrong: fonts.semi,
  };
}
