/*
 * Pins down the hold-to-speak rules as tables. Each row of the main one puts the reducer in a
 * phase, feeds it a named event and checks the next phase, the effect and the start time. Two
 * smaller tables cover the length a final text needs and the field's choice between waiting,
 * starting and abandoning. The values sit on both sides of each limit, so a changed comparison
 * such as < to <= breaks a row.
 */
import {
  fieldPress,
  HOLD_IDLE,
  holdReducer,
  type HoldEffect,
  type HoldEvent,
  type HoldPhase,
  type HoldState,
} from './holdReducer';

const STARTED = 1_000_000;
/**
 * Builds the state a phase would have, with idle as the shared record whose startedAt is 0.
 */
const at = (phase: HoldPhase): HoldState =>
  phase === 'idle' ? HOLD_IDLE : { phase, startedAt: STARTED };

/**
 * The press comes 5000 ms after STARTED, so a press that wrongly restarted a running hold would
 * show in startedAt. The moves lie around CANCEL_DY, -80, and the releases around MIN_HOLD_MS,
 * 400.
 */
const EVENTS: Readonly<Record<string, HoldEvent>> = {
  press: { type: 'press', at: STARTED + 5000 },
  'move up 81': { type: 'move', dy: -81 },
  'move up 80': { type: 'move', dy: -80 },
  'release at 399': { type: 'release', at: STARTED + 399 },
  'release at 400': { type: 'release', at: STARTED + 400 },
  timeout: { type: 'timeout' },
  final: { type: 'final', text: ' two eggs ' },
  'final without a text': { type: 'final' },
  abort: { type: 'abort' },
};

type Cell = readonly [HoldPhase, string, HoldPhase, HoldEffect];

// Every phase against every event: the whole table of rules.
const TABLE: readonly Cell[] = [
  ['idle', 'press', 'listening', 'start'],
  ['idle', 'move up 81', 'idle', null],
  ['idle', 'move up 80', 'idle', null],
  ['idle', 'release at 399', 'idle', null],
  ['idle', 'release at 400', 'idle', null],
  ['idle', 'timeout', 'idle', null],
  ['idle', 'final', 'idle', null],
  ['idle', 'abort', 'idle', null],
  ['listening', 'press', 'listening', null],
  ['listening', 'move up 81', 'cancelArmed', 'armCancel'],
  ['listening', 'move up 80', 'listening', null],
  ['listening', 'release at 399', 'idle', 'tooShort'],
  ['listening', 'release at 400', 'finishing', 'stopAndSend'],
  ['listening', 'timeout', 'finishing', 'stopAndSend'],
  ['listening', 'final', 'listening', null],
  ['listening', 'abort', 'idle', 'cancel'],
  ['cancelArmed', 'press', 'cancelArmed', null],
  ['cancelArmed', 'move up 81', 'cancelArmed', null],
  ['cancelArmed', 'move up 80', 'listening', 'disarmCancel'],
  ['cancelArmed', 'release at 399', 'idle', 'tooShort'],
  ['cancelArmed', 'release at 400', 'idle', 'cancel'],
  ['cancelArmed', 'timeout', 'finishing', 'stopAndSend'],
  ['cancelArmed', 'final', 'cancelArmed', null],
  ['cancelArmed', 'abort', 'idle', 'cancel'],
  ['finishing', 'press', 'idle', 'cancel'],
  ['finishing', 'move up 81', 'finishing', null],
  ['finishing', 'move up 80', 'finishing', null],
  ['finishing', 'release at 399', 'finishing', null],
  ['finishing', 'release at 400', 'finishing', null],
  ['finishing', 'timeout', 'finishing', null],
  ['finishing', 'final', 'idle', 'send'],
  ['finishing', 'final without a text', 'idle', 'empty'],
  ['finishing', 'abort', 'idle', 'cancel'],
];

describe('holdReducer', () => {
  it.each(TABLE)('%s + %s -> %s with %s', (phase, eventName, next, effect) => {
    const event = EVENTS[eventName];
    // A misspelled event name in the table fails here by name instead of handing undefined to the
    // reducer.
    if (!event) throw new Error(`no event ${eventName}`);
    const step = holdReducer(at(phase), event);
    expect(step.effect).toBe(effect);
    expect(step.state.phase).toBe(next);
    // Idle is always the one idle record; other moves keep when listening began.
    if (next === 'idle') expect(step.state).toEqual(HOLD_IDLE);
    else if (phase !== 'idle') expect(step.state.startedAt).toBe(STARTED);
    else expect(step.state.startedAt).toBe(STARTED + 5000);
  });

  // The text is trimmed before it is measured: '  x  ' leaves one character and is empty, 'ok' has
  // the two that are needed.
  it.each([
    ['a', 'empty'],
    ['  x  ', 'empty'],
    ['ok', 'send'],
    ['', 'empty'],
  ] as const)('a final of %j while finishing gives %s', (text, effect) => {
    expect(holdReducer(at('finishing'), { type: 'final', text }).effect).toBe(effect);
  });
});

describe('fieldPress', () => {
  // Distance is measured diagonally: (6, 8) is exactly 10 and still allowed, (6, 8.1) is just
  // over. The last row shows that moving too far wins over having held long enough.
  it.each([
    [0, 0, 0, 'wait'],
    [299, 3, 4, 'wait'],
    [300, 6, 8, 'start'],
    [100, 6, 8.1, 'abandon'],
    [500, 0, -11, 'abandon'],
  ] as const)('held %d ms, moved (%d, %d): %s', (held, dx, dy, answer) => {
    expect(fieldPress(held, dx, dy)).toBe(answer);
  });
});
