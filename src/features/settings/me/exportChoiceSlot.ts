/*
 * Turns the store's export flag and the host's handlers into the props of an action sheet with
 * three exports: JSON with photos, JSON alone and CSV. The store decides whether it is open, and
 * closing goes back through the host.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { ActionSheetProps } from '@/ui/sheet/ActionSheet';

export type ExportChoiceSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly exportJson: () => void;
      readonly exportJsonPhotos: () => void;
      /**
       * Accepts all three kinds, though this sheet passes only 'csv'; the JSON rows have handlers
       * of their own.
       */
      readonly runExport: (kind: 'csv' | 'json' | 'jsonPhotos') => void;
    };
  };

/** The backup formats to choose from. */
export const exportChoiceSlot: SheetSlot<ExportChoiceSlotHandlers, ActionSheetProps> = {
  name: 'exportChoice',
  useSlotProps: (store, { look, host, features }) => {
    // Feeds both open and visible below, so the two can't disagree.
    const open = useSlotState(store, (st) => st.exportSheetOpen);
    const { t } = look;
    return {
      open,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        title: t('dataExportChooseTitle'),
        message: t('dataExportChooseBody'),
        actions: [
          { text: t('dataExportJsonPhotos'), onPress: features.exportJsonPhotos },
          { text: t('dataExportJson'), onPress: features.exportJson },
          { text: t('dataExportCsv'), onPress: () => features.runExport('csv') },
        ],
        onClose: host.closeExport,
      },
    };
  },
};
