import type { Translator } from '../../i18n/types';
import type { ColorPalette } from '../colors';
import type { MainStyles } from '../createStyles';
import type { TodayStyles } from '../makeTodayStyles';

/** The texts, palette and style maps the root host hands every sheet it draws. */
export type HostLook = {
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly todayStyles: TodayStyles;
};

export type WithLook = { readonly look: HostLook };
