import type { ComponentType, ReactNode } from 'react';

import type { ComposerModes } from '@/app/state/composerModes';
import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import type { TodayActions } from './todayActions';
import type { TodayData } from './todayData';

export type TodayComposerProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly data: Pick<TodayData, 'busy' | 'statusMsg'>;
  readonly a: TodayActions;
  /** Today's quick chips over the bar, or null. */
  readonly chips: ReactNode;
  readonly placeholder: string;
  readonly showStatus: boolean;
  readonly prefill: { readonly text: string; readonly n: number } | null;
  readonly modes: ComposerModes;
  readonly now: () => number;
  readonly report?: (error: unknown) => void;
};

/** The input bar Today draws over its foot; the app hands in the capture area's. */
export type TodayComposer = ComponentType<TodayComposerProps>;
