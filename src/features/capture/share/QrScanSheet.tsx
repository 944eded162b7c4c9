import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type QrScanSheetProps = {
  readonly visible: boolean;
  readonly onFound: (payload: string) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Reads a food link from a QR code. */
export const QrScanSheet = standInSheet<QrScanSheetProps>('qr-scan', (p) => p.visible);
