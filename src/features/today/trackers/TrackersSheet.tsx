import type { Locale } from '@/model/log/types';
import type { Tick } from '@/model/health/trackers/ticks';
import type { Tracker } from '@/model/health/trackers/trackers';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { standInSheet } from '@/features/standInSheet';

export type TrackersSheetProps = {
  readonly visible: boolean;
  readonly initial: { readonly view: 'list' | 'new' | 'detail'; readonly id?: string };
  readonly trackers: readonly Tracker[];
  readonly ticks: readonly Tick[];
  readonly onTrackers: (list: readonly Tracker[]) => void;
  readonly onTicks: (list: readonly Tick[]) => void;
  readonly onTick: (trackerId: string, note?: string) => void;
  readonly locale: Locale;
  readonly newId: () => string;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** The daily trackers: list, new tracker and one tracker's ticks. */
export const TrackersSheet = standInSheet<TrackersSheetProps>('trackers-sheet', (p) => p.visible);
