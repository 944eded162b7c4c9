import type { SlotBase } from '../../../features/sheetSlot';
import type { AppSheetHandlers } from '../appSheetHandlers';
import type { HostFeatures } from './hostFeatures';

/** What the root host hands every slot: the look, its own actions and the areas' handlers. */
export type HostHandlers = SlotBase & {
  readonly features: HostFeatures;
  readonly sheets: AppSheetHandlers;
};
