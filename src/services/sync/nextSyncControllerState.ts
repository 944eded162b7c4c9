import { assertNever } from '../../lib/assertNever';

import { INITIAL_SYNC_STATUS, withStatus, type SyncStatus } from './syncStatus';
import type { SyncError, SyncResult } from './syncTypes';

export type SyncKind = 'sync' | 'join' | 'reconcile';

/**
 * Everything the sync controller decides on. `S` is the running session (engine, keys, post
 * of one account); `W` a piece of work others wait for (a start, a photo pass, an account
 * switch). Both are compared by identity only, so a late end of an old one changes nothing.
 */
export type SyncControllerState<S extends SyncSessionOf, W> = {
  /** Sync is on for this account: it holds the save slot and the foreground subscription. */
  readonly session: S | null;
  readonly isJoinOwed: boolean;
  readonly isJoinRunning: boolean;
  readonly start: W | null;
  readonly photoPass: W | null;
  /** The old account's state is being dropped; starts wait for it. */
  readonly switching: W | null;
  /** Sync was on when the account changed: start again once an account is ready. */
  readonly isRestartOwed: boolean;
  /** Dropping the old account's state failed: the next start does it first. */
  readonly isResetOwed: boolean;
  readonly status: SyncStatus;
};

export type SyncSessionOf = { readonly accountId: string };

export type SyncControllerEvent<S extends SyncSessionOf, W> =
  | { readonly type: 'startBegan'; readonly work: W }
  | { readonly type: 'startEnded'; readonly work: W }
  | { readonly type: 'startFailed' }
  | { readonly type: 'resetRedone' }
  | { readonly type: 'settingsRead'; readonly isEnabled: boolean; readonly lastAt: number | null }
  | { readonly type: 'sessionBegan'; readonly session: S }
  | { readonly type: 'pendingCounted'; readonly pending: number }
  | { readonly type: 'freshEngineFound' }
  | { readonly type: 'syncEnabled' }
  | { readonly type: 'syncDisabled' }
  | { readonly type: 'passBegan'; readonly kind: SyncKind }
  | {
      readonly type: 'passEnded';
      readonly session: S;
      readonly kind: SyncKind;
      readonly result: SyncResult;
      /** When the pass ended clean; null after an error. */
      readonly cleanAt: number | null;
    }
  | { readonly type: 'passFailed'; readonly session: S; readonly error: SyncError }
  | { readonly type: 'saveRecorded'; readonly session: S; readonly pending: number }
  | { readonly type: 'photoPassBegan'; readonly work: W }
  | {
      readonly type: 'photosMoved';
      readonly session: S;
      readonly pending: number;
      readonly remaining: number;
      readonly isQuotaFull: boolean;
      readonly downloaded: number;
      /** Uploads and forgotten photos: map changes the next push must carry. */
      readonly mapChanges: number;
    }
  | { readonly type: 'photoPassEnded'; readonly work: W }
  | { readonly type: 'foreignStateDropped' }
  | { readonly type: 'localReleased' }
  | { readonly type: 'localCleared' }
  | {
      readonly type: 'accountChanged';
      readonly accountId: string | null;
      readonly isReady: boolean;
    }
  | { readonly type: 'switchBegan'; readonly work: W }
  | { readonly type: 'switchFailed' }
  | { readonly type: 'switchEnded'; readonly work: W };

/** What the controller must do after a transition; a changed status is always published. */
export type SyncControllerEffect<S extends SyncSessionOf> =
  | { readonly type: 'listen'; readonly session: S }
  | { readonly type: 'unhook' }
  | { readonly type: 'schedulePush' }
  | { readonly type: 'announceApplied' }
  | { readonly type: 'startPhotoPass' }
  /** Wait for the photo pass, then drop this session's local state. */
  | { readonly type: 'dropAccount'; readonly session: S }
  | { readonly type: 'restart' };

export type SyncControllerTransition<S extends SyncSessionOf, W> = {
  readonly state: SyncControllerState<S, W>;
  readonly effects: readonly SyncControllerEffect<S>[];
};

export function initialSyncControllerState<S extends SyncSessionOf, W>(): SyncControllerState<
  S,
  W
> {
  return {
    session: null,
    isJoinOwed: false,
    isJoinRunning: false,
    start: null,
    photoPass: null,
    switching: null,
    isRestartOwed: false,
    isResetOwed: false,
    status: INITIAL_SYNC_STATUS,
  };
}

/** An owed join turns any pass into a join. */
export function passKindFor<S extends SyncSessionOf, W>(
  state: SyncControllerState<S, W>,
  kind: SyncKind,
): SyncKind {
  return state.isJoinOwed ? 'join' : kind;
}

export function isSyncJoining<S extends SyncSessionOf, W>(
  state: SyncControllerState<S, W>,
): boolean {
  return state.isJoinRunning || state.isJoinOwed;
}

const CLEARED_COUNTS: Partial<SyncStatus> = {
  lastAt: null,
  pending: 0,
  skipped: 0,
  unreadable: 0,
  photos: 0,
  error: undefined,
};

export function nextSyncControllerState<S extends SyncSessionOf, W>(
  state: SyncControllerState<S, W>,
  event: SyncControllerEvent<S, W>,
): SyncControllerTransition<S, W> {
  const to = (
    patch: Partial<SyncControllerState<S, W>>,
    effects: readonly SyncControllerEffect<S>[] = [],
  ): SyncControllerTransition<S, W> => ({ state: { ...state, ...patch }, effects });
  const withPatch = (patch: Partial<SyncStatus>): SyncStatus => withStatus(state.status, patch);
  const same = (work: W, held: W | null): boolean => held !== null && held === work;

  switch (event.type) {
    case 'startBegan':
      return to({ start: event.work });
    case 'startEnded':
      return same(event.work, state.start) ? to({ start: null }) : to({});
    case 'startFailed':
      return to({ status: withPatch({ running: false, error: 'network' }) });
    case 'resetRedone':
      return to({ isResetOwed: false });
    case 'settingsRead':
      return to({ status: withPatch({ enabled: event.isEnabled, lastAt: event.lastAt }) });
    case 'sessionBegan':
      return to({ session: event.session }, [{ type: 'listen', session: event.session }]);
    case 'pendingCounted':
      return to({ status: withPatch({ pending: event.pending }) });
    case 'freshEngineFound':
      return to({ isJoinOwed: true });
    case 'syncEnabled':
      return to({ status: withPatch({ enabled: true }) });
    case 'syncDisabled':
      return to(
        {
          session: null,
          isJoinOwed: false,
          status: withPatch({ enabled: false, running: false }),
        },
        [{ type: 'unhook' }],
      );
    case 'passBegan':
      return to({
        isJoinRunning: state.isJoinRunning || event.kind === 'join',
        status: withPatch({ running: true }),
      });
    case 'passEnded': {
      // A pass of an engine that has gone since tells nothing about the current one.
      if (state.session !== event.session) return to({ isJoinRunning: false });
      const { result } = event;
      const isClean = result.error === undefined;
      const effects: SyncControllerEffect<S>[] = [];
      if (result.applied > 0) effects.push({ type: 'announceApplied' });
      if (isClean && result.pending === 0) effects.push({ type: 'startPhotoPass' });
      return to(
        {
          isJoinRunning: false,
          isJoinOwed: state.isJoinOwed && !(event.kind === 'join' && isClean),
          status: withPatch({
            running: false,
            lastAt: event.cleanAt ?? state.status.lastAt,
            pending: result.pending,
            skipped: result.skipped,
            unreadable: result.unreadable,
            error: result.error,
          }),
        },
        effects,
      );
    }
    case 'passFailed':
      if (state.session !== event.session) return to({ isJoinRunning: false });
      return to({
        isJoinRunning: false,
        status: withPatch({ running: false, error: event.error }),
      });
    case 'saveRecorded':
      // Sync went off or changed engines meanwhile: no status and no timer for the old one.
      if (state.session !== event.session) return to({});
      return to({ status: withPatch({ pending: event.pending }) }, [{ type: 'schedulePush' }]);
    case 'photoPassBegan':
      return to({ photoPass: event.work });
    case 'photosMoved': {
      if (state.session !== event.session) return to({});
      const effects: SyncControllerEffect<S>[] = [];
      if (event.downloaded > 0) effects.push({ type: 'announceApplied' });
      if (event.mapChanges > 0) effects.push({ type: 'schedulePush' });
      return to(
        {
          status: withPatch({
            photos: event.remaining,
            pending: event.pending,
            ...(event.isQuotaFull ? { error: 'quota' as const } : {}),
          }),
        },
        effects,
      );
    }
    case 'photoPassEnded':
      return same(event.work, state.photoPass) ? to({ photoPass: null }) : to({});
    case 'foreignStateDropped':
      return to({ status: withPatch({ lastAt: null }) });
    case 'localReleased':
      // Saves and passes let go before the state goes: a save recorded in between would
      // leave state behind, and the next switch-on would not be the join it must be.
      return to({ session: null }, [{ type: 'unhook' }]);
    case 'localCleared':
      return to({ status: withPatch(CLEARED_COUNTS) });
    case 'accountChanged': {
      const old = state.session;
      const isSwitch = old !== null && old.accountId !== event.accountId;
      const isRestartOwed = isSwitch || state.isRestartOwed;
      const shouldRestart = isRestartOwed && event.isReady;
      const effects: SyncControllerEffect<S>[] = isSwitch
        ? [{ type: 'unhook' }, { type: 'dropAccount', session: old }]
        : [];
      if (shouldRestart) effects.push({ type: 'restart' });
      return to(
        {
          ...(isSwitch
            ? {
                session: null,
                isJoinOwed: false,
                status: withPatch({ ...CLEARED_COUNTS, running: false }),
              }
            : {}),
          isRestartOwed: isRestartOwed && !shouldRestart,
        },
        effects,
      );
    }
    case 'switchBegan':
      return to({ switching: event.work });
    case 'switchFailed':
      // The old account's state is still there: the next start must not build on it.
      return to({ isResetOwed: true });
    case 'switchEnded':
      return same(event.work, state.switching) ? to({ switching: null }) : to({});
    default:
      return assertNever(event);
  }
}
