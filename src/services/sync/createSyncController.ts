import type { Clock, TimerHandle } from '../../platform/clock/types';
import type { ImageService } from '../../platform/images/types';
import type { KeyValueStore } from '../../platform/kv/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { RandomSource } from '../../platform/random/types';
import type { LocalStore } from '../../store/createLocalStore';
import type { AccountState } from '../account/accountState';
import type { AccountService } from '../account/createAccountService';
import type { PasskeyService } from '../account/createPasskeyService';
import type { ApiClient } from '../api/createApiClient';

import { createAccountBoundPost } from './accountBoundPost';
import {
  deleteAccountOnServer,
  fetchCloudStats,
  wipeCloudCopy,
  type CloudOutcome,
  type CloudStatsOutcome,
} from './cloudRequests';
import { createSyncCollections } from './collections';
import { createPhotoSync } from './createPhotoSync';
import { createSyncEngine, type SyncEngine } from './createSyncEngine';
import { syncDeviceId } from './syncDeviceId';
import { thrownFailure } from './syncFailure';
import { deriveSyncKeys, type SyncKeys } from './syncKeys';
import { INITIAL_SYNC_STATUS, lastAtFrom, withStatus, type SyncStatus } from './syncStatus';
import type { SyncLog, SyncPost, SyncResult } from './syncTypes';

export const ENABLED_KEY = 'sync:enabled';
export const LAST_KEY = 'sync:last';
export const PUSH_DELAY_MS = 3000;

export type SyncKind = 'sync' | 'join' | 'reconcile';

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

type Running = {
  readonly engine: SyncEngine;
  readonly keys: SyncKeys;
  readonly post: SyncPost;
  readonly accountId: string;
};

function accountIdOf(state: AccountState): string | null {
  return state.status === 'none' ? null : state.keys.accountId;
}

export function createSyncController(deps: SyncControllerDeps): SyncController {
  const { kv, store, account, api, lifecycle, clock, random } = deps;
  const collections = createSyncCollections({ store, now: clock.now });
  const photos = createPhotoSync({
    kv,
    photos: store.photos,
    images: deps.images,
    collections: collections.all,
    now: clock.now,
  });
  const log: SyncLog = (event, fields) => deps.writeLog(JSON.stringify({ sync: event, ...fields }));

  let running: Running | null = null;
  let pushTimer: TimerHandle | null = null;
  let stopForeground: (() => void) | null = null;
  let isJoinOwed = false;
  let isJoinRunning = false;
  let starting: Promise<void> | null = null;
  let photoPass: Promise<void> | null = null;
  let switching: Promise<void> | null = null;
  let isRestartOwed = false;
  let isResetOwed = false;
  let status = INITIAL_SYNC_STATUS;
  const statusSubscribers = new Set<{ readonly onChange: (status: SyncStatus) => void }>();
  const appliedSubscribers = new Set<{ readonly onApplied: () => void }>();

  const publish = (patch: Partial<SyncStatus>): void => {
    status = withStatus(status, patch);
    for (const subscriber of [...statusSubscribers]) subscriber.onChange(status);
  };

  const announceApplied = (): void => {
    for (const subscriber of [...appliedSubscribers]) subscriber.onApplied();
  };

  const engineFor = (keys: SyncKeys, post: SyncPost, deviceId: string): SyncEngine =>
    createSyncEngine({
      kv,
      post,
      keys,
      deviceId,
      collections: [
        ...collections.all,
        photos.collection(async (prid) => {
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
      forgetForeign: async () => {
        await photos.clearPhotoMap();
        photos.resetPhotoFailures();
        await kv.remove(LAST_KEY);
        publish({ lastAt: null });
      },
    });

  const build = async (): Promise<Running | null> => {
    const accountKeys = account.readyKeys();
    if (accountKeys === null) return null;
    const { accountId } = accountKeys;
    const keys = deriveSyncKeys(accountKeys.encRoot, accountId);
    const post = createAccountBoundPost(api, account, accountId);
    const engine = engineFor(keys, post, await syncDeviceId(kv, random));
    return { engine, keys, post, accountId };
  };

  const cancelPush = (): void => {
    if (pushTimer !== null) clock.clearTimeout(pushTimer);
    pushTimer = null;
  };

  const schedulePush = (): void => {
    cancelPush();
    pushTimer = clock.setTimeout(() => {
      pushTimer = null;
      void syncNow();
    }, PUSH_DELAY_MS);
  };

  const recordSave = async (
    engine: SyncEngine,
    kind: Parameters<typeof collections.adaptersFor>[0],
    value: unknown,
  ) => {
    try {
      for (const adapter of collections.adaptersFor(kind)) {
        await engine.recordLocal(adapter.name, adapter.fromSaved(value));
      }
      const pending = await engine.pending();
      // Sync went off or changed engines meanwhile: no status and no timer for the old one.
      if (running?.engine !== engine) return;
      publish({ pending });
    } catch {
      // The save itself is stored; the next save or full queue picks the change up.
      return;
    }
    schedulePush();
  };

  const listen = (engine: SyncEngine): void => {
    store.onSaved((kind, value) => {
      void recordSave(engine, kind, value);
    });
    stopForeground?.();
    stopForeground = lifecycle.subscribe((phase) => {
      if (phase === 'active') void syncNow();
    });
  };

  const unhook = (): void => {
    store.onSaved(null);
    stopForeground?.();
    stopForeground = null;
    cancelPush();
  };

  const syncPhotos = (): Promise<void> => {
    const current = running;
    if (current === null) return Promise.resolve();
    if (photoPass !== null) return photoPass;
    const pass = (async () => {
      try {
        const result = await photos.runPhotoPass({ ...current, random: random.bytes, log });
        if (running !== current) return;
        publish({
          photos: result.remaining,
          pending: await current.engine.pending(),
          ...(result.error === 'quota' ? { error: 'quota' as const } : {}),
        });
        if (result.downloaded > 0) announceApplied();
        if (result.uploaded > 0 || result.forgotten > 0) schedulePush();
      } catch {
        // A failed photo pass leaves everything for the next clean pass.
      }
    })();
    photoPass = pass;
    void pass.then(() => {
      if (photoPass === pass) photoPass = null;
    });
    return pass;
  };

  const syncNow = async (kind: SyncKind = 'sync'): Promise<SyncResult | null> => {
    const current = running;
    if (current === null) return null;
    const effective: SyncKind = isJoinOwed ? 'join' : kind;
    publish({ running: true });
    if (effective === 'join') isJoinRunning = true;
    try {
      const result = await current.engine[effective]();
      if (running !== current) return result;
      if (effective === 'join' && result.error === undefined) isJoinOwed = false;
      let { lastAt } = status;
      if (result.error === undefined) {
        lastAt = clock.now();
        await kv.set(LAST_KEY, String(lastAt));
      }
      publish({
        running: false,
        lastAt,
        pending: result.pending,
        skipped: result.skipped,
        unreadable: result.unreadable,
        error: result.error,
      });
      if (result.applied > 0) announceApplied();
      if (result.error === undefined && result.pending === 0) void syncPhotos();
      return result;
    } catch (thrown) {
      const failure = thrownFailure(thrown);
      log('sync_failed', { cause: failure.cause, detail: failure.detail });
      publish({ running: false, error: failure.error });
      return null;
    } finally {
      isJoinRunning = false;
    }
  };

  const beginPasses = async (current: Running): Promise<void> => {
    listen(current.engine);
    publish({ pending: await current.engine.pending() });
    if (await current.engine.isFresh()) isJoinOwed = true;
  };

  const startOnce = async (): Promise<void> => {
    if (switching !== null) await switching;
    if (isResetOwed) {
      await forgetLocalState(null);
      isResetOwed = false;
    }
    const isEnabled = (await kv.get(ENABLED_KEY)) === 'on';
    publish({ enabled: isEnabled, lastAt: lastAtFrom(await kv.get(LAST_KEY)) });
    if (!isEnabled || running !== null) return;
    const built = await build();
    if (built === null) return;
    running = built;
    await beginPasses(built);
    void syncNow(isJoinOwed ? 'join' : 'reconcile');
  };

  const startSync = (): Promise<void> => {
    if (starting !== null) return starting;
    const start = startOnce().finally(() => {
      if (starting === start) starting = null;
    });
    starting = start;
    return start;
  };

  const disableSync = async (): Promise<void> => {
    isJoinOwed = false;
    await kv.set(ENABLED_KEY, 'off');
    unhook();
    running = null;
    publish({ enabled: false, running: false });
  };

  /** The engine's local state, the photo map and "sync:last"; the switch and device id stay. */
  const forgetLocalState = async (engine: SyncEngine | null): Promise<void> => {
    const resetter = engine ?? (await throwawayEngine());
    await resetter.resetLocal();
    await photos.clearPhotoMap();
    photos.resetPhotoFailures();
    await kv.remove(LAST_KEY);
  };

  // resetLocal only removes keys, so any keys will do when no account is ready.
  const throwawayEngine = async (): Promise<SyncEngine> => {
    const ready = account.readyKeys();
    const keys = deriveSyncKeys(ready?.encRoot ?? new Uint8Array(32), ready?.accountId ?? '');
    const refuse: SyncPost = () => Promise.reject(new Error('throwaway engine does not sync'));
    return engineFor(keys, refuse, await syncDeviceId(kv, random));
  };

  const resetLocalSync = async (): Promise<void> => {
    const engine = running?.engine ?? null;
    // Let go of saves and passes before the state goes: a save recorded in between
    // would leave state behind, and the next switch-on would not be the join it must be.
    unhook();
    running = null;
    if (photoPass !== null) await photoPass;
    await forgetLocalState(engine);
    await disableSync();
    publish({ lastAt: null, pending: 0, skipped: 0, unreadable: 0, photos: 0, error: undefined });
  };

  const switchAccount = async (old: Running): Promise<void> => {
    unhook();
    running = null;
    isJoinOwed = false;
    isRestartOwed = true;
    // Its map writes must land before the map is cleared, not after.
    if (photoPass !== null) await photoPass;
    publish({
      running: false,
      lastAt: null,
      pending: 0,
      skipped: 0,
      unreadable: 0,
      photos: 0,
      error: undefined,
    });
    await forgetLocalState(old.engine);
  };

  const onAccountChange = (state: AccountState): void => {
    const current = running;
    if (current !== null && accountIdOf(state) !== current.accountId) {
      const switched = switchAccount(current)
        .catch(() => {
          // The old account's state is still there: the next start must not build on it.
          isResetOwed = true;
        })
        .finally(() => {
          if (switching === switched) switching = null;
        });
      switching = switched;
    }
    if (isRestartOwed && state.status === 'ready') {
      isRestartOwed = false;
      startSync().catch(() => publish({ running: false, error: 'network' }));
    }
  };
  account.onAccountChange(onAccountChange);

  return {
    startSync,
    async enableSync() {
      if (starting !== null) await starting;
      if (switching !== null) await switching;
      await kv.set(ENABLED_KEY, 'on');
      if (running === null) {
        const built = await build();
        if (built === null) return null;
        running = built;
      }
      const current = running;
      await beginPasses(current);
      publish({ enabled: true });
      if (isJoinOwed) return syncNow('join');
      await current.engine.queueAll();
      return syncNow();
    },
    disableSync,
    syncNow,
    syncPhotos,
    getSyncStatus: () => status,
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
    syncJoining: () => isJoinRunning || isJoinOwed,
    resetLocalSync,
    async deleteCloudCopy() {
      const outcome = await wipeCloudCopy(api);
      if (outcome.ok) await resetLocalSync();
      return outcome;
    },
    async deleteAccountEverywhere() {
      const outcome = await deleteAccountOnServer(api);
      if (!outcome.ok) return outcome;
      await deps.passkeys.accountGone();
      await resetLocalSync();
      await account.forgetAccount(true);
      return outcome;
    },
    cloudStats: () => fetchCloudStats(api),
  };
}
