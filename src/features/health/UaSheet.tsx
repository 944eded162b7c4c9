import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/ui/standInSheet';

export type UaSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The uric-acid reading form. */
export const UaSheet = standInSheet<UaSheetProps>('ua-sheet', (p) => p.visible);
