/*
 * Connects the medication sound sheet to the store and to the settings page's handlers. The slot
 * reads the open flag and the chosen sound from state, and passes picking, closing and the look on
 * as props.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { SettingsPageHandlers } from './createSettingsPageHandlers';
import type { SoundSheetProps } from './SoundSheet';

/**
 * Asks the host for just the two handlers the sheet uses, besides the look.
 */
export type SoundSheetSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly settingsPage: Pick<SettingsPageHandlers, 'pickMedSound' | 'closeSoundSheet'>;
    };
  };

/** The medication reminder sound, picked with a preview of each. */
export const soundSheetSlot: SheetSlot<SoundSheetSlotHandlers, SoundSheetProps> = {
  name: 'medSound',
  useSlotProps: (store, { look, features }) => {
    // The one open flag feeds both the slot's `open` and the sheet's `visible`, so the two cannot
    // disagree.
    const s = useSlotState(store, (st) => ({ open: st.soundSheetOpen, sound: st.medSound }));
    return {
      open: s.open,
      props: {
        visible: s.open,
        sound: s.sound,
        onPick: features.settingsPage.pickMedSound,
        onClose: features.settingsPage.closeSoundSheet,
        t: look.t,
        colors: look.colors,
        styles: look.styles,
      },
    };
  },
};
