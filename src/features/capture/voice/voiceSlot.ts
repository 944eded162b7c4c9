/*
 * Connects the store and the feature callbacks to the props of the voice sheet. The hook reads one
 * slice of state and builds speech hints from it, then returns either null, when voiceOk is false,
 * or an open flag with the sheet's props. A finished log goes out through persistExtraction, whose
 * result decides whether the sheet closes.
 */
import { useMemo } from 'react';

import { useSlotState, type SheetSlot, type SlotHost } from '@/app/state/sheets/sheetSlot';
import type { WithLook } from '@/ui/sheet/hostLook';
import { speechHints } from '@/model/log/speechHints';
import type { MealSlot } from '@/model/log/types';
import type { LogExtraction } from '@/services/ai/foodTypes';

import type { VoiceSheetProps } from './VoiceSheet';

export type VoiceSlotHandlers = SlotHost &
  WithLook & {
    readonly features: {
      readonly closeTalk: () => void;
      readonly extract: (text: string) => Promise<LogExtraction>;
      readonly persistExtraction: (
        extraction: LogExtraction,
        source: 'voice',
        text: string,
      ) => Promise<boolean>;
      readonly applyTalkTranscript: (text: string) => Promise<boolean>;
    };
  };

/** The spoken log, where speech input works; elsewhere the talk sheet takes its place. */
export const voiceSlot: SheetSlot<VoiceSlotHandlers, VoiceSheetProps> = {
  name: 'voice',
  useSlotProps: (store, { look, features, voiceOk }) => {
    const s = useSlotState(store, (st) => ({
      open: st.talkOpen,
      transcript: st.talkTranscript,
      locale: st.locale,
      foods: st.foods,
      memory: st.memory,
    }));
    // This runs before the voiceOk check because React needs the same hooks in the same order on
    // each render. The hints are rebuilt only when foods or memory is a new object.
    const hints = useMemo(() => speechHints(s.foods, s.memory), [s.foods, s.memory]);
    if (!voiceOk) return null;
    const { t } = look;
    return {
      open: s.open,
      props: {
        t,
        colors: look.colors,
        styles: look.styles,
        visible: s.open,
        transcript: s.transcript,
        onClose: features.closeTalk,
        locale: s.locale,
        hints,
        mealLabel: (slot: MealSlot) => t(`meal_${slot}`),
        extract: features.extract,
        // A false result skips closeTalk, so a log that was not stored does not close the sheet
        // from here.
        onLog: async (extraction, text) => {
          if (await features.persistExtraction(extraction, 'voice', text)) features.closeTalk();
        },
        onLocalFallback: features.applyTalkTranscript,
      },
    };
  },
};
