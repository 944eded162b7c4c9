import type { SharedFood } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type ShareFoodSheetProps = {
  readonly food: SharedFood | null;
  readonly onCopied: () => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One food as a link and a QR code. */
export const ShareFoodSheet = standInSheet<ShareFoodSheetProps>(
  'food-share-sheet',
  (p) => p.food !== null,
);
