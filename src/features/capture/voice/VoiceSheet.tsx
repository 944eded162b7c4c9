import type { Locale, MealSlot } from '@/model/log/types';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type VoiceSheetProps = {
  readonly visible: boolean;
  readonly transcript: string | null;
  readonly locale: Locale;
  readonly hints: readonly string[];
  readonly mealLabel: (slot: MealSlot) => string;
  readonly extract: (text: string) => Promise<unknown>;
  readonly onLog: (extraction: unknown, text: string) => void;
  readonly onLocalFallback: (text: string) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Hold-to-speak logging. */
export const VoiceSheet = standInSheet<VoiceSheetProps>('voice-sheet', (p) => p.visible);
