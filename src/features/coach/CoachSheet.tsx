import type { CoachTurn } from '@/model/coach/coachHistory';
import type { Locale } from '@/model/log/types';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/ui/standInSheet';

export type CoachSheetProps = {
  readonly visible: boolean;
  readonly turns: readonly CoachTurn[];
  readonly busy: boolean;
  readonly onAsk: (text: string, photo?: unknown) => void;
  readonly onPickPhoto: (camera: boolean) => Promise<unknown>;
  readonly onLogPhoto: (turn: CoachTurn) => void;
  readonly onRetry: () => void;
  readonly onClear: () => void;
  readonly voice?: { readonly locale: Locale; readonly hints: readonly string[] };
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The coach chat. */
export const CoachSheet = standInSheet<CoachSheetProps>('coach-sheet', (p) => p.visible);
