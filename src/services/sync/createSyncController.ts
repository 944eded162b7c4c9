/*
 * Runs cloud sync for the current account and keeps its state in one place. Public calls, saves,
 * account changes and the app coming to the foreground become events; dispatch feeds them to
 * nextSyncControllerState, stores the state it returns and runs the effects it asks for. A session
 * holds one account's engine, keys and post function, and slow work compares or passes on the
 * session it began with, since another may have replaced it meanwhile. Starts, account switches
 * and photo passes are kept in the state as promises, so later callers join or wait for them
 * instead of overlapping.
 */
import { assertNever } from '../../lib/assertNever';
import { lazyModule } from '../../lib/lazyModule';
import type { Clock, TimerHandle } from '../../platform/clock/types';
import type { ImageService } from '../../platform/images/types';
import type { KeyValueStore } from '../../platform/kv/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { RandomSource } from '../../platform/random/types';
import type { LocalStore } from '../../store/createLocalStore';
import type { SaveAnnouncement } from '../../store/saveEvents';
import type { AccountState } from '../account/accountState';
import type { AccountService } from '../account/createAccountService';
import type { PasskeyService } from '../account/createPasskeyService';
import type { ApiClient } from '../api/createApiClient';

import { createAccountBoundPost } from './accountBoundPost';
import type { CloudOutcome, CloudStatsOutcome } from './cloudRequests';
import type { SyncCollections } from './collections';
import type { PhotoSync } from './createPhotoSync';
import type { SaveRecorder } from './createSaveRecorder';
import type { SyncEngine } from './createSyncEngine';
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
import { syncDeviceId } from './syncDeviceId';
import { thrownFailure } from './syncFailure';
import { deriveSyncKeys, type SyncKeys } from './syncKeys';
import { lastAtFrom, type SyncStatus } from './syncStatus';
import type { SyncLog, SyncPost, SyncResult } from './syncTypes';

/**
 * Holds "on" or "off". Any other value, including a missing one, reads as disabled.
 */
export const ENABLED_KEY = 'sync:enabled';
/**
 * Holds the clock time of the last clean pass as decimal text. It goes whenever the local sync
 * state is forgotten.
 */
export const LAST_KEY = 'sync:last';
/**
 * Quiet time before a scheduled push. Scheduling again restarts the wait, so requests at 0 ms and
 * 2000 ms give one pass at 5000 ms.
 */
export const PUSH_DELAY_MS = 3000;

export type { SyncKind };

export type SyncControllerDeps = {
  readonly kv: KeyValueStore;
  readonly store: Pick<LocalStore, 'onSaved' | 'withoutSync' | 'collections' | 'photos'>;
  readonly account: Pick<
    AccountService,
    'readyKeys' | 'getAccount' | 'onAccountChange' | 'forgetAccount'
  >;
  readonly api: Pick<ApiClient, 'signedFetch'>;
  readonly passkeys: Pick<PasskeyService, 'accountGone'>;
  readonly lifecycle: AppLifecycle;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly images: ImageService;
  /** One JSON text per sync event. */
  readonly writeLog: (line: string) => void;
};

export type SyncController = {
  startSync(): Promise<void>;
  /**
   * Resolves to null when no account keys are ready, and also when the pass threw; the stored
   * switch is "on" in both cases.
   */
  enableSync(): Promise<SyncResult | null>;
  disableSync(): Promise<void>;
  syncNow(kind?: SyncKind): Promise<SyncResult | null>;
  /** The running photo pass, or a new one; resolves when it ends. */
  syncPhotos(): Promise<void>;
  getSyncStatus(): SyncStatus;
  onSyncStatus(onChange: (status: SyncStatus) => void): () => void;
  onSyncApplied(onApplied: () => void): () => void;
  syncJoining(): boolean;
  resetLocalSync(): Promise<void>;
  /** Empties the cloud copy, then resets locally; a failure says why and changes nothing. */
  deleteCloudCopy(): Promise<CloudOutcome>;
  deleteAccountEverywhere(): Promise<CloudOutcome>;
  cloudStats(): Promise<CloudStatsOutcome>;
};

/**
 * A type-only import, erased at compile time, so naming the module's shape does not load it.
 */
type Machinery = typeof import('./syncMachinery');

const machinery = lazyModule(() => import('./syncMachinery'));

/** The controller's collections and photo pass, made once the machinery is in. */
type Parts = {
  readonly m: Machinery;
  readonly collections: SyncCollections;
  readonly photos: PhotoSync;
};

/**
 * One account's session. Code compares sessions by reference, so a rebuilt session counts as a
 * different one even for the same account.
 */
type Running = {
  readonly parts: Parts;
  readonly engine: SyncEngine;
  readonly keys: SyncKeys;
  readonly post: SyncPost;
  readonly accountId: string;
};

/**
 * Every status but "none" carries keys, so the id is known even while the account is not ready
 * yet.
 */
function accountIdOf(state: AccountState): string | null {
  return state.status === 'none' ? null : state.keys.accountId;
}

export function createSyncController(deps: SyncControllerDeps): SyncController {
  const { kv, store, account, api, lifecycle, clock, random } = deps;
  // Loaded once a session or a local reset needs it. Engines built later work on these same
  // collections and this same photo sync.
  const parts = lazyModule(async (): Promise<Parts> => {
    const m = await machinery.load();
    const collections = m.createSyncCollections({ store, now: clock.now });
    const photos = m.createPhotoSync({
      kv,
      photos: store.photos,
      images: deps.images,
      collections: collections.all,
      now: clock.now,
    });
    return { m, collections, photos };
  });
  // The event name goes first under "sync". Fields are spread after it, so a field of that name
  // would replace the event.
  const log: SyncLog = (event, fields) => deps.writeLog(JSON.stringify({ sync: event, ...fields }));

  type State = SyncControllerState<Running, Promise<void>>;
  type Event = SyncControllerEvent<Running, Promise<void>>;

  // Replaced only in dispatch. It can change during any await, so code below reads it again
  // afterwards or holds on to the session it started with.
  let state: State = initialSyncControllerState();
  // Handles of effects the transitions ask for.
  let pushTimer: TimerHandle | null = null;
  let stopForeground: (() => void) | null = null;
  // Each subscription is wrapped in its own object, so one function subscribed twice is called
  // twice and each unsubscribe removes just its own entry.
  const statusSubscribers = new Set<{ readonly onChange: (status: SyncStatus) => void }>();
  const appliedSubscribers = new Set<{ readonly onApplied: () => void }>();

  // Stores the new state before telling anyone. Subscribers and effects may dispatch again from
  // inside, and those nested events must build on the new state, not on the one captured in
  // "before".
  const dispatch = (event: Event): void => {
    const before = state;
    const next = nextSyncControllerState(before, event);
    state = next.state;
    if (state.status !== before.status) {
      // Loops over a copy: a subscriber added during the loop first hears of the next change, not
      // of this one.
      for (const subscriber of [...statusSubscribers]) subscriber.onChange(state.status);
    }
    for (const effect of next.effects) run(effect);
  };

  // Starts each effect without waiting for it. Effects that take time report back through later
  // events.
  const run = (effect: SyncControllerEffect<Running>): void => {
    switch (effect.type) {
      case 'listen':
        listen(effect.session);
        return;
      case 'unhook':
        unhook();
        return;
      case 'schedulePush':
        schedulePush();
        return;
      case 'announceApplied':
        for (const subscriber of [...appliedSubscribers]) subscriber.onApplied();
        return;
      case 'startPhotoPass':
        void syncPhotos();
        return;
      case 'dropAccount':
        dropAccount(effect.session);
        return;
      case 'restart':
        // Nobody awaits a restart, so its failure is turned into an event here instead of an
        // unhandled rejection.
        startSync().catch(() => dispatch({ type: 'startFailed' }));
        return;
      default:
        assertNever(effect);
    }
  };

  const engineFor = (
    { m, collections, photos }: Parts,
    keys: SyncKeys,
    post: SyncPost,
    deviceId: string,
  ): SyncEngine =>
    m.createSyncEngine({
      kv,
      post,
      keys,
      deviceId,
      collections: [
        ...collections.all,
        photos.collection(async (prid) => {
          // Deleting the blob is best effort. Letting the error out would fail the caller over
          // something that does not affect the records.
          try {
            await post('/v1/sync/photo/delete', { prid });
          } catch {
            // An orphaned blob only costs room on the server.
          }
        }),
      ],
      withoutSync: store.withoutSync,
      random: random.bytes,
      log,
      now: clock.now,
      // The engine calls this when the stored sync state belongs to another account. It clears
      // what the engine does not own itself: the photo map, the photo failures and the last clean
      // time.
      forgetForeign: async () => {
        await photos.clearPhotoMap();
        photos.resetPhotoFailures();
        await kv.remove(LAST_KEY);
        dispatch({ type: 'foreignStateDropped' });
      },
    });

  // Returns null before loading any machinery when no keys are ready. The account id is read once,
  // ahead of the awaits, so keys, post and session all name the same account even if it changes
  // while loading.
  const build = async (): Promise<Running | null> => {
    const accountKeys = account.readyKeys();
    if (accountKeys === null) return null;
    const { accountId } = accountKeys;
    const keys = deriveSyncKeys(accountKeys.encRoot, accountId);
    const post = createAccountBoundPost(api, account, accountId);
    const loaded = await parts.load();
    const engine = engineFor(loaded, keys, post, await syncDeviceId(kv, random));
    return { parts: loaded, engine, keys, post, accountId };
  };

  const cancelPush = (): void => {
    if (pushTimer !== null) clock.clearTimeout(pushTimer);
    pushTimer = null;
  };

  // Drops a waiting timer first, so at most one push is ever scheduled.
  const schedulePush = (): void => {
    cancelPush();
    pushTimer = clock.setTimeout(() => {
      // The timer has fired, so its handle is cleared before the pass; a later cancelPush then has
      // nothing stale to cancel.
      pushTimer = null;
      void syncNow();
    }, PUSH_DELAY_MS);
  };

  const recordSave = async (
    session: Running,
    recorder: SaveRecorder,
    announcement: SaveAnnouncement,
  ): Promise<void> => {
    try {
      await recorder.record(announcement);
      // The pending count is awaited before dispatch is entered. The session goes along because it
      // may no longer be the current one by then.
      dispatch({ type: 'saveRecorded', session, pending: await session.engine.pending() });
    } catch {
      // The save itself is stored; the next save of it or the next full queue picks it up.
    }
  };

  const listen = (session: Running): void => {
    const recorder = session.parts.m.createSaveRecorder({
      adaptersFor: session.parts.collections.adaptersFor,
      engine: session.engine,
    });
    store.onSaved((announcement) => {
      void recordSave(session, recorder, announcement);
    });
    // Ends an earlier subscription first; otherwise listening twice would run two passes each time
    // the app becomes active.
    stopForeground?.();
    stopForeground = lifecycle.subscribe((phase) => {
      if (phase === 'active') void syncNow();
    });
  };

  // Undoes listen and also cancels the waiting push, so no timer starts a pass after the hooks are
  // gone.
  const unhook = (): void => {
    store.onSaved(null);
    stopForeground?.();
    stopForeground = null;
    cancelPush();
  };

  const syncPhotos = (): Promise<void> => {
    const current = state.session;
    if (current === null) return Promise.resolve();
    if (state.photoPass !== null) return state.photoPass;
    // The body starts at once but yields at its first await, so "photoPassBegan" below is
    // dispatched before this pass can report anything.
    const pass = (async () => {
      try {
        const result = await current.parts.photos.runPhotoPass({
          ...current,
          random: random.bytes,
          log,
        });
        // The session was replaced while photos moved, so these counts no longer describe the
        // current one.
        if (state.session !== current) return;
        dispatch({
          type: 'photosMoved',
          session: current,
          pending: await current.engine.pending(),
          remaining: result.remaining,
          isQuotaFull: result.error === 'quota',
          downloaded: result.downloaded,
          mapChanges: result.uploaded + result.forgotten,
        });
      } catch {
        // A failed photo pass leaves everything for the next clean pass.
      }
    })();
    dispatch({ type: 'photoPassBegan', work: pass });
    // The body catches its own errors, so the pass never rejects and a plain then is enough to
    // mark its end.
    void pass.then(() => dispatch({ type: 'photoPassEnded', work: pass }));
    return pass;
  };

  // Returns null without a session and also when the engine throws. Expected failures such as a
  // lost network come back inside the result as "error".
  const syncNow = async (kind: SyncKind = 'sync'): Promise<SyncResult | null> => {
    const current = state.session;
    if (current === null) return null;
    // The state may call for another kind than the one asked for, such as a join that is still
    // owed.
    const effective = passKindFor(state, kind);
    dispatch({ type: 'passBegan', kind: effective });
    try {
      const result = await current.engine[effective]();
      // A pass counts as clean only if it ended without an error and its session is still current.
      // Otherwise cleanAt stays null and the stored time of the last clean pass is left alone.
      const cleanAt = state.session === current && result.error === undefined ? clock.now() : null;
      if (cleanAt !== null) await kv.set(LAST_KEY, String(cleanAt));
      dispatch({ type: 'passEnded', session: current, kind: effective, result, cleanAt });
      return result;
    } catch (thrown) {
      const failure = thrownFailure(thrown);
      log('sync_failed', { cause: failure.cause, detail: failure.detail });
      dispatch({ type: 'passFailed', session: current, error: failure.error });
      return null;
    }
  };

  /** Hooks saves and the foreground, and finds out whether the engine owes a join. */
  const beginPasses = async (session: Running): Promise<void> => {
    // The session goes into the state before the awaits below, so events during them already find
    // it there.
    dispatch({ type: 'sessionBegan', session });
    dispatch({ type: 'pendingCounted', pending: await session.engine.pending() });
    if (await session.engine.isFresh()) dispatch({ type: 'freshEngineFound' });
  };

  const startOnce = async (): Promise<void> => {
    // A switch is clearing the old account's state; reading settings before it ends could pick up
    // values about to be removed.
    if (state.switching !== null) await state.switching;
    // An owed reset runs before anything is read. If it throws, "resetRedone" is not dispatched
    // and this start fails.
    if (state.isResetOwed) {
      await forgetLocalState(null);
      dispatch({ type: 'resetRedone' });
    }
    const isEnabled = (await kv.get(ENABLED_KEY)) === 'on';
    const lastAt = lastAtFrom(await kv.get(LAST_KEY));
    // Dispatched even when sync is off, so the state learns the stored settings without an account
    // or a session.
    dispatch({ type: 'settingsRead', isEnabled, lastAt });
    if (!isEnabled || state.session !== null) return;
    const built = await build();
    if (built === null) return;
    await beginPasses(built);
    // Not awaited: startSync resolves once the session is hooked up, while the first pass goes on
    // in the background.
    void syncNow('reconcile');
  };

  // Callers during a running start get the same promise. The finally callback runs after "start"
  // has been assigned, so it can name its own promise.
  const startSync = (): Promise<void> => {
    if (state.start !== null) return state.start;
    const start = startOnce().finally(() => dispatch({ type: 'startEnded', work: start }));
    dispatch({ type: 'startBegan', work: start });
    return start;
  };

  const disableSync = async (): Promise<void> => {
    // Stored first: if the write fails, the running state stays as it was and still matches the
    // stored switch.
    await kv.set(ENABLED_KEY, 'off');
    dispatch({ type: 'syncDisabled' });
  };

  /** The engine's local state, the photo map and "sync:last"; the switch and device id stay. */
  const forgetLocalState = async (engine: SyncEngine | null): Promise<void> => {
    // A live session's own engine does the reset when there is one; otherwise one is built just
    // for this.
    const resetter = engine ?? (await throwawayEngine());
    await resetter.resetLocal();
    const { photos } = await parts.load();
    await photos.clearPhotoMap();
    photos.resetPhotoFailures();
    await kv.remove(LAST_KEY);
  };

  // resetLocal only removes keys, so any keys will do when no account is ready.
  const throwawayEngine = async (): Promise<SyncEngine> => {
    const ready = account.readyKeys();
    const keys = deriveSyncKeys(ready?.encRoot ?? new Uint8Array(32), ready?.accountId ?? '');
    // Rejects every request, so this engine can change local keys but cannot reach the server.
    const refuse: SyncPost = () => Promise.reject(new Error('throwaway engine does not sync'));
    return engineFor(await parts.load(), keys, refuse, await syncDeviceId(kv, random));
  };

  const resetLocalSync = async (): Promise<void> => {
    // Taken before the dispatch, since "localReleased" may remove the session from the state and
    // the engine is still needed below.
    const engine = state.session?.engine ?? null;
    dispatch({ type: 'localReleased' });
    if (state.photoPass !== null) await state.photoPass;
    await forgetLocalState(engine);
    // The switch goes off only after the state is gone. If clearing throws, neither this nor
    // "localCleared" happens.
    await disableSync();
    dispatch({ type: 'localCleared' });
  };

  // Clears the old account's local state but, unlike resetLocalSync, leaves the stored switch
  // alone, so a later start can go on with the next account.
  const dropAccount = (old: Running): void => {
    // Failures are caught and dispatched before "switchEnded", so code that awaits state.switching
    // does not see this promise reject.
    const switched: Promise<void> = (async () => {
      // Its map writes must land before the map is cleared, not after.
      if (state.photoPass !== null) await state.photoPass;
      await forgetLocalState(old.engine);
    })()
      .catch(() => dispatch({ type: 'switchFailed' }))
      .finally(() => dispatch({ type: 'switchEnded', work: switched }));
    dispatch({ type: 'switchBegan', work: switched });
  };

  // Registered when the controller is made, so account changes reach the state even before
  // startSync is called.
  account.onAccountChange((accountState: AccountState) => {
    dispatch({
      type: 'accountChanged',
      accountId: accountIdOf(accountState),
      isReady: accountState.status === 'ready',
    });
  });

  return {
    startSync,
    async enableSync() {
      if (state.start !== null) await state.start;
      if (state.switching !== null) await state.switching;
      // Stored before the keys are checked, so the choice is kept when no account is ready and the
      // next start finds it.
      await kv.set(ENABLED_KEY, 'on');
      const current = state.session ?? (await build());
      if (current === null) return null;
      await beginPasses(current);
      dispatch({ type: 'syncEnabled' });
      // An engine that owes a join runs just that. Otherwise queueAll comes first, so what it
      // queues can go out in the pass that follows.
      if (passKindFor(state, 'sync') === 'join') return syncNow('join');
      await current.engine.queueAll();
      return syncNow();
    },
    disableSync,
    syncNow,
    syncPhotos,
    getSyncStatus: () => state.status,
    onSyncStatus(onChange) {
      const subscriber = { onChange };
      statusSubscribers.add(subscriber);
      return () => {
        statusSubscribers.delete(subscriber);
      };
    },
    onSyncApplied(onApplied) {
      const subscriber = { onApplied };
      appliedSubscribers.add(subscriber);
      return () => {
        appliedSubscribers.delete(subscriber);
      };
    },
    syncJoining: () => isSyncJoining(state),
    resetLocalSync,
    async deleteCloudCopy() {
      const outcome = await (await machinery.load()).wipeCloudCopy(api);
      if (outcome.ok) await resetLocalSync();
      return outcome;
    },
    async deleteAccountEverywhere() {
      const outcome = await (await machinery.load()).deleteAccountOnServer(api);
      if (!outcome.ok) return outcome;
      // Local steps begin only after the server has agreed. The account is forgotten last, so a
      // throw in an earlier step keeps it on this device.
      await deps.passkeys.accountGone();
      await resetLocalSync();
      await account.forgetAccount(true);
      return outcome;
    },
    cloudStats: async () => (await machinery.load()).fetchCloudStats(api),
  };
}
