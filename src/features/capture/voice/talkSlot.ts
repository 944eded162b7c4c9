/*
 * Connects the typed talk sheet to the app's sheet host: the slot reads the open flag from the
 * store and turns the host's look and feature handlers into the sheet's props.
 */
import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';

import type { TalkWhen } from '../talk/talkWhen';
import type { TalkSheetProps } from './TalkSheet';

export type TalkSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly closeTalk: () => void;
      readonly applyTalkTranscript: (text: string) => Promise<boolean>;
      readonly talkWhen: TalkWhen;
    };
  };

/** The typed talk sheet, where speech input does not work. */
export const talkSlot: SheetSlot<TalkSlotHandlers, TalkSheetProps> = {
  name: 'talk',
  useSlotProps: (store, { look, features, voiceOk, devHostApp }) => {
    const talkOpen = useSlotState(store, (st) => st.talkOpen);
    // The flag alone does not open this sheet: with `talkOpen` true and `voiceOk` true it stays
    // closed, so typing is offered only without speech input.
    const open = talkOpen && !voiceOk;
    return {
      open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: open,
        onClose: features.closeTalk,
        onTranscript: (text) => {
          void features.applyTalkTranscript(text);
        },
        when: features.talkWhen,
        isDevHostApp: devHostApp,
      },
    };
  },
};
