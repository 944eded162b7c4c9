import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/ui/standInSheet';

export type AiTargetsSheetProps = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The AI's proposed nutrient targets. */
export const AiTargetsSheet = standInSheet<AiTargetsSheetProps>(
  'ai-targets-sheet',
  (p) => p.visible,
);
