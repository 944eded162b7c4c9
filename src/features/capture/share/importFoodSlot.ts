/*
 * Connects the store's received food link to the sheet that shows it. The sheet is open exactly
 * while importFood is not null, so closing goes through the host's closeImport and not through a
 * flag kept here. The result, the log button's text and the optional tab link all derive from that
 * one item, while saving and logging are passed straight on from the features.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { SharedFood } from '@/model/log/library/sharedFood';

import { foodShareLink } from './foodLinks';
import type { ImportFoodSheetProps } from './ImportFoodSheet';
import { importLogLabel } from './importLogLabel';

export type ImportFoodSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly saveImportedFood: (food: SharedFood) => void;
      readonly logImportedFood: (food: SharedFood) => void;
    };
  };

/** A received food link, to save or log. */
export const importFoodSlot: SheetSlot<ImportFoodSlotHandlers, ImportFoodSheetProps> = {
  name: 'importFood',
  // tabLink needs both an ok result and browserTab; otherwise it is undefined. It is rebuilt from
  // the received payload, and foodShareLink falls back to the app form when shareWebBase() gives
  // undefined.
  useSlotProps: (store, { look, host, features, browserTab }) => {
    const { shareWebBase } = useScreenPlatform();
    const importFood = useSlotState(store, (st) => st.importFood);
    const { t } = look;
    const result = importFood?.result ?? null;
    return {
      open: importFood !== null,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        result,
        logLabel: importLogLabel(store.selectors.importedFood({ importFood }), t),
        tabLink:
          importFood && result?.ok && browserTab
            ? foodShareLink(importFood.payload, 'web', shareWebBase())
            : undefined,
        onCopied: host.copiedToast,
        onSave: features.saveImportedFood,
        onLog: features.logImportedFood,
        onClose: host.closeImport,
      },
    };
  },
};
