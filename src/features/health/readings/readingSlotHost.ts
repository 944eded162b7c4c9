import type { ComponentType } from 'react';

import type { SlotHost } from '@/app/state/sheets/sheetSlot';
import type { Translator } from '@/i18n/types';
import type { PhotoItem } from '@/model/log/photos/photoItem';
import type { Locale } from '@/model/log/types';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { ReadingHandlers } from './createReadingHandlers';

/** The app's photo viewer, as the report sheets show one photo in it. */
export type PreviewViewer = ComponentType<{
  readonly items: readonly PhotoItem[];
  readonly index: number;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly locale: Locale;
}>;

/** What the reading slots take of the root host. */
export type ReadingSlotHost = SlotHost &
  WithLook & {
    readonly features: {
      readonly readings: ReadingHandlers;
      readonly photoRoad: { readonly Viewer: PreviewViewer };
    };
  };
