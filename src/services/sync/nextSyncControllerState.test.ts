/*
 * Drives the sync controller's transition function with tables of cases: a start state, a run of
 * events, the expected end state and the expected effects. The fixtures build on each other from
 * OFF to ON and then to the passing, joining and failed states, so each row spells out just what
 * differs. runAll feeds the events through one after another, which lets a row show what a late
 * event does after a switch or a reset. The two small queries, passKindFor and isSyncJoining, get
 * truth tables of their own at the end.
 */
import {
  initialSyncControllerState,
  isSyncJoining,
  nextSyncControllerState,
  passKindFor,
  type SyncControllerEffect,
  type SyncControllerEvent,
  type SyncControllerState,
  type SyncKind,
} from './nextSyncControllerState';
import { INITIAL_SYNC_STATUS, type SyncStatus } from './syncStatus';
import type { SyncResult } from './syncTypes';

/**
 * The account id is the one session field the transitions read; everything else about a session is
 * its identity.
 */
type Session = { readonly accountId: string };
/**
 * Pieces of work are plain strings here, so 's1' and 's2' stand for two different starts under the
 * same === comparison.
 */
type State = SyncControllerState<Session, string>;
type Event = SyncControllerEvent<Session, string>;
type Effect = SyncControllerEffect<Session>;

/**
 * Rows must pass this very object, since an equal copy counts as another engine and its events are
 * dropped.
 */
const A: Session = { accountId: 'acct-a' };
// Another engine of the same account, as after sync went off and on again.
const A_AGAIN: Session = { accountId: 'acct-a' };

const OFF: State = initialSyncControllerState();
/**
 * The counts and the time are all non-zero, so a field that is cleared or overwritten by mistake
 * shows up in the comparison.
 */
const ON_STATUS: SyncStatus = {
  ...INITIAL_SYNC_STATUS,
  enabled: true,
  lastAt: 1000,
  pending: 2,
  skipped: 1,
  unreadable: 1,
  photos: 3,
};
const ON: State = { ...OFF, session: A, status: ON_STATUS };
const PASSING: State = { ...ON, status: { ...ON_STATUS, running: true } };
/**
 * A running join is still owed: the debt is paid when the join ends clean, not when it begins.
 */
const JOINING: State = { ...PASSING, isJoinOwed: true, isJoinRunning: true };
/**
 * Starting from an error shows which events clear it and which leave it alone.
 */
const FAILED: State = { ...ON, status: { ...ON_STATUS, error: 'server' } };
/**
 * Clearing removes the counts, the error and the last time but not the switch, so enabled stays
 * true.
 */
const CLEARED: SyncStatus = { ...INITIAL_SYNC_STATUS, enabled: true };

/**
 * With no patch this is a clean pass that left nothing pending, which is enough to start a photo
 * pass. A row that wants none must set pending above 0 or give an error.
 */
function result(patch: Partial<SyncResult> = {}): SyncResult {
  return { pushed: 0, pulled: 0, applied: 0, pending: 0, skipped: 0, unreadable: 0, ...patch };
}

/**
 * cleanAt and the error in the result are separate inputs: lastAt comes from the first, while
 * paying the join and starting photos depend on the second. A row for a failed pass therefore has
 * to give both an error and a null cleanAt.
 */
function ended(
  session: Session,
  kind: SyncKind,
  patch: Partial<SyncResult>,
  cleanAt: number | null,
): Event {
  return { type: 'passEnded', session, kind, result: result(patch), cleanAt };
}

/**
 * The defaults describe a photo pass that moved nothing, yet pending and remaining are written to
 * the status even at 0. A row that expects the counts of ON_STATUS to stay must repeat them, as
 * the quota row does with 2 and 3.
 */
function moved(session: Session, patch: Partial<Extract<Event, { type: 'photosMoved' }>>): Event {
  return {
    type: 'photosMoved',
    session,
    pending: 0,
    remaining: 0,
    isQuotaFull: false,
    downloaded: 0,
    mapChanges: 0,
    ...patch,
  };
}

/**
 * Each event acts on the state the one before it left, and the effects pile up in order, so a row
 * checks the whole sequence rather than its last step.
 */
function runAll(state: State, events: readonly Event[]) {
  return events.reduce<{ state: State; effects: readonly Effect[] }>(
    (done, event) => {
      const next = nextSyncControllerState(done.state, event);
      return { state: next.state, effects: [...done.effects, ...next.effects] };
    },
    { state, effects: [] },
  );
}

/**
 * In order: title, start state, events, expected state, expected effects of all the events
 * together.
 */
type Row = readonly [string, State, readonly Event[], State, readonly Effect[]];

describe('nextSyncControllerState', () => {
  // The end of a start frees the slot only if it names the start being held: with 's2' held, the
  // end of 's1' changes nothing. A new session asks for listen even when the same engine is
  // already in place, which is how switching on again renews the hooks.
  const starting: readonly Row[] = [
    ['a start is shared', OFF, [{ type: 'startBegan', work: 's1' }], { ...OFF, start: 's1' }, []],
    [
      'its end lets the next start begin',
      { ...OFF, start: 's1' },
      [{ type: 'startEnded', work: 's1' }],
      OFF,
      [],
    ],
    [
      'the late end of an older start keeps the newer one',
      { ...OFF, start: 's2' },
      [{ type: 'startEnded', work: 's1' }],
      { ...OFF, start: 's2' },
      [],
    ],
    [
      'a failed automatic start shows as a network failure',
      PASSING,
      [{ type: 'startFailed' }],
      { ...ON, status: { ...ON_STATUS, error: 'network' } },
      [],
    ],
    [
      'the stored switch and last clean time go into the status',
      OFF,
      [{ type: 'settingsRead', isEnabled: true, lastAt: 5000 }],
      { ...OFF, status: { ...INITIAL_SYNC_STATUS, enabled: true, lastAt: 5000 } },
      [],
    ],
    [
      'a built engine takes the save slot and the foreground',
      OFF,
      [
        { type: 'sessionBegan', session: A },
        { type: 'pendingCounted', pending: 4 },
      ],
      { ...OFF, session: A, status: { ...INITIAL_SYNC_STATUS, pending: 4 } },
      [{ type: 'listen', session: A }],
    ],
    [
      'switching on with an engine running hooks it again',
      ON,
      [{ type: 'sessionBegan', session: A }, { type: 'syncEnabled' }],
      ON,
      [{ type: 'listen', session: A }],
    ],
    [
      'a fresh engine owes a join',
      ON,
      [{ type: 'freshEngineFound' }],
      { ...ON, isJoinOwed: true },
      [],
    ],
  ];

  // In these rows an owed join is paid only by a join that ends clean; one that ends with
  // 'network' stays owed, and its null cleanAt keeps lastAt at 1000. Applied records announce, and
  // a photo pass needs both no error and nothing pending, so pending 1 or 5 starts none. When a
  // pass of A ends while A_AGAIN is the session, just isJoinRunning falls: running stays true,
  // because it now speaks for the next engine's pass.
  const passes: readonly Row[] = [
    [
      'a join raises the join-running flag',
      { ...ON, isJoinOwed: true },
      [{ type: 'passBegan', kind: 'join' }],
      JOINING,
      [],
    ],
    ['a sync pass does not', ON, [{ type: 'passBegan', kind: 'sync' }], PASSING, []],
    [
      'a sync pass beside a running join leaves the flag up',
      JOINING,
      [{ type: 'passBegan', kind: 'sync' }],
      JOINING,
      [],
    ],
    [
      'a clean join pays the owed join, stamps the time and starts photos',
      JOINING,
      [ended(A, 'join', { pending: 0, skipped: 0, unreadable: 0 }, 9000)],
      { ...ON, status: { ...ON_STATUS, lastAt: 9000, pending: 0, skipped: 0, unreadable: 0 } },
      [{ type: 'startPhotoPass' }],
    ],
    [
      'a failed join stays owed and keeps the last clean time',
      JOINING,
      [ended(A, 'join', { pending: 2, skipped: 1, unreadable: 1, error: 'network' }, null)],
      { ...ON, isJoinOwed: true, status: { ...ON_STATUS, error: 'network' } },
      [],
    ],
    [
      'a clean pass clears an earlier error and announces what it applied',
      { ...FAILED, status: { ...FAILED.status, running: true } },
      [ended(A, 'sync', { applied: 3, pending: 1, skipped: 1, unreadable: 1 }, 9000)],
      { ...ON, status: { ...ON_STATUS, lastAt: 9000, pending: 1 } },
      [{ type: 'announceApplied' }],
    ],
    [
      'a pass with changes left starts no photo pass',
      PASSING,
      [ended(A, 'sync', { pending: 5, skipped: 1, unreadable: 1 }, 9000)],
      { ...ON, status: { ...ON_STATUS, lastAt: 9000, pending: 5 } },
      [],
    ],
    [
      'a pass that threw shows its failure and lowers the join flag',
      JOINING,
      [{ type: 'passFailed', session: A, error: 'network' }],
      { ...ON, isJoinOwed: true, status: { ...ON_STATUS, error: 'network' } },
      [],
    ],
    [
      'a pass of a dropped engine that threw leaves the running pass of the next one alone',
      { ...JOINING, session: A_AGAIN },
      [{ type: 'passFailed', session: A, error: 'server' }],
      { ...PASSING, session: A_AGAIN, isJoinOwed: true },
      [],
    ],
    [
      'a pass of an engine dropped meanwhile changes no status',
      { ...JOINING, session: A_AGAIN },
      [ended(A, 'join', { applied: 2, pending: 0 }, 9000)],
      { ...PASSING, session: A_AGAIN, isJoinOwed: true },
      [],
    ],
  ];

  // A save counts only for the session it was recorded for. After sync goes off the session is
  // null, so the queued save with pending 7 neither replaces the 2 in the status nor sets a timer
  // that would outlive the unhook. Switching off leaves isJoinRunning to the end of the pass,
  // which is why that row starts with it already down.
  const saves: readonly Row[] = [
    [
      'a recorded save publishes its pending count and restarts the push timer',
      ON,
      [{ type: 'saveRecorded', session: A, pending: 7 }],
      { ...ON, status: { ...ON_STATUS, pending: 7 } },
      [{ type: 'schedulePush' }],
    ],
    [
      'sync off: releases the slot, drops the engine and the owed join',
      { ...JOINING, isJoinRunning: false },
      [{ type: 'syncDisabled' }],
      { ...OFF, status: { ...ON_STATUS, enabled: false } },
      [{ type: 'unhook' }],
    ],
    [
      'sync off with a save still queued leaves no push timer',
      ON,
      [{ type: 'syncDisabled' }, { type: 'saveRecorded', session: A, pending: 7 }],
      { ...OFF, status: { ...ON_STATUS, enabled: false } },
      [{ type: 'unhook' }],
    ],
    [
      'a save recorded for the engine before the current one is dropped',
      { ...ON, session: A_AGAIN },
      [{ type: 'saveRecorded', session: A, pending: 7 }],
      { ...ON, session: A_AGAIN },
      [],
    ],
  ];

  // Downloads and map changes are judged apart: 2 downloads announce, 1 map change schedules a
  // push, and the announcement comes first. A full quota sets the error, but its absence does not
  // clear one, so FAILED keeps 'server' while its photos count drops from 3 to 1.
  const photos: readonly Row[] = [
    [
      'a photo pass runs one at a time',
      ON,
      [{ type: 'photoPassBegan', work: 'p1' }],
      { ...ON, photoPass: 'p1' },
      [],
    ],
    [
      'its end frees the slot',
      { ...ON, photoPass: 'p1' },
      [{ type: 'photoPassEnded', work: 'p1' }],
      ON,
      [],
    ],
    [
      'the end of an older pass keeps the newer one',
      { ...ON, photoPass: 'p2' },
      [{ type: 'photoPassEnded', work: 'p1' }],
      { ...ON, photoPass: 'p2' },
      [],
    ],
    [
      'downloads announce and map changes push',
      ON,
      [moved(A, { pending: 1, remaining: 0, downloaded: 2, mapChanges: 1 })],
      { ...ON, status: { ...ON_STATUS, pending: 1, photos: 0 } },
      [{ type: 'announceApplied' }, { type: 'schedulePush' }],
    ],
    [
      'a full server shows as quota',
      ON,
      [moved(A, { pending: 2, remaining: 3, isQuotaFull: true })],
      { ...ON, status: { ...ON_STATUS, error: 'quota' } },
      [],
    ],
    [
      'a pass without quota trouble keeps the error of the sync pass',
      FAILED,
      [moved(A, { pending: 2, remaining: 1 })],
      { ...FAILED, status: { ...FAILED.status, photos: 1 } },
      [],
    ],
    [
      'a pass that ends after a switch changes nothing',
      { ...ON, session: A_AGAIN },
      [moved(A, { pending: 0, remaining: 0, downloaded: 2, mapChanges: 2 })],
      { ...ON, session: A_AGAIN },
      [],
    ],
  ];

  // A reset takes two events. The release empties the session and unhooks but leaves the status
  // alone; the clearing then wipes the counts. A save landing between them meets a null session
  // and is dropped. Dropping foreign state is narrower: the session and the counts stay, and just
  // lastAt becomes null.
  const resets: readonly Row[] = [
    [
      'a reset lets go of saves before the state goes',
      ON,
      [{ type: 'localReleased' }],
      { ...ON, session: null },
      [{ type: 'unhook' }],
    ],
    [
      'a save landing during the reset records nothing and sets no timer',
      ON,
      [{ type: 'localReleased' }, { type: 'saveRecorded', session: A, pending: 1 }],
      { ...ON, session: null },
      [{ type: 'unhook' }],
    ],
    [
      'a finished reset clears the counts and the error',
      { ...FAILED, session: null },
      [{ type: 'localCleared' }],
      { ...OFF, status: CLEARED },
      [],
    ],
    [
      'state of another account dropped by the engine takes the last time with it',
      ON,
      [{ type: 'foreignStateDropped' }],
      { ...ON, status: { ...ON_STATUS, lastAt: null } },
      [],
    ],
  ];

  // An account change is a switch when a session exists and its account id differs, null included.
  // The effects must come as unhook, dropAccount, restart, so that the old engine is let go before
  // a new start. If the next account is not ready, the restart is owed and paid by a later ready
  // event. A pass still running across the switch ends against a null session, so its 4 applied
  // records announce nothing; that late end is also what lowers isJoinRunning. A failed switch
  // leaves isResetOwed up through the next start until resetRedone.
  const accounts: readonly Row[] = [
    [
      'a switch to a ready account drops the engine and its state, then starts again',
      { ...FAILED, isJoinOwed: true },
      [{ type: 'accountChanged', accountId: 'acct-b', isReady: true }],
      { ...OFF, status: CLEARED },
      [{ type: 'unhook' }, { type: 'dropAccount', session: A }, { type: 'restart' }],
    ],
    [
      'forgetting the account drops it and owes a start',
      ON,
      [{ type: 'accountChanged', accountId: null, isReady: false }],
      { ...OFF, isRestartOwed: true, status: CLEARED },
      [{ type: 'unhook' }, { type: 'dropAccount', session: A }],
    ],
    [
      'the owed start comes when the next account is ready',
      { ...OFF, isRestartOwed: true },
      [{ type: 'accountChanged', accountId: 'acct-b', isReady: true }],
      OFF,
      [{ type: 'restart' }],
    ],
    [
      'a change that keeps the account keeps everything',
      ON,
      [{ type: 'accountChanged', accountId: 'acct-a', isReady: true }],
      ON,
      [],
    ],
    [
      'a new account while sync is off starts nothing',
      OFF,
      [{ type: 'accountChanged', accountId: 'acct-b', isReady: true }],
      OFF,
      [],
    ],
    [
      'a switch during a pass: the old pass ends without touching the new state',
      ON,
      [
        { type: 'passBegan', kind: 'sync' },
        { type: 'accountChanged', accountId: 'acct-b', isReady: true },
        ended(A, 'sync', { applied: 4, pending: 0, skipped: 1 }, 9000),
      ],
      { ...OFF, status: CLEARED },
      [{ type: 'unhook' }, { type: 'dropAccount', session: A }, { type: 'restart' }],
    ],
    [
      'a switch during a join leaves no join owed or running',
      { ...ON, isJoinOwed: true },
      [
        { type: 'passBegan', kind: 'join' },
        { type: 'accountChanged', accountId: null, isReady: false },
        ended(A, 'join', {}, 9000),
      ],
      { ...OFF, isRestartOwed: true, status: CLEARED },
      [{ type: 'unhook' }, { type: 'dropAccount', session: A }],
    ],
    [
      'starts wait for the switch',
      OFF,
      [{ type: 'switchBegan', work: 'w1' }],
      { ...OFF, switching: 'w1' },
      [],
    ],
    [
      'a failed switch owes the reset, redone before the next start builds',
      { ...OFF, switching: 'w1' },
      [
        { type: 'switchFailed' },
        { type: 'switchEnded', work: 'w1' },
        { type: 'startBegan', work: 's1' },
      ],
      { ...OFF, isResetOwed: true, start: 's1' },
      [],
    ],
    [
      'the redone reset is paid once',
      { ...OFF, isResetOwed: true, start: 's1' },
      [{ type: 'resetRedone' }, { type: 'sessionBegan', session: A }],
      { ...OFF, start: 's1', session: A },
      [{ type: 'listen', session: A }],
    ],
    [
      'the end of an older switch keeps the newer one',
      { ...OFF, switching: 'w2' },
      [{ type: 'switchEnded', work: 'w1' }],
      { ...OFF, switching: 'w2' },
      [],
    ],
  ];

  describe.each([
    ['starting', starting],
    ['passes', passes],
    ['saves and sync off', saves],
    ['photo passes', photos],
    ['local resets', resets],
    ['account changes', accounts],
  ] as const)('%s', (_group, rows) => {
    it.each(rows)('%s', (_title, state, events, expected, effects) => {
      // State and effects are compared together, so an extra effect or a wrong order fails the row
      // too. toEqual treats a key set to undefined as absent, which lets a cleared error match a
      // status without one.
      expect(runAll(state, events)).toEqual({ state: expected, effects });
    });
  });

  it('never changes the state it is given', () => {
    // The status gets a copy of its own, so a write at either level would differ from the
    // untouched JOINING.
    const before = { ...JOINING, status: { ...JOINING.status } };
    nextSyncControllerState(before, { type: 'accountChanged', accountId: null, isReady: false });
    // This call gets the same object as the one before; with session A still in it, the event
    // takes the full path for a current pass instead of the early return.
    nextSyncControllerState(before, ended(A, 'join', { applied: 1 }, 9000));
    expect(before).toEqual(JOINING);
  });
});

describe('passKindFor', () => {
  // The owed join wins over both requested kinds; with none owed the kind comes back unchanged.
  it.each([
    ['sync', false, 'sync'],
    ['reconcile', false, 'reconcile'],
    ['sync', true, 'join'],
    ['reconcile', true, 'join'],
  ] as const)('a %s pass with a join owed: %s gives %s', (kind, isJoinOwed, expected) => {
    expect(passKindFor({ ...ON, isJoinOwed }, kind)).toBe(expected);
  });
});

describe('isSyncJoining', () => {
  // Either flag is enough: owed alone covers the wait before the join begins and the time after a
  // failed one, and running alone covers a join that is no longer owed.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('owed %s, running %s: %s', (isJoinOwed, isJoinRunning, expected) => {
    expect(isSyncJoining({ ...ON, isJoinOwed, isJoinRunning })).toBe(expected);
  });
});
