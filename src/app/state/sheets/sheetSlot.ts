import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import type { RootHostActions } from '../actions/rootHostActions';
import type { AppItems } from '../appItems';
import type { WritingStore } from '../appWriters';

/** What every slot is handed besides its look and its own area's handlers. */
export type SlotHost = {
  readonly host: RootHostActions;
  /** Speech input works here, so the voice sheet stands in for the talk sheet. */
  readonly voiceOk: boolean;
  /** Running in a browser tab, where the import sheet offers the link to copy. */
  readonly browserTab: boolean;
  /** Running inside the platform's development host app. */
  readonly devHostApp: boolean;
};

/** The store as a slot sees it: every item to read and sheets to open and close, no writers. */
export type SlotStore = WritingStore<never>;

/** A slot's component props, and whether its sheet is open (closed, it only slides away). */
export type SlotView<P> = { readonly open: boolean; readonly props: P };

/**
 * One sheet or full-screen page the root draws. `useSlotProps` is a hook over the store and
 * the slot's handlers; it gives null while the slot has nothing to draw at all.
 */
export type SheetSlot<H, P extends object> = {
  readonly name: string;
  readonly useSlotProps: (store: SlotStore, handlers: H) => SlotView<P> | null;
};

/** The store items a slot follows, compared item by item. */
export function useSlotState<T>(store: SlotStore, pick: (state: AppItems) => T): T {
  return useStore(store, useShallow(pick));
}
