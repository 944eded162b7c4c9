import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/ui/standInSheet';

export type WeightSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The weight reading form. */
export const WeightSheet = standInSheet<WeightSheetProps>('weight-sheet', (p) => p.visible);
