/**
 * Holds the rules of hold-to-speak as pure functions: fieldPress judges whether a touch on the
 * field becomes a hold, and holdReducer turns a state and an event into the next state and an
 * effect. The reducer runs nothing itself; its caller has to carry out the named effect and supply
 * the times. A usual run goes from idle through listening to finishing and back, with cancelArmed
 * as a side step while the finger is far enough up.
 */
export const MIN_HOLD_MS = 400;
export const MAX_HOLD_MS = 60000;
/**
 * Upward movement is negative: -81 arms the cancel, -80 does not.
 */
export const CANCEL_DY = -80;
export const FINISH_MAX_MS = 50000;
export const FIELD_HOLD_MS = 300;
export const FIELD_SLOP = 10;

export type HoldPhase = 'idle' | 'listening' | 'cancelArmed' | 'finishing';

export type HoldState = {
  readonly phase: HoldPhase;
  /** When the press that started listening came; 0 when idle. */
  readonly startedAt: number;
};

export const HOLD_IDLE: HoldState = { phase: 'idle', startedAt: 0 };

export type HoldEvent =
  | { readonly type: 'press'; readonly at: number }
  | { readonly type: 'move'; readonly dy: number }
  | { readonly type: 'release'; readonly at: number }
  | { readonly type: 'timeout' }
  /** A recognizer may end without a text; that counts as an empty result. */
  | { readonly type: 'final'; readonly text?: string }
  | { readonly type: 'abort' };

export type HoldEffect =
  | 'start'
  | 'armCancel'
  | 'disarmCancel'
  | 'stopAndSend'
  | 'cancel'
  | 'tooShort'
  | 'send'
  | 'empty'
  | null;

export type HoldStep = { readonly state: HoldState; readonly effect: HoldEffect };

/**
 * An event with no meaning in a phase returns the same state object and no effect.
 */
const stay = (state: HoldState): HoldStep => ({ state, effect: null });
const idle = (effect: HoldEffect): HoldStep => ({ state: HOLD_IDLE, effect });
/**
 * Carries startedAt along, so the hold's length is still measured from the first press after
 * arming and disarming.
 */
const to = (state: HoldState, phase: HoldPhase, effect: HoldEffect): HoldStep => ({
  state: { phase, startedAt: state.startedAt },
  effect,
});

/** The hold-to-speak rules: what each touch, timer or recognition event does in each phase. */
export function holdReducer(state: HoldState, event: HoldEvent): HoldStep {
  switch (state.phase) {
    case 'idle':
      return event.type === 'press'
        ? { state: { phase: 'listening', startedAt: event.at }, effect: 'start' }
        : stay(state);
    case 'listening':
      switch (event.type) {
        case 'move':
          return event.dy < CANCEL_DY ? to(state, 'cancelArmed', 'armCancel') : stay(state);
        case 'release':
          // Released after 399 ms the hold is too short; at 400 ms it is sent.
          return event.at - state.startedAt < MIN_HOLD_MS
            ? idle('tooShort')
            : to(state, 'finishing', 'stopAndSend');
        case 'timeout':
          return to(state, 'finishing', 'stopAndSend');
        case 'abort':
          return idle('cancel');
        default:
          return stay(state);
      }
    case 'cancelArmed':
      switch (event.type) {
        case 'move':
          return event.dy >= CANCEL_DY ? to(state, 'listening', 'disarmCancel') : stay(state);
        case 'release':
          // A short hold reports tooShort even with the cancel armed.
          return idle(event.at - state.startedAt < MIN_HOLD_MS ? 'tooShort' : 'cancel');
        case 'timeout':
          // Running out of time sends what was said, even with the cancel armed; only a release
          // cancels there.
          return to(state, 'finishing', 'stopAndSend');
        case 'abort':
          return idle('cancel');
        default:
          return stay(state);
      }
    case 'finishing':
      switch (event.type) {
        // A new press while waiting for the text drops that text and goes to idle; it does not
        // start another hold.
        case 'press':
        case 'abort':
          return idle('cancel');
        case 'final':
          // Needs two characters after trimming: 'ok' is sent, ' x ' and a missing text count as
          // empty.
          return idle((event.text ?? '').trim().length >= 2 ? 'send' : 'empty');
        default:
          return stay(state);
      }
  }
}

export type FieldPressAnswer = 'abandon' | 'start' | 'wait';

/** A touch on the field: moved too far to be a hold, rested long enough, or not yet. */
export function fieldPress(heldMs: number, dx: number, dy: number): FieldPressAnswer {
  // Tested before the time, so a touch that has moved too far is abandoned however long it was
  // held.
  if (Math.hypot(dx, dy) > FIELD_SLOP) return 'abandon';
  return heldMs >= FIELD_HOLD_MS ? 'start' : 'wait';
}
