/*
 * Bundles the translator, the palette and the shared styles into one read-only value for drawing a
 * step.
 */
import type { Translator } from '../../../i18n/types';
import type { ColorPalette } from '../../../ui/colors';
import type { TodayStyles } from '../../../ui/makeTodayStyles';

/** What every step draws with. */
export type OnboardLook = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly ts: TodayStyles;
};
