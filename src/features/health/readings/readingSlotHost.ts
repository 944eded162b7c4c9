import type { SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { ReadingHandlers } from './createReadingHandlers';

/** What the reading slots take of the root host. */
export type ReadingSlotHost = SlotHost &
  WithLook & { readonly features: { readonly readings: ReadingHandlers } };
