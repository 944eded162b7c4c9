/*
 * Takes a sheet from speech, or from a transcript it is given, to a meal ready for logging. Both
 * roads meet in one final-text step, which asks `extract` for items, turns to the phone's parsing
 * when that rejects, and shows either the review or an error. Opening, retrying and closing raise
 * a shared run number before they drop the session, so a late answer finds the number changed. The
 * user may edit the extraction during the review, and logging sends the edited one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LogExtraction } from '@/services/ai/foodTypes';

import { pushLevel, restingBars } from '../holdBars';
import { useVoicePlatform } from '../VoicePlatformContext';
import type { SpeechCode, SpeechRecognition, SpeechSession } from '../speechTypes';

export const VOICE_BAR_COUNT = 24;
export const VOICE_BAR_REST = 0.08;

export type VoicePhase = 'listening' | 'thinking' | 'parsed' | 'error';

export type VoiceSheetRunOptions = {
  readonly visible: boolean;
  readonly transcript: string | null;
  readonly locale: string;
  readonly hints: readonly string[];
  readonly extract: (text: string) => Promise<LogExtraction>;
  readonly onLog: (extraction: LogExtraction, transcript: string) => Promise<void>;
  /** The phone's own parsing; true when it closed the sheet. */
  readonly onLocalFallback: (text: string) => Promise<boolean>;
  readonly onClose: () => void;
  readonly speech?: Pick<SpeechRecognition, 'startListening'>;
};

export type VoiceSheetRun = {
  readonly phase: VoicePhase;
  readonly shown: string;
  readonly bars: readonly number[];
  readonly error: SpeechCode | null;
  readonly extraction: LogExtraction | null;
  readonly finalText: string;
  readonly logging: boolean;
  readonly canStop: boolean;
  readonly retry: () => void;
  readonly stop: () => void;
  readonly close: () => void;
  readonly log: () => void;
  readonly setExtraction: (next: LogExtraction) => void;
};

const resting = () => restingBars(VOICE_BAR_COUNT, VOICE_BAR_REST);

/** The voice sheet's run: listening or a given transcript, the extraction, the review, the log. */
export function useVoiceSheet(options: VoiceSheetRunOptions): VoiceSheetRun {
  const { speech } = useVoicePlatform();
  // Callbacks read the newest options through this ref, so a parent that passes new functions on
  // each render does not change `begin` or `onFinal`, which would restart the opening effect.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [phase, setPhase] = useState<VoicePhase>('listening');
  const [shown, setShown] = useState('');
  const [bars, setBars] = useState(resting);
  const [error, setError] = useState<SpeechCode | null>(null);
  const [extraction, setExtraction] = useState<LogExtraction | null>(null);
  const [finalText, setFinalText] = useState('');
  const [logging, setLogging] = useState(false);
  // Every listening, opening with a transcript, close and unmount is a new run; older callbacks
  // compare their run with this one and do nothing.
  const runRef = useRef(0);
  const sessionRef = useRef<SpeechSession | null>(null);
  const mounted = useRef(true);

  const forget = useCallback(() => {
    sessionRef.current = null;
  }, []);
  const dropSession = useCallback(() => {
    sessionRef.current?.abort();
    forget();
  }, [forget]);

  const fail = useCallback((code: SpeechCode) => {
    setError(code);
    setPhase('error');
  }, []);

  // Takes the complete text from either road. The run is compared again after each await, because
  // a close or retry in between must not let the old answer change the screen.
  const onFinal = useCallback(
    async (text: string, run: number) => {
      if (run !== runRef.current) return;
      const final = text.trim();
      setFinalText(final);
      // The recognizer is done once its final text is here, so the session is let go without an
      // abort.
      forget();
      if (final === '') {
        fail('no-speech');
        return;
      }
      setShown(final);
      setPhase('thinking');
      let answer: LogExtraction;
      try {
        answer = await latest.current.extract(final);
      } catch {
        if (run !== runRef.current) return;
        let closed = false;
        try {
          closed = await latest.current.onLocalFallback(final);
        } catch {
          closed = false;
        }
        // The phone's parsing found nothing and said so: offer another try instead of waiting.
        if (!closed && run === runRef.current) fail('other');
        return;
      }
      if (run !== runRef.current) return;
      // An answer without items would leave an empty review, so it is shown as an error instead.
      if (answer.items.length > 0) {
        setExtraction(answer);
        setPhase('parsed');
      } else {
        fail('other');
      }
    },
    [fail, forget],
  );

  const begin = useCallback(() => {
    runRef.current += 1;
    const run = runRef.current;
    // The number is already raised here, so whatever the old session still calls back fails its
    // `mine` test.
    dropSession();
    setPhase('listening');
    setShown('');
    setError(null);
    setExtraction(null);
    setBars(resting());
    const mine = () => run === runRef.current;
    const { locale, hints } = latest.current;
    const recognition = latest.current.speech ?? speech;
    recognition
      .startListening({
        locale,
        hints,
        onPartial: (text) => {
          if (mine()) setShown(text);
        },
        onVolume: (level) => {
          if (mine()) setBars((prev) => pushLevel(prev, level, VOICE_BAR_REST));
        },
        onError: (code) => {
          if (!mine()) return;
          forget();
          // The error ends this run, so the end that may follow cannot replace its line.
          runRef.current += 1;
          fail(code);
        },
        onFinal: (text) => {
          void onFinal(text, run);
        },
      })
      .then(
        (handle) => {
          // A null handle follows an error that `onError` has already received, so nothing is left
          // to set.
          if (!handle) return;
          // The sheet closed or restarted while the recognizer was still starting. If run 1 began
          // and the number is now 2, `dropSession` had no handle to abort at that moment, so the
          // late session is ended here.
          if (!mine()) {
            handle.abort();
            return;
          }
          sessionRef.current = handle;
        },
        () => {
          // Nothing started, and nothing would ever end the listening.
          if (!mine()) return;
          runRef.current += 1;
          fail('unavailable');
        },
      );
  }, [dropSession, fail, forget, onFinal, speech]);

  // Starts a run when the sheet becomes visible. The transcript is read from the ref, so a new one
  // arriving while the sheet stays open starts nothing; hiding the sheet or unmounting ends the
  // run through the cleanup.
  useEffect(() => {
    if (!options.visible) return;
    const given = latest.current.transcript;
    if (given !== null) {
      runRef.current += 1;
      dropSession();
      setShown(given);
      setError(null);
      setExtraction(null);
      void onFinal(given, runRef.current);
    } else {
      begin();
    }
    return () => {
      runRef.current += 1;
      dropSession();
    };
  }, [options.visible, begin, dropSession, onFinal]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const close = useCallback(() => {
    runRef.current += 1;
    dropSession();
    latest.current.onClose();
  }, [dropSession]);

  // Only asks the session to end; the phase moves on when the final text reaches `onFinal`.
  const stop = useCallback(() => sessionRef.current?.stop(), []);

  const log = useCallback(() => {
    // There is nothing to save without an extraction, and presses are ignored while a save is
    // under way.
    if (!extraction || logging) return;
    setLogging(true);
    latest.current
      .onLog(extraction, finalText)
      // The owner tells the user of a failed save; the review stays for another press.
      .catch(() => undefined)
      .finally(() => {
        // The save can outlast the component, so the flag is reset only while it is mounted.
        if (mounted.current) setLogging(false);
      });
  }, [extraction, finalText, logging]);

  return {
    phase,
    shown,
    bars,
    error,
    extraction,
    finalText,
    logging,
    canStop: phase === 'listening',
    retry: begin,
    stop,
    close,
    log,
    setExtraction,
  };
}
