import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type TalkSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Typed logging where no speech input exists. */
export const TalkSheet = standInSheet<TalkSheetProps>('talk-sheet', (p) => p.visible);
