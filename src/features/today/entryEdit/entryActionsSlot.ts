/*
 * Connects the action sheet of one logged entry to the store and the app's handlers. The store's
 * actionEntry decides whether the sheet is open, gives it its title and goes to entryActionRows.
 * The callbacks handed over there receive the entry to act on as an argument and pass it to the
 * store, the host or the features.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { LogEntry } from '@/model/log/types';
import type { ActionSheetProps } from '@/ui/sheet/ActionSheet';

import { entryActionRows } from './entryActionRows';

export type EntryActionsSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly openTextEdit: (entry: LogEntry) => void;
      readonly openKcalEdit: (entry: LogEntry) => void;
      readonly saveEntriesToLibrary: (
        entries: readonly LogEntry[],
        title: string,
        keep: boolean,
      ) => void;
      readonly shareEntries: (entries: readonly LogEntry[], title: string) => void;
      readonly runBackfill: (entries: readonly LogEntry[]) => void;
    };
  };

/** What can be done with one logged entry. */
export const entryActionsSlot: SheetSlot<EntryActionsSlotHandlers, ActionSheetProps> = {
  name: 'entryActions',
  useSlotProps: (store, { look, host, features }) => {
    // Null means closed, yet the props are still built then, so entryActionRows has to accept a
    // null entry.
    const entry = useSlotState(store, (st) => st.actionEntry);
    const { t } = look;
    return {
      open: entry !== null,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        visible: entry !== null,
        title: entry?.name,
        message: t('alertEditEntry'),
        actions: entryActionRows(entry, t, {
          openTextEdit: features.openTextEdit,
          changeMeal: (shown) => store.getState().openSheet('mealType', shown),
          duplicate: host.duplicateEntry,
          // The library and share handlers take lists, so the single entry is wrapped and its name
          // becomes the title; true is the keep argument.
          saveToLibrary: (shown) => features.saveEntriesToLibrary([shown], shown.name, true),
          share: (shown) => {
            // Must stay ahead of shareEntries, so the origin is noted before sharing starts.
            host.noteShareOrigin();
            features.shareEntries([shown], shown.name);
          },
          openKcalEdit: features.openKcalEdit,
          estimateNutrients: (shown) => features.runBackfill([shown]),
          remove: (shown) => void host.deleteEntry(shown),
        }),
        onClose: host.closeActionEntry,
      },
    };
  },
};
