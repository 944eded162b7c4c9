import { createNodeHttp } from '../../../devserver/createNodeHttp';
import type { DevServer } from '../../../devserver/startDevServer';
import type { LogEntry } from '../../model/log/types';
import type { ManualClock } from '../../platform/clock/memory';
import { createMemoryFileSystem } from '../../platform/files/memory';
import type { Http, HttpRequest, HttpResponse } from '../../platform/http/types';
import type { ImageService } from '../../platform/images/types';
import { keychain } from '../../platform/keychain';
import { createMemoryKeyValueStore } from '../../platform/kv/memory';
import type { KeyValueStore } from '../../platform/kv/types';
import { createMemoryAppLifecycle } from '../../platform/lifecycle/memory';
import { createSeededRandomSource } from '../../platform/random/memory';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { createLocalStore } from '../../store/createLocalStore';
import { createAccountService } from '../account/createAccountService';
import { fromHex } from '../account/hex';
import { createApiClient } from '../api/createApiClient';

import { createSyncController, type SyncController } from './createSyncController';
import type { SyncStatus } from './syncStatus';

/** Answers a request instead of the server; null lets it through. */
export type Interceptor = (request: HttpRequest) => HttpResponse | null;

export function fakeResponse(status: number, json: unknown): HttpResponse {
  const text = JSON.stringify(json);
  return {
    status,
    ok: status >= 200 && status < 300,
    header: () => null,
    text: async () => text,
    bytes: async () => new TextEncoder().encode(text),
  };
}

const noImages: ImageService = {
  open: () => Promise.reject(new Error('no images in this test')),
};

export type TestPhone = ReturnType<typeof createTestPhone>;

/** One phone: memory platform, the real store, account, client and sync controller. */
export function createTestPhone(options: {
  readonly server: DevServer;
  readonly clock: ManualClock;
  readonly seed: number;
  readonly images?: ImageService;
  /** Lets a test step into the phone's key-value calls. */
  readonly wrapKv?: (kv: KeyValueStore) => KeyValueStore;
}) {
  const { server, clock, seed } = options;
  const random = createSeededRandomSource(seed);
  const memoryKv = createMemoryKeyValueStore();
  const kv = options.wrapKv ? options.wrapKv(memoryKv) : memoryKv;
  const files = createMemoryFileSystem();
  const store = createLocalStore({ kv, files, now: clock.now });
  const secureStore = createMemorySecureStore();
  const account = createAccountService({ secureStore, keychain, random });
  const nodeHttp = createNodeHttp();
  let interceptor: Interceptor = () => null;
  const holds: { readonly path: string; readonly gate: Promise<void>; reached(): void }[] = [];
  const http: Http = {
    request: async (request) => {
      const answered = interceptor(request);
      if (answered !== null) return answered;
      const response = await nodeHttp.request(request);
      const at = holds.findIndex((hold) => request.url.endsWith(hold.path));
      const [hold] = at < 0 ? [] : holds.splice(at, 1);
      if (hold !== undefined) {
        hold.reached();
        await hold.gate;
      }
      return response;
    },
  };
  const api = createApiClient({ apiUrl: server.baseUrl, http, random, clock, account });
  const lifecycle = createMemoryAppLifecycle('active');
  const logLines: string[] = [];
  let accountsGone = 0;
  const controller: SyncController = createSyncController({
    kv,
    store,
    account,
    api,
    passkeys: {
      accountGone: async () => {
        accountsGone += 1;
      },
    },
    lifecycle,
    clock,
    random,
    images: options.images ?? noImages,
    writeLog: (line) => logLines.push(line),
  });

  let photosMade = 0;
  /** Logs a meal with a photo picked from the cache folder; returns the photo's bytes. */
  const logPhotoMeal = async (id: string, bytes: Uint8Array): Promise<void> => {
    photosMade += 1;
    const picked = `${files.cacheDir}IMG_${seed}_${photosMade}.jpg`;
    await files.writeBase64(picked, Buffer.from(bytes).toString('base64'));
    const entry: LogEntry = {
      id,
      name: `meal ${id}`,
      mealSlot: 'lunch',
      createdAt: new Date(clock.now()).toISOString(),
      source: 'photo',
      imageUri: picked,
    };
    await store.addEntry(entry);
  };

  return {
    kv,
    files,
    store,
    account,
    api,
    lifecycle,
    controller,
    logLines,
    accountsGone: () => accountsGone,
    intercept(next: Interceptor) {
      interceptor = next;
    },
    /**
     * The server answers the next request to `path`; the phone sees the reply only at
     * `release`. `reached` resolves once the reply is held.
     */
    holdNextReply(path: string) {
      let release: () => void = () => undefined;
      let reached: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const isReached = new Promise<void>((resolve) => {
        reached = resolve;
      });
      holds.push({ path, gate, reached });
      return { release, reached: isReached };
    },
    logPhotoMeal,
    async createAccount() {
      await account.createLocalAccount();
      await api.registerAccount({ restore: false });
    },
    async joinAccountOf(other: { readonly account: typeof account }) {
      await account.restoreFromSecret(fromHex(other.account.exportSecretHex() ?? ''));
      await api.registerAccount({ restore: true });
    },
    async photoBytes(name: string): Promise<Uint8Array | null> {
      const uri = store.photos.photoUriForName(name);
      const base64 = uri === null ? null : await store.photos.readPhotoBase64(uri);
      return base64 === null ? null : Uint8Array.from(Buffer.from(base64, 'base64'));
    },
    async photoMap(): Promise<Readonly<Record<string, { readonly prid: string }>>> {
      return JSON.parse((await kv.get('sync:photomap')) ?? '{}') as Readonly<
        Record<string, { readonly prid: string }>
      >;
    },
  };
}

/** Lets queued promise work (store writes, save announcements) run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Resolves with the first status that satisfies the test, the current one included. */
export function statusWhere(
  controller: SyncController,
  test: (status: SyncStatus) => boolean,
): Promise<SyncStatus> {
  return new Promise((resolve) => {
    if (test(controller.getSyncStatus())) {
      resolve(controller.getSyncStatus());
      return;
    }
    const stop = controller.onSyncStatus((status) => {
      if (!test(status)) return;
      stop();
      resolve(status);
    });
  });
}
