import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/ui/standInSheet';

export type LipidSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The lipid panel form. */
export const LipidSheet = standInSheet<LipidSheetProps>('lipid-sheet', (p) => p.visible);
