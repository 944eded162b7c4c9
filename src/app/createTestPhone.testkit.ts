/*
 * Builds a whole phone for tests: the app's real services over a memory platform, talking through
 * real HTTP handling to a development server. Each request first meets the interceptor, then the
 * server, and last the list of held replies, which can delay what the phone sees. The returned
 * handle shares state with those layers through closures, so `intercept` and `holdNextReply` take
 * effect on later requests without rebuilding the services. Two phones made with the same server
 * can share one account through `joinAccountOf`.
 */
import { createNodeHttp } from '../../devserver/createNodeHttp';
import type { DevServer } from '../../devserver/startDevServer';

import type { LogEntry } from '@/model/log/types';
import type { ManualClock } from '@/platform/clock/memory';
import type { FileSystem } from '@/platform/files/types';
import type { Http, HttpRequest, HttpResponse } from '@/platform/http/types';
import type { ImageService } from '@/platform/images/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { AccountService } from '@/services/account/createAccountService';
import { fromHex } from '@/services/account/hex';
import { PASSKEY_ITEM } from '@/services/account/passkeyRecord';
import type { ApiClient } from '@/services/api/createApiClient';
import type { SyncController } from '@/services/sync/createSyncController';

import { createAppServices, type AppServices } from './createAppServices';
import { createMemoryPlatform, type MemoryPlatform } from './createMemoryPlatform.testkit';

/** Answers a request instead of the server; null lets it through. */
export type Interceptor = (request: HttpRequest) => HttpResponse | null;

/**
 * The clock is handed in, so phones given the same one move through time together. The seed feeds
 * the memory platform and also goes into the names of picked photos.
 */
export type TestPhoneOptions = {
  readonly server: DevServer;
  readonly clock: ManualClock;
  readonly seed: number;
  readonly images?: ImageService;
  /** Lets a test step into the phone's key-value calls. */
  readonly wrapKv?: (kv: KeyValueStore) => KeyValueStore;
};

export type TestPhone = {
  readonly platform: MemoryPlatform;
  /** Built by the app's own composition over this phone's memory platform. */
  readonly services: AppServices;
  /** The key-value store the services use (wrapped when the test asked). */
  readonly kv: KeyValueStore;
  readonly files: FileSystem;
  readonly store: AppServices['store'];
  readonly account: AccountService;
  readonly api: ApiClient;
  readonly lifecycle: MemoryPlatform['lifecycle'];
  readonly controller: SyncController;
  readonly logLines: readonly string[];
  /** How often the passkey backup was told that its account is gone. */
  accountsGone(): number;
  intercept(next: Interceptor): void;
  /**
   * The server answers the next request to `path`; the phone sees the reply only at
   * `release`. `reached` resolves once the reply is held.
   */
  holdNextReply(path: string): { readonly release: () => void; readonly reached: Promise<void> };
  /** Logs a meal with a photo picked from the cache folder. */
  logPhotoMeal(id: string, bytes: Uint8Array): Promise<void>;
  createAccount(): Promise<void>;
  joinAccountOf(other: TestPhone): Promise<void>;
  photoBytes(name: string): Promise<Uint8Array | null>;
  photoMap(): Promise<Readonly<Record<string, { readonly prid: string }>>>;
};

/**
 * `path` is compared with the end of the request URL, `gate` keeps the reply back until it
 * resolves, and `reached` tells the waiting test that the reply has arrived.
 */
type Hold = { readonly path: string; readonly gate: Promise<void>; reached(): void };

/** One phone against the in-process server: memory platform, the app's services. */
export function createTestPhone(options: TestPhoneOptions): TestPhone {
  const { server, clock, seed } = options;
  const nodeHttp = createNodeHttp();
  let interceptor: Interceptor = () => null;
  const holds: Hold[] = [];
  const http: Http = {
    request: async (request) => {
      const answered = interceptor(request);
      // An intercepted request never gets to the server and uses up no hold, so a hold on the same
      // path waits for a later request.
      if (answered !== null) return answered;
      const response = await nodeHttp.request(request);
      // The hold is looked up after the server has answered, so the server's state has already
      // changed while the phone still waits. Two holds on one path are used in the order they were
      // set.
      const at = holds.findIndex((hold) => request.url.endsWith(hold.path));
      // The check for a missing match matters: `splice(-1, 1)` would take the last hold, whatever
      // its path. Removing the hold before waiting on its gate lets the next request to that path
      // through.
      const [hold] = at < 0 ? [] : holds.splice(at, 1);
      if (hold !== undefined) {
        hold.reached();
        await hold.gate;
      }
      return response;
    },
  };
  const platform = createMemoryPlatform({
    clock,
    seed,
    http,
    ...(options.images !== undefined && { images: options.images }),
  });
  const kv = options.wrapKv ? options.wrapKv(platform.kv) : platform.kv;
  let accountsGone = 0;
  const secureStore = {
    ...platform.secureStore,
    deleteItem: (key: string) => {
      // Counted when the deletion is asked for, whether or not it then succeeds; other keys pass
      // straight through.
      if (key === PASSKEY_ITEM) accountsGone += 1;
      return platform.secureStore.deleteItem(key);
    },
  };
  // `kv` and `secureStore` come after the spread so that they replace the platform's own; in the
  // other order neither the wrapper nor the counter would see a call.
  const services = createAppServices({ ...platform, kv, secureStore }, { apiUrl: server.baseUrl });
  const { account, api, store } = services;
  let photosMade = 0;

  return {
    platform,
    services,
    kv,
    files: platform.files,
    store,
    account,
    api,
    lifecycle: platform.lifecycle,
    controller: services.sync,
    logLines: platform.logLines,
    // A function, because a plain property would keep the count of 0 from the moment the handle
    // was built.
    accountsGone: () => accountsGone,
    intercept(next) {
      interceptor = next;
    },
    holdNextReply(path) {
      let release: () => void = () => undefined;
      let reached: () => void = () => undefined;
      // A promise runs its executor at once, so both placeholder functions are replaced before the
      // hold is stored and returned.
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const isReached = new Promise<void>((resolve) => {
        reached = resolve;
      });
      holds.push({ path, gate, reached });
      return { release, reached: isReached };
    },
    async logPhotoMeal(id, bytes) {
      photosMade += 1;
      // The counter keeps names apart within a phone and the seed between phones: with seed 7 the
      // second photo is `IMG_7_2.jpg`.
      const picked = `${platform.files.cacheDir}IMG_${seed}_${photosMade}.jpg`;
      await platform.files.writeBase64(picked, Buffer.from(bytes).toString('base64'));
      const entry: LogEntry = {
        id,
        name: `meal ${id}`,
        mealSlot: 'lunch',
        createdAt: new Date(clock.now()).toISOString(),
        source: 'photo',
        imageUri: picked,
      };
      await store.addEntry(entry);
    },
    async createAccount() {
      await account.createLocalAccount();
      await api.registerAccount({ restore: false });
    },
    // The other phone must have its account already, since its exported secret is what this phone
    // restores from before it registers as a restore.
    async joinAccountOf(other) {
      await account.restoreFromSecret(fromHex(other.services.account.exportSecretHex() ?? ''));
      await api.registerAccount({ restore: true });
    },
    async photoBytes(name) {
      const uri = store.photos.photoUriForName(name);
      // Null stands both for a name without a URI and for a file that gives no content.
      const base64 = uri === null ? null : await store.photos.readPhotoBase64(uri);
      return base64 === null ? null : Uint8Array.from(Buffer.from(base64, 'base64'));
    },
    async photoMap() {
      // Read through the same store the services use, wrapper included; a map never written reads
      // as an empty object.
      const text = await kv.get('sync:photomap');
      return JSON.parse(text ?? '{}') as Readonly<Record<string, { readonly prid: string }>>;
    },
  };
}
