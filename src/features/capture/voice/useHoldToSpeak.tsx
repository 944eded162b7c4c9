/*
 * Turns a press, slide and release into dictated text for the owner. Touches, the accessibility
 * action, timers and recognizer callbacks all become events for `dispatch`, which runs them
 * through `holdReducer` and carries out the effect it returns. Refs hold what handlers must read
 * at once, while React state only draws the panel. Each hold has its own number and session, and
 * an answer is taken only while its number is still the current one.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { useVoicePlatform } from './VoicePlatformContext';
import type { HoldEnv } from './holdEnv';
import { VOICE_PERMISSION_KEY } from './permissionKey';
import { HOLD_BAR_COUNT, HOLD_BAR_REST, pushLevel, restingBars } from './holdBars';
import { HoldPanel } from './HoldPanel';
import {
  FIELD_HOLD_MS,
  FINISH_MAX_MS,
  fieldPress,
  HOLD_IDLE,
  holdReducer,
  MAX_HOLD_MS,
  type HoldEvent,
  type HoldPhase,
  type HoldState,
} from './holdReducer';
import type { SpeechSession } from './speechTypes';

export type HoldField = {
  /** The field is empty, unfocused and in keyboard mode: a touch on it may become a hold. */
  readonly armed: boolean;
  /** A short tap: the owner focuses its text field. */
  readonly onTap: () => void;
};

export type HoldToSpeakOptions = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly locale: string;
  readonly hints?: readonly string[];
  readonly onSend: (text: string) => void;
  readonly onNotice: (text: string) => void;
  readonly onActive?: (on: boolean) => void;
  readonly field?: HoldField;
  /** The phone and the recognizer; tests give their own. */
  readonly env?: HoldEnv;
};

export type HoldPanHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponder'
  | 'onResponderGrant'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onResponderTerminationRequest'
>;

export type HoldToSpeakHandle = {
  readonly ref: RefObject<View | null>;
  readonly panHandlers: HoldPanHandlers;
  readonly active: boolean;
  readonly phase: HoldPhase;
  readonly overlay: ReactElement | null;
  readonly layer: ViewStyle | null;
  readonly onA11y: (event: AccessibilityActionEvent) => void;
};

type PanelPlace = { readonly x: number; readonly below: number };
type PendingTouch = { readonly at: number; readonly timer: ReturnType<typeof setTimeout> };

const LAYER: ViewStyle = { zIndex: 10 };
/**
 * The accessibility press is dated this far back, so a release 200 ms after it carries a time 1200
 * ms later than the press and counts as a longer hold.
 */
const A11Y_EARLY_MS = 1000;

/** The press-and-hold dictation controller behind the pill and the composer's field. */
export function useHoldToSpeak(options: HoldToSpeakOptions): HoldToSpeakHandle {
  const latest = useRef(options);
  const { holdEnv } = useVoicePlatform();
  const env = options.env ?? holdEnv;
  const envRef = useRef(env);

  const ref = useRef<View | null>(null);
  // The ref changes at once and the state with the next render. Events that arrive before that
  // render must already see the new phase, so decisions read the ref.
  const stateRef = useRef<HoldState>(HOLD_IDLE);
  const [state, setState] = useState<HoldState>(HOLD_IDLE);
  const transcriptRef = useRef('');
  const [shown, setShown] = useState('');
  const [bars, setBars] = useState(() => restingBars(HOLD_BAR_COUNT, HOLD_BAR_REST));
  const [place, setPlace] = useState<PanelPlace>({ x: 0, below: 0 });
  const sessionRef = useRef<SpeechSession | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendingRef = useRef<PendingTouch | null>(null);
  // Set when a touch on the field has moved in a way that rules out a hold; the rest of that touch
  // is then ignored until the next grant resets it.
  const abandonedRef = useRef(false);
  const startRef = useRef({ x: 0, y: 0 });
  // Each hold gets its own number, so a late answer of an earlier hold is never taken.
  const holdRef = useRef(0);
  // The recognizer ended by itself while the finger was still down.
  const finalReadyRef = useRef(false);

  // One timer slot serves both the longest hold and the wait for the final text, so it is cleared
  // before either is set.
  const clearSlot = () => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  };
  const dropPending = () => {
    if (pendingRef.current) clearTimeout(pendingRef.current.timer);
    pendingRef.current = null;
  };
  const clearTexts = () => {
    transcriptRef.current = '';
    setShown('');
    setBars(restingBars(HOLD_BAR_COUNT, HOLD_BAR_REST));
  };
  const notify = (key: string) => latest.current.onNotice(latest.current.t(key));
  // Haptics may throw at once or reject later; both are swallowed so that a hold goes on without
  // them.
  const tick = (kind: 'selection') => {
    try {
      envRef.current.haptics[kind]().catch(() => undefined);
    } catch {
      // touch feedback is a nicety
    }
  };

  // Assigned below; handlers made once call it through the ref.
  const dispatchRef = useRef<(event: HoldEvent) => void>(() => undefined);

  // Carries out the 'start' effect: places the panel, sets the time limit, takes a new hold number
  // and starts the recognizer. The number is taken before the start, so callbacks can be matched
  // to this hold from the first one on.
  const beginListening = () => {
    const e = envRef.current;
    e.dismissKeyboard();
    // Distance from the window's bottom to the control's lower edge: with a window 800 high, y 700
    // and height 50 it is 800 - 750 = 50. A control reaching past the edge gives 0 rather than a
    // negative place.
    ref.current?.measureInWindow?.((x, y, _width, height) => {
      setPlace({ x, below: Math.max(0, e.windowHeight() - (y + height)) });
    });
    try {
      e.haptics.impact('light').catch(() => undefined);
    } catch {
      // as above
    }
    transcriptRef.current = '';
    finalReadyRef.current = false;
    clearSlot();
    timerRef.current = setTimeout(() => dispatchRef.current({ type: 'timeout' }), MAX_HOLD_MS);
    holdRef.current += 1;
    const hold = holdRef.current;
    const mine = () => hold === holdRef.current;
    const holding = () =>
      stateRef.current.phase === 'listening' || stateRef.current.phase === 'cancelArmed';
    // The session is let go first, so the abort event finds none to cancel. An idle hold gets no
    // event, only the notice.
    const fail = (key: string) => {
      sessionRef.current = null;
      if (stateRef.current.phase !== 'idle') dispatchRef.current({ type: 'abort' });
      notify(key);
    };
    const { locale, hints } = latest.current;
    e.speech
      .startListening({
        locale,
        ...(hints && { hints }),
        onPartial: (text) => {
          if (!mine()) return;
          transcriptRef.current = text;
          setShown(text);
        },
        onVolume: (level) => {
          if (mine()) setBars((prev) => pushLevel(prev, level, HOLD_BAR_REST));
        },
        onFinal: (text) => {
          if (!mine()) return;
          // An empty final text keeps the last partial one: after the partial "two eggs" and a
          // final "", "two eggs" is what goes on.
          if (text !== '') transcriptRef.current = text;
          sessionRef.current = null;
          // Remembered for the release: the recognizer has already ended and will not answer a
          // stop any more.
          if (holding()) finalReadyRef.current = true;
          dispatchRef.current({ type: 'final', text: transcriptRef.current });
        },
        onError: (code) => {
          if (!mine()) return;
          fail(
            code === 'permission'
              ? VOICE_PERMISSION_KEY
              : code === 'no-speech'
                ? 'holdNothingHeard'
                : 'voiceUnavailable',
          );
        },
      })
      .then(
        (handle) => {
          // Null comes after an error that `onError` has already handled.
          if (!handle) return;
          // The hold ended while the recognizer was starting, so its session is aborted here;
          // nobody else has the handle.
          if (!mine() || stateRef.current.phase === 'idle') {
            handle.abort();
            return;
          }
          sessionRef.current = handle;
          // The finger was lifted before the handle arrived, when there was no session to stop.
          // The stop is made up for here, or the recognizer would go on listening.
          if (stateRef.current.phase === 'finishing') handle.stop();
        },
        () => {
          // A start that failed outright will never answer: end the hold now.
          if (mine()) fail('voiceUnavailable');
        },
      );
  };

  // The one way to change the phase. The new state is stored in the ref before the effect runs,
  // because an effect may dispatch again and that inner event must start from the new state.
  const dispatch = (event: HoldEvent) => {
    const step = holdReducer(stateRef.current, event);
    stateRef.current = step.state;
    setState(step.state);
    switch (step.effect) {
      case 'start':
        beginListening();
        return;
      case 'armCancel':
      case 'disarmCancel':
        tick('selection');
        return;
      case 'stopAndSend': {
        clearSlot();
        // The final text came during the hold, so it is dispatched again now instead of waiting
        // for a second one.
        if (finalReadyRef.current) {
          dispatchRef.current({ type: 'final', text: transcriptRef.current });
          return;
        }
        // If no final text follows the stop within `FINISH_MAX_MS`, the hold is aborted with a
        // notice, so the panel cannot stay in 'finishing' for good.
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          if (stateRef.current.phase !== 'finishing') return;
          dispatchRef.current({ type: 'abort' });
          notify('voiceNetwork');
        }, FINISH_MAX_MS);
        sessionRef.current?.stop();
        return;
      }
      case 'cancel':
      case 'tooShort':
        clearSlot();
        // Raised before the abort, so anything the cancelled recognizer still calls back fails its
        // `mine` test.
        holdRef.current += 1;
        sessionRef.current?.abort();
        sessionRef.current = null;
        clearTexts();
        if (step.effect === 'tooShort') notify('holdTooShort');
        return;
      case 'send': {
        clearSlot();
        // The text is read before `clearTexts` empties the ref it comes from.
        const text = transcriptRef.current.trim();
        clearTexts();
        latest.current.onSend(text);
        return;
      }
      case 'empty':
        clearSlot();
        clearTexts();
        notify('holdNothingHeard');
        return;
      case null:
        return;
    }
  };
  // Handlers made once always act on the latest options and the latest dispatch.
  useLayoutEffect(() => {
    latest.current = options;
    envRef.current = env;
    dispatchRef.current = dispatch;
  });

  const isField = options.field !== undefined;
  // Built once for each kind of control, so the handlers stay the same through the renders a
  // running hold causes. Anything that changes is read through refs.
  const panHandlers = useMemo((): HoldPanHandlers => {
    const send = (event: HoldEvent) => dispatchRef.current(event);
    const dyOf = (e: GestureResponderEvent) => e.nativeEvent.pageY - startRef.current.y;
    const dxOf = (e: GestureResponderEvent) => e.nativeEvent.pageX - startRef.current.x;
    const remember = (e: GestureResponderEvent) => {
      startRef.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    };
    // Without a field, the control starts the hold on touch and does not give the touch away, so
    // sliding to cancel stays with it.
    if (!isField) {
      return {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e) => {
          abandonedRef.current = false;
          remember(e);
          send({ type: 'press', at: Date.now() });
        },
        onResponderMove: (e) => send({ type: 'move', dy: dyOf(e) }),
        onResponderRelease: () => send({ type: 'release', at: Date.now() }),
        onResponderTerminate: () => send({ type: 'abort' }),
      };
    }
    return {
      onStartShouldSetResponder: () => latest.current.field?.armed === true,
      onMoveShouldSetResponder: () => false,
      // Another responder, such as a scrolling parent, may take the touch until the hold has
      // started; after that it is refused.
      onResponderTerminationRequest: () => stateRef.current.phase === 'idle',
      onResponderGrant: (e) => {
        abandonedRef.current = false;
        remember(e);
        dropPending();
        // A touch on the field is a tap until this timer fires. The identity check keeps a timer
        // that was dropped or replaced from starting a hold.
        const timer = setTimeout(() => {
          if (pendingRef.current?.timer !== timer) return;
          pendingRef.current = null;
          send({ type: 'press', at: Date.now() });
        }, FIELD_HOLD_MS);
        pendingRef.current = { at: Date.now(), timer };
      },
      onResponderMove: (e) => {
        // While the touch is pending, its moves only decide whether it is abandoned; they reach
        // the reducer once the hold has begun.
        const pending = pendingRef.current;
        if (pending) {
          if (fieldPress(Date.now() - pending.at, dxOf(e), dyOf(e)) === 'abandon') {
            dropPending();
            abandonedRef.current = true;
          }
          return;
        }
        if (!abandonedRef.current) send({ type: 'move', dy: dyOf(e) });
      },
      onResponderRelease: () => {
        // Lifted before the timer fired, so it was a short tap and the owner gets it; no hold ever
        // started.
        if (pendingRef.current) {
          dropPending();
          latest.current.field?.onTap();
          return;
        }
        // An abandoned touch ends here with neither a tap nor a release.
        if (!abandonedRef.current) send({ type: 'release', at: Date.now() });
      },
      onResponderTerminate: () => {
        dropPending();
        send({ type: 'abort' });
      },
    };
  }, [isField]);

  // A screen reader cannot hold a finger down, so activation works as a switch: the first starts
  // the hold and a later one releases it.
  const onA11y = useCallback((event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== 'activate') return;
    const now = Date.now();
    if (stateRef.current.phase === 'idle') {
      dispatchRef.current({ type: 'press', at: now - A11Y_EARLY_MS });
    } else {
      dispatchRef.current({ type: 'release', at: now });
    }
  }, []);

  // Leaving the active state aborts the hold, as the release may never arrive. What `subscribe`
  // returns becomes the effect's cleanup.
  useEffect(
    () =>
      envRef.current.lifecycle.subscribe((phase) => {
        if (phase !== 'active') dispatchRef.current({ type: 'abort' });
      }),
    [],
  );

  // Unmounting raises the hold number first, then clears both timers and aborts the session, so
  // nothing reports back to a control that is gone.
  useEffect(
    () => () => {
      holdRef.current += 1;
      if (timerRef.current !== null) clearTimeout(timerRef.current);
      if (pendingRef.current) clearTimeout(pendingRef.current.timer);
      sessionRef.current?.abort();
      sessionRef.current = null;
    },
    [],
  );

  // True through 'finishing' as well, so the panel stays until the text is sent or dropped, while
  // `active` already turns false at the release.
  const hasOverlay = state.phase !== 'idle';
  // Depends on the boolean and not on the phase, so the owner hears true once per hold and false
  // once at its end, also when unmounted midway.
  useEffect(() => {
    if (!hasOverlay) return;
    latest.current.onActive?.(true);
    return () => latest.current.onActive?.(false);
  }, [hasOverlay]);

  const { colors, t } = options;
  const overlay = hasOverlay ? (
    <HoldPanel
      phase={state.phase}
      transcript={shown}
      bars={bars}
      x={place.x}
      below={place.below}
      colors={colors}
      t={t}
    />
  ) : null;

  return {
    ref,
    panHandlers,
    active: state.phase === 'listening' || state.phase === 'cancelArmed',
    phase: state.phase,
    overlay,
    layer: hasOverlay ? LAYER : null,
    onA11y,
  };
}
