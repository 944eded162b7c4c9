import type { SessionKey } from '@/model/log/activities/activityTypes';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type WorkoutSheetProps = {
  readonly visible: boolean;
  readonly session: SessionKey;
  readonly timesDone: number;
  readonly onFinish: (finish: unknown) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** A guided strength session. */
export const WorkoutSheet = standInSheet<WorkoutSheetProps>('workout-sheet', (p) => p.visible);
