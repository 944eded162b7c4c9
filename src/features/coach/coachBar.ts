import type { ComponentType, ReactNode } from 'react';

import type { ComposerModes } from '@/app/state/composerModes';
import type { Translator } from '@/i18n/types';
import type { ClipboardImageSize } from '@/platform/clipboard/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

export type CoachBarProps = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly prefix: string;
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly busy: boolean;
  readonly canSend: boolean;
  readonly onSend: () => void;
  readonly onDictation: (text: string) => void;
  readonly voice?: { readonly locale: string; readonly hints: readonly string[] };
  readonly modes: ComposerModes;
  readonly photoAttached: boolean;
  readonly onPasteImage: (dataUri: string, size?: ClipboardImageSize) => Promise<boolean>;
  readonly leading: ReactNode;
  readonly attached: ReactNode;
};

/**
 * The sheet's question bar with hold-to-speak and the paste chip; the app hands in the capture
 * area's, which the composer on Today shares its pieces with.
 */
export type CoachBar = ComponentType<CoachBarProps>;
