/*
 * Connects the My Foods sheet to the app: it selects the state the sheet needs, adds the host's
 * and features' handlers, and returns whether the sheet is open together with its props. Props are
 * built even while it is closed, so the sheet fields fall back to "pick" mode with no draft and no
 * log id. A pinned slot wins over the one worked out from the current time.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import { slotForTime } from '@/model/log/entries/slotForTime';

import type { MyFoodsSheetProps } from './MyFoodsSheet';

export type MyFoodsSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly changeFoods: MyFoodsSheetProps['onChange'];
      readonly logFromLibrary: MyFoodsSheetProps['onLog'];
      readonly foodEditor: MyFoodsSheetProps['editor'];
      readonly newId: () => string;
      /**
       * When false, the sheet gets no scan handler at all instead of one that does nothing.
       */
      readonly qrScanAvailable: boolean;
    };
  };

/** My Foods: pick one to log, or manage the library. */
export const myFoodsSlot: SheetSlot<MyFoodsSlotHandlers, MyFoodsSheetProps> = {
  name: 'myFoods',
  useSlotProps: (store, { look, host, features }) => {
    // The selected object is also what libraryUse receives below, so a field that looks unused
    // here, such as logEntries, may be needed there.
    const s = useSlotState(store, (st) => ({
      sheet: st.myFoodsSheet,
      foods: st.foods,
      logEntries: st.logEntries,
      nowMs: st.nowMs,
      pinnedSlot: st.pinnedSlot,
      locale: st.locale,
    }));
    return {
      open: s.sheet !== null,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: s.sheet !== null,
        mode: s.sheet?.mode ?? 'pick',
        initialDraft: s.sheet?.draft ?? null,
        initialLogId: s.sheet?.logId ?? null,
        foods: s.foods,
        onChange: features.changeFoods,
        usage: store.selectors.libraryUse(s),
        onClose: host.closeMyFoods,
        onLog: features.logFromLibrary,
        editor: features.foodEditor,
        onShare: (food) => host.shareLibraryFood(food),
        onAddFromLink: host.addFoodFromLink,
        onScanCode: features.qrScanAvailable ? host.scanFoodCode : undefined,
        defaultSlot: s.pinnedSlot ?? slotForTime(new Date(s.nowMs)),
        locale: s.locale,
        newId: features.newId,
      },
    };
  },
};
