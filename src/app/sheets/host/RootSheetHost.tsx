import { memo } from 'react';

import type { AppStore } from '../../state/createAppStore';
import type { HostHandlers } from './hostHandlers';
import { SHEET_SLOTS } from './sheetRegistry';
import { drawSlot, type RegisteredSlot, type SlotDraw } from './slotView';

export type RootSheetHostProps = {
  readonly store: AppStore;
  readonly handlers: HostHandlers;
  /** The registry's slots; a test hands in its own draw to see what each slot is given. */
  readonly slots?: readonly RegisteredSlot[];
  readonly draw?: SlotDraw;
};

/** Every sheet and full-screen page of the running app, each a slot of its own feature. */
export const RootSheetHost = memo(function RootSheetHost({
  store,
  handlers,
  slots = SHEET_SLOTS,
  draw = drawSlot,
}: RootSheetHostProps) {
  // The sheets' code is the later chunk, which the app root fetches while the store loads.
  return (
    <>
      {slots.map(({ name, View }) => (
        <View key={name} store={store} handlers={handlers} draw={draw} />
      ))}
    </>
  );
});
