import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import { speechHints } from '@/model/log/speechHints';

import { useVoiceOk } from '../voice/useVoiceOk';
import { createVoiceSend } from '../voice/voiceSend';
import type { ComposerActions } from './composerActions';
import type { ComposerVoice } from './Composer';

export type ComposerVoiceDeps = {
  readonly a: Pick<ComposerActions, 'send'>;
  readonly now: () => number;
  /** Where failures of a spoken send go. */
  readonly report?: (error: unknown) => void;
};

/** Hold-to-speak for the composer where speech input exists, with the library's names as hints. */
export function useComposerVoice(deps: ComposerVoiceDeps): ComposerVoice | undefined {
  const store = useAppStore();
  const locale = useAppState((st) => st.locale);
  const foods = useAppState((st) => st.foods);
  const memory = useAppState((st) => st.memory);
  const voiceOk = useVoiceOk();
  const hints = useMemo(() => speechHints(foods, memory), [foods, memory]);
  // The latest handlers, so a new action record does not rebuild the voice record.
  const latest = useRef(deps);
  useLayoutEffect(() => {
    latest.current = deps;
  });
  const onSend = useCallback(
    (text: string) => {
      const { a, now, report } = latest.current;
      createVoiceSend({
        store,
        now,
        send: (spoken) => a.send(spoken),
        report: (error) => report?.(error),
      })(text);
    },
    [store],
  );
  return useMemo((): ComposerVoice | undefined => {
    if (!voiceOk) return undefined;
    return {
      locale,
      hints,
      onSend,
      onActive: (on) => store.getState().setComposerActive(on),
    };
  }, [voiceOk, locale, hints, onSend, store]);
}
