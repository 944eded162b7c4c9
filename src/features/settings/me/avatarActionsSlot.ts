/*
 * Builds the action sheet for the profile photo out of two store values: whether the sheet is open
 * and whether a photo is set. The list of actions exists only while the sheet is open, and each
 * press is handed to the feature handlers.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import type { ActionSheetProps } from '@/ui/sheet/ActionSheet';

export type AvatarActionsSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      /**
       * True asks for the camera, false for the photo library.
       */
      readonly pickAvatar: (fromCamera: boolean) => void;
      readonly removeAvatar: () => void;
    };
  };

/** Where the profile photo comes from. */
export const avatarActionsSlot: SheetSlot<AvatarActionsSlotHandlers, ActionSheetProps> = {
  name: 'avatarActions',
  useSlotProps: (store, { look, host, features }) => {
    const open = useSlotState(store, (st) => st.avatarSheetOpen);
    // Decides whether the destructive remove action is offered; without a photo the list holds
    // just the two sources.
    const hasPhoto = useSlotState(store, (st) => st.avatarUri !== null);
    const { t } = look;
    return {
      open,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        title: t('avatarEdit'),
        actions: open
          ? [
              { text: t('photoTake'), onPress: () => features.pickAvatar(true) },
              { text: t('photoChoose'), onPress: () => features.pickAvatar(false) },
              ...(hasPhoto
                ? [{ text: t('avatarRemove'), destructive: true, onPress: features.removeAvatar }]
                : []),
            ]
          : [],
        onClose: host.closeAvatar,
      },
    };
  },
};
