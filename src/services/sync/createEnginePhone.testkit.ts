import type { DevServer } from '../../../devserver/startDevServer';
import type { FileSystem } from '../../platform/files/types';
import { createMemoryFileSystem } from '../../platform/files/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../platform/kv/memory';
import { createLocalStore, type LocalStore } from '../../store/createLocalStore';

import { createSyncCollections, type SyncCollections } from './collections';
import { createSaveRecorder } from './createSaveRecorder';
import { createSyncEngine, type SyncEngine } from './createSyncEngine';
import { createTestLink, type TestLink } from './createTestLink.testkit';

/** One sync request as the phone saw it: the reply it got, or none when it got none. */
export type SeenPost = {
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>>;
  readonly reply: { readonly status: number; readonly json: unknown } | null;
};

export type EnginePhone = {
  readonly kv: MemoryKeyValueStore;
  readonly store: LocalStore;
  readonly engine: SyncEngine;
  readonly collections: SyncCollections;
  readonly link: TestLink;
  readonly logs: { readonly event: string; readonly fields: unknown }[];
  /** Every sync request in the order it was sent. */
  readonly posts: readonly SeenPost[];
  /** Waits until every announced save has reached the outbox. */
  settle(): Promise<void>;
};

export type EnginePhoneOptions = {
  readonly server: DevServer;
  readonly secret: Uint8Array;
  readonly deviceId: string;
  readonly seed: number;
  /** The true time: the server's and the signatures'. */
  readonly clock: () => number;
  /** The phone's own clock, when it runs off the true time. */
  readonly deviceClock?: () => number;
  readonly files?: FileSystem;
};

/**
 * A phone of one account against the local server: its own key-value store, files, local
 * store and engine, with its saves hooked to the outbox as the sync controller does it.
 */
export async function createEnginePhone(options: EnginePhoneOptions): Promise<EnginePhone> {
  const link = await createTestLink(options);
  const kv = createMemoryKeyValueStore();
  const deviceClock = options.deviceClock ?? options.clock;
  const store = createLocalStore({
    kv,
    files: options.files ?? createMemoryFileSystem(),
    now: deviceClock,
  });
  const logs: { event: string; fields: unknown }[] = [];
  const posts: SeenPost[] = [];
  const collections = createSyncCollections({ store, now: deviceClock });
  const engine = createSyncEngine({
    kv,
    post: async (path, body) => {
      const seen: { path: string; body: typeof body; reply: SeenPost['reply'] } = {
        path,
        body,
        reply: null,
      };
      posts.push(seen);
      const reply = await link.post(path, body);
      seen.reply = reply;
      return reply;
    },
    keys: link.keys,
    deviceId: options.deviceId,
    collections: collections.all,
    withoutSync: store.withoutSync,
    random: (n) => link.random.bytes(n),
    log: (event, fields) => logs.push({ event, fields }),
    now: deviceClock,
  });

  const recorder = createSaveRecorder({ adaptersFor: collections.adaptersFor, engine });
  store.onSaved((announcement) => {
    void recorder.record(announcement);
  });

  return {
    kv,
    store,
    engine,
    collections,
    link,
    logs,
    posts,
    settle: () => recorder.settled(),
  };
}
