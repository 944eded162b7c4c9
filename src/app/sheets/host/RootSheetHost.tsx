import { memo, useEffect } from 'react';

import type { AppStore } from '../../state/createAppStore';
import type { HostHandlers } from './hostHandlers';
import { preloadSheets, SHEET_SLOTS } from './sheetRegistry';
import { drawSlot, type RegisteredSlot, type SlotDraw } from './slotView';

export type RootSheetHostProps = {
  readonly store: AppStore;
  readonly handlers: HostHandlers;
  /** The registry's slots; a test hands in its own draw to see what each slot is given. */
  readonly slots?: readonly RegisteredSlot[];
  readonly draw?: SlotDraw;
};

/** How long after start the sheets' code is fetched: after the first screen, before a tap. */
const PRELOAD_AFTER_MS = 800;

/** Every sheet and full-screen page of the running app, each a slot of its own feature. */
export const RootSheetHost = memo(function RootSheetHost({
  store,
  handlers,
  slots = SHEET_SLOTS,
  draw = drawSlot,
}: RootSheetHostProps) {
  useEffect(() => {
    // A failed fetch is tried again when the sheet opens.
    const timer = setTimeout(() => {
      preloadSheets(slots).catch(() => undefined);
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [slots]);
  return (
    <>
      {slots.map(({ name, View }) => (
        <View key={name} store={store} handlers={handlers} draw={draw} />
      ))}
    </>
  );
});
