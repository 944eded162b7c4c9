/*
 * Builds one account's sync engine from a guarded local store, the shared parts and the push, pull
 * and record steps. Local changes wait in an outbox, a pass sends them and takes in remote ones,
 * and its result joins the pass's counts with what the store holds afterwards. Sync, join,
 * reconcile and the local reset share one promise chain, so they never overlap each other.
 * Recording, a bare push or pull and the queries start at once, outside that chain.
 */
import type { KeyValueStore } from '../../platform/kv/types';
import type { ChangedIds } from '../../store/saveEvents';

import { createEngineStore } from './createEngineStore';
import { createEngineParts } from './engineParts';
import { guardCollection, guardKv } from './guardLocal';
import { pullChanges } from './pullChanges';
import { pushOutbox } from './pushOutbox';
import { recordAll, recordLocalChanges } from './recordLocalChanges';
import type { RandomBytes } from './sealing';
import type { SyncCollection } from './syncCollection';
import type { SyncKeys } from './syncKeys';
import type { PullResult, PushResult, SyncError, SyncLog, SyncPost, SyncResult } from './syncTypes';

export type SyncEngineOptions = {
  readonly kv: KeyValueStore;
  readonly post: SyncPost;
  readonly keys: SyncKeys;
  /** 16 lower-case hex digits. */
  readonly deviceId: string;
  /** The store's adapters, then the photo map's. */
  readonly collections: readonly SyncCollection[];
  readonly withoutSync: <T>(task: () => Promise<T>) => Promise<T>;
  readonly random: RandomBytes;
  readonly log: SyncLog;
  /** The device clock; defaults to Date.now. */
  readonly now?: () => number;
  /** Drops what else sync kept for another account (the photo map). */
  readonly forgetForeign?: () => Promise<void>;
};

export type SyncEngine = {
  /**
   * Queues what changed in `current` (record id -> wire record); the number queued. With ids
   * named, only those are looked at, and `current` need hold only them; "all" reads it whole.
   */
  recordLocal(
    coll: string,
    current: ReadonlyMap<string, unknown>,
    changed?: ChangedIds,
  ): Promise<number>;
  queueAll(): Promise<number>;
  isFresh(): Promise<boolean>;
  push(): Promise<PushResult>;
  pull(): Promise<PullResult>;
  sync(): Promise<SyncResult>;
  join(): Promise<SyncResult>;
  reconcile(): Promise<SyncResult>;
  pending(): Promise<number>;
  resetLocal(): Promise<void>;
};

export function createSyncEngine(options: SyncEngineOptions): SyncEngine {
  const collections = options.collections.map(guardCollection);
  const names = collections.map((adapter) => adapter.name);
  const store = createEngineStore(guardKv(options.kv), {
    accountId: options.keys.accountId,
    collections: names,
    ...(options.forgetForeign ? { forgetForeign: options.forgetForeign } : {}),
  });
  // The guarded collections must come after the spread, or the raw ones from the options would
  // replace them and their failures would not be named as local reads and writes.
  const parts = createEngineParts({ ...options, collections, store, now: options.now ?? Date.now });

  const recordLocal: SyncEngine['recordLocal'] = (coll, current, changed = 'all') =>
    recordLocalChanges(parts, coll, current, changed);

  const queueAll = (): Promise<number> => recordAll(parts, collections);

  async function result(
    counts: { readonly pushed: number; readonly pulled: number; readonly applied: number },
    error: SyncError | undefined,
  ): Promise<SyncResult> {
    // Read once the steps are over, so the three store figures describe the state the pass leaves
    // behind, also when it ended in an error.
    const core = await store.core();
    return {
      ...counts,
      pending: core.outbox.size,
      skipped: core.skipped.size,
      unreadable: core.state.unreadable?.length ?? 0,
      ...(error === undefined ? {} : { error }),
    };
  }

  // Pushes on both sides of the pull, so what is in the outbox once the pull ends still goes out
  // in this pass. Both pushes add up: 2 sent before and 1 after give a pushed count of 3.
  async function runSync(): Promise<SyncResult> {
    const first = await pushOutbox(parts);
    if (first.error) return result({ pushed: first.pushed, pulled: 0, applied: 0 }, first.error);
    const pulled = await pullChanges(parts);
    const counts = { pushed: first.pushed, pulled: pulled.pulled, applied: pulled.applied };
    if (pulled.error) return result(counts, pulled.error);
    const second = await pushOutbox(parts);
    return result({ ...counts, pushed: first.pushed + second.pushed }, second.error);
  }

  // Pulls before queueing, so the local records are read only after remote changes were applied. A
  // pull that reports an error returns early with nothing queued.
  async function runJoin(): Promise<SyncResult> {
    const pulled = await pullChanges(parts);
    const counts = { pushed: 0, pulled: pulled.pulled, applied: pulled.applied };
    if (pulled.error) return result(counts, pulled.error);
    await queueAll();
    const pushed = await pushOutbox(parts);
    return result({ ...counts, pushed: pushed.pushed }, pushed.error);
  }

  async function runReconcile(): Promise<SyncResult> {
    const synced = await runSync();
    if (synced.error) return synced;
    if ((await queueAll()) === 0) return synced;
    const pushed = await pushOutbox(parts);
    // The spread also carries the earlier pending, skipped and unreadable figures, but result
    // writes freshly read ones over them.
    return result({ ...synced, pushed: synced.pushed + pushed.pushed }, pushed.error);
  }

  // Passes run one after another in call order, whatever the outcome of the one before.
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    // Passing the task as both handlers starts it even after a rejection. The caller gets the real
    // outcome through run, while tail swallows it and keeps no result alive.
    const run = tail.then(task, task);
    tail = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  let runningSync: Promise<SyncResult> | null = null;
  function sync(): Promise<SyncResult> {
    // Calls made while a sync is waiting or running share its promise, so repeated triggers add
    // one pass to the chain, not several.
    if (runningSync !== null) return runningSync;
    const run = enqueue(runSync);
    runningSync = run;
    const clear = () => {
      if (runningSync === run) runningSync = null;
    };
    void run.then(clear, clear);
    return run;
  }

  return {
    recordLocal,
    queueAll,
    isFresh: async () => {
      const core = await store.core();
      // Fresh means the cursor is still 0 and no collection has metadata; one entry in one
      // collection is enough to answer false.
      if (core.state.cursor !== 0) return false;
      for (const name of names) {
        if ((await store.meta(core, name)).size > 0) return false;
      }
      return true;
    },
    push: () => pushOutbox(parts),
    pull: () => pullChanges(parts),
    sync,
    join: () => enqueue(runJoin),
    reconcile: () => enqueue(runReconcile),
    pending: async () => (await store.core()).outbox.size,
    // Behind any running pass, so a pass that ends later cannot write the old state back.
    resetLocal: () => enqueue(() => store.reset(names)),
  };
}
