/*
 * Connects the coach chat sheet to the app: it picks the state the sheet draws from the store and
 * pairs it with the handlers the host passes in. State flows down as props, while asking, photos,
 * retry, closing and clearing go back out through the host and its features. It holds no state of
 * its own.
 */
import { useMemo } from 'react';

import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import { speechHints } from '@/model/log/speechHints';
import type { CoachTurn } from '@/model/coach/coachHistory';
import type { CoachPhoto } from '@/app/state/actions/coachUpload';
import type { ComposerModes } from '@/app/state/composerModes';
import type { ClipboardImageSize } from '@/platform/clipboard/types';

import type { CoachBar } from './coachBar';
import type { CoachSheetProps } from './CoachSheet';

export type CoachSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly askCoach: (text: string, photo: CoachPhoto | null) => void;
      readonly pickCoachPhoto: (camera: boolean) => Promise<CoachPhoto | null>;
      readonly logCoachPhoto: (turn: CoachTurn) => void;
      readonly retryCoach: () => void;
      /**
       * Null means the paste gave no usable photo; the caller gets that result instead of an
       * error.
       */
      readonly pasteCoachPhoto: (
        dataUri: string,
        size?: ClipboardImageSize,
      ) => Promise<CoachPhoto | null>;
      readonly composerModes: ComposerModes;
      readonly CoachBar: CoachBar;
    };
  };

/** The coach chat. */
export const coachSlot: SheetSlot<CoachSlotHandlers, CoachSheetProps> = {
  name: 'coach',
  // The sheet's visibility is given twice, as the slot's open and as the visible prop, both from
  // coachOpen, so the two can't disagree. Voice is undefined when voiceOk is false, otherwise it
  // carries the locale and the hints.
  useSlotProps: (store, { look, host, features, voiceOk }) => {
    const s = useSlotState(store, (st) => ({
      open: st.coachOpen,
      turns: st.coachTurns,
      busy: st.coachBusy,
      locale: st.locale,
      foods: st.foods,
      memory: st.memory,
    }));
    // The hints are rebuilt only when foods or memory is replaced, so a new turn or a busy change
    // passes the same value on to the bar.
    const hints = useMemo(() => speechHints(s.foods, s.memory), [s.foods, s.memory]);
    return {
      open: s.open,
      props: {
        t: look.t,
        colors: look.colors,
        styles: look.styles,
        visible: s.open,
        onClose: host.closeCoach,
        turns: s.turns,
        busy: s.busy,
        onAsk: features.askCoach,
        onPickPhoto: features.pickCoachPhoto,
        onLogPhoto: features.logCoachPhoto,
        onRetry: features.retryCoach,
        onClear: host.clearCoach,
        voice: voiceOk ? { locale: s.locale, hints } : undefined,
        onPastePhoto: features.pasteCoachPhoto,
        modes: features.composerModes,
        Bar: features.CoachBar,
      },
    };
  },
};
