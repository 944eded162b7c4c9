import type { SlotHost } from '../../state/sheets/sheetSlot';
import type { WithLook } from '../../../ui/sheet/hostLook';
import type { AppSheetHandlers } from '../appSheetHandlers';
import type { HostFeatures } from './hostFeatures';

/** What the root host hands every slot: the look, its own actions and the areas' handlers. */
export type HostHandlers = SlotHost &
  WithLook & {
    readonly features: HostFeatures;
    readonly sheets: AppSheetHandlers;
  };
