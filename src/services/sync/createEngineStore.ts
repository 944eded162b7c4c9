import type { KeyValueStore } from '../../platform/kv/types';
import { createKeyQueue } from '../../store/keyQueue';

import type { Snapshot } from './changeDetection';
import {
  ACCOUNT_KEY,
  META_LOG_PREFIX,
  META_PREFIX,
  OUTBOX_KEY,
  SKIPPED_KEY,
  STATE_KEY,
  mapJson,
  metaWithLog,
  parseOutbox,
  parseSyncState,
} from './syncStored';
import type { OutboxEntry, SyncMetaEntry, SyncState } from './syncTypes';

/** The engine's caches; changed in place and written through to the key-value store. */
export type EngineCore = {
  state: SyncState;
  readonly outbox: Map<string, OutboxEntry>;
  readonly skipped: Map<string, OutboxEntry>;
  readonly metas: Map<string, Map<string, SyncMetaEntry>>;
  /** Per collection, what its stored meta log holds: changes since the meta was written whole. */
  readonly metaLogs: Map<string, Map<string, SyncMetaEntry | null>>;
  readonly snapshots: Map<string, Snapshot>;
  /** rid -> the record it names; filled from metas and local records before a pull. */
  readonly ridIndex: Map<string, RecordRef>;
  isIndexed: boolean;
  /** Collection -> how often local changes of it were recorded or applied; a cache's validity. */
  readonly versions: Map<string, number>;
};

export type RecordRef = { readonly coll: string; readonly id: string };

export type EngineStore = {
  core(): Promise<EngineCore>;
  meta(core: EngineCore, coll: string): Promise<Map<string, SyncMetaEntry>>;
  snapshot(core: EngineCore, coll: string): Snapshot;
  writeState(core: EngineCore): Promise<void>;
  writeOutbox(core: EngineCore): Promise<void>;
  writeSkipped(core: EngineCore): Promise<void>;
  writeMeta(core: EngineCore, coll: string): Promise<void>;
  /**
   * Writes what changed of these records: as a small log beside the meta, or the meta whole
   * once the log has grown to a fair part of it, so a save costs what it changed.
   */
  writeMetaChanges(core: EngineCore, coll: string, ids: readonly string[]): Promise<void>;
  /** Forgets every cache and removes the stored keys of these collections' metas too. */
  reset(collections: readonly string[]): Promise<void>;
};

export type EngineStoreOptions = {
  /** The account this engine syncs; state stored for another one is dropped, never reused. */
  readonly accountId: string;
  /** Every collection the engine holds, for the metas to drop. */
  readonly collections: readonly string[];
  /** Drops what else was kept for another account (the photo map). */
  readonly forgetForeign?: () => Promise<void>;
};

/** A meta log is written whole again past this many records, or this share of the meta. */
const LOG_MIN = 64;
const LOG_SHARE = 8;

export function createEngineStore(kv: KeyValueStore, options: EngineStoreOptions): EngineStore {
  const queue = createKeyQueue();
  let current: Promise<EngineCore> | null = null;
  let live: EngineCore | null = null;
  const metaLoads = new WeakMap<EngineCore, Map<string, Promise<Map<string, SyncMetaEntry>>>>();

  let generation = 0;

  const keysOf = (collections: readonly string[]) => [
    STATE_KEY,
    OUTBOX_KEY,
    SKIPPED_KEY,
    ...collections.map((c) => META_PREFIX + c),
    ...collections.map((c) => META_LOG_PREFIX + c),
  ];

  const removeAll = (keys: readonly string[]) =>
    Promise.all(keys.map((key) => queue.run(key, () => kv.remove(key))));

  /**
   * A cursor, metas or an outbox of another account would skip this account's records and
   * push that account's under its record ids: drop them, so this account starts with a join.
   * The tag is written last, so a drop cut short is done again at the next load.
   */
  async function claim(): Promise<void> {
    const owner = await kv.get(ACCOUNT_KEY);
    if (owner === options.accountId) return;
    if (owner !== null) {
      await removeAll(keysOf(options.collections));
      await options.forgetForeign?.();
    }
    await queue.run(ACCOUNT_KEY, () => kv.set(ACCOUNT_KEY, options.accountId));
  }

  async function loadCore(): Promise<EngineCore> {
    const loadedIn = generation;
    await claim();
    const [state, outbox, skipped] = await kv.getMany([STATE_KEY, OUTBOX_KEY, SKIPPED_KEY]);
    const core: EngineCore = {
      state: parseSyncState(state ?? null),
      outbox: parseOutbox(outbox ?? null),
      skipped: parseOutbox(skipped ?? null),
      metas: new Map(),
      metaLogs: new Map(),
      snapshots: new Map(),
      ridIndex: new Map(),
      isIndexed: false,
      versions: new Map(),
    };
    if (loadedIn === generation) live = core;
    return core;
  }

  // Each write serialises the cache as it is when the write runs, so the last write wins with
  // the newest value; a write of a core that was reset since is dropped.
  function write(core: EngineCore, key: string, text: () => string): Promise<void> {
    return queue.run(key, async () => {
      if (core !== live) return;
      await kv.set(key, text());
    });
  }

  // The log goes first: should the whole write then fail, the meta lacks those changes and the
  // records are stamped again at the next look, which costs a resend, never a lost change.
  async function writeWholeMeta(core: EngineCore, coll: string): Promise<void> {
    core.metaLogs.get(coll)?.clear();
    await queue.run(META_LOG_PREFIX + coll, async () => {
      if (core === live) await kv.remove(META_LOG_PREFIX + coll);
    });
    await write(core, META_PREFIX + coll, () => mapJson(core.metas.get(coll) ?? new Map()));
  }

  return {
    core: () =>
      (current ??= loadCore().catch((error: unknown) => {
        current = null;
        throw error;
      })),
    meta: (core, coll) => {
      const loaded = core.metas.get(coll);
      if (loaded) return Promise.resolve(loaded);
      const loads = metaLoads.get(core) ?? new Map<string, Promise<Map<string, SyncMetaEntry>>>();
      metaLoads.set(core, loads);
      let loading = loads.get(coll);
      if (!loading) {
        loading = kv.getMany([META_PREFIX + coll, META_LOG_PREFIX + coll]).then(
          ([text, logText]) => {
            const known = core.metas.get(coll);
            if (known !== undefined) return known;
            const { meta, log } = metaWithLog(text ?? null, logText ?? null);
            core.metas.set(coll, meta);
            core.metaLogs.set(coll, log);
            return meta;
          },
          (error: unknown) => {
            loads.delete(coll);
            throw error;
          },
        );
        loads.set(coll, loading);
      }
      return loading;
    },
    snapshot: (core, coll) => {
      let snapshot = core.snapshots.get(coll);
      if (!snapshot) {
        snapshot = new Map();
        core.snapshots.set(coll, snapshot);
      }
      return snapshot;
    },
    writeState: (core) => write(core, STATE_KEY, () => JSON.stringify(core.state)),
    writeOutbox: (core) => write(core, OUTBOX_KEY, () => mapJson(core.outbox)),
    writeSkipped: (core) => write(core, SKIPPED_KEY, () => mapJson(core.skipped)),
    writeMeta: (core, coll) => writeWholeMeta(core, coll),
    writeMetaChanges: (core, coll, ids) => {
      const meta = core.metas.get(coll) ?? new Map<string, SyncMetaEntry>();
      const log = core.metaLogs.get(coll) ?? new Map<string, SyncMetaEntry | null>();
      core.metaLogs.set(coll, log);
      for (const id of ids) log.set(id, meta.get(id) ?? null);
      if (log.size > Math.max(LOG_MIN, meta.size / LOG_SHARE)) return writeWholeMeta(core, coll);
      return write(core, META_LOG_PREFIX + coll, () => mapJson(log));
    },
    reset: async (collections) => {
      generation += 1;
      current = null;
      live = null;
      await removeAll([...keysOf(collections), ACCOUNT_KEY]);
    },
  };
}
