import { createNodeHttp } from '../../../devserver/createNodeHttp';
import type { DevServer } from '../../../devserver/startDevServer';
import { absentKeychain as keychain } from '../../platform/keychain/absent';
import { createSeededRandomSource } from '../../platform/random/memory';
import type { RandomSource } from '../../platform/random/types';
import { scriptRequestCrypto } from '../../platform/requestCrypto/memory';
import type { RequestCrypto } from '../../platform/requestCrypto/types';
import { createMemorySecureStore } from '../../platform/secureStore/memory';
import { createAccountService } from '../account/createAccountService';
import { createApiClient } from '../api/createApiClient';

import { createSyncPost } from './createSyncPost';
import { deriveSyncKeys, type SyncKeys } from './syncKeys';
import type { SyncPost } from './syncTypes';

/** What happens to the next sync request. */
export type PostFault =
  /** The server handles it; the reply never arrives. */
  | 'lostReply'
  /** Sent twice; the second reply is the one seen. */
  | 'duplicate';

export type TestLink = {
  readonly keys: SyncKeys;
  readonly random: RandomSource;
  readonly post: SyncPost;
  failNextPost(fault: PostFault): void;
  /** The next sync request is handled by the server; its reply waits for the returned release. */
  holdNextReply(): () => void;
  /** The next sync request waits before it leaves; `waiting` resolves once it does. */
  holdNextRequest(): { readonly release: () => void; readonly waiting: Promise<void> };
};

/** One phone's signed connection to the local server, registered for the account of `secret`. */
export async function createTestLink(options: {
  readonly server: DevServer;
  readonly secret: Uint8Array;
  readonly seed: number;
  /** The true time: the server's and the signatures'. */
  readonly clock: () => number;
  /** How requests are hashed and signed; in script, as on phones, when absent. */
  readonly crypto?: RequestCrypto;
}): Promise<TestLink> {
  const random = createSeededRandomSource(options.seed);
  const account = createAccountService({
    secureStore: createMemorySecureStore(),
    keychain,
    random,
  });
  await account.restoreFromSecret(options.secret);
  const api = createApiClient({
    apiUrl: options.server.baseUrl,
    http: createNodeHttp(),
    random,
    clock: { now: options.clock },
    crypto: options.crypto ?? scriptRequestCrypto,
    account,
  });
  await api.registerAccount({ restore: false });
  const accountKeys = account.readyKeys();
  if (accountKeys === null) throw new Error('test link has no ready account');

  const faults: PostFault[] = [];
  let held: Promise<void> | null = null;
  let late: { readonly gate: Promise<void>; readonly reached: () => void } | null = null;
  const signed = createSyncPost(api);
  return {
    keys: deriveSyncKeys(accountKeys.encRoot, accountKeys.accountId),
    random,
    post: async (path, body) => {
      const fault = faults.shift();
      if (late !== null) {
        const { gate, reached } = late;
        late = null;
        reached();
        await gate;
      }
      if (fault === 'duplicate') await signed(path, body);
      const reply = await signed(path, body);
      if (held !== null) {
        const gate = held;
        held = null;
        await gate;
      }
      if (fault === 'lostReply') throw new Error('reply lost');
      return reply;
    },
    failNextPost: (fault) => {
      faults.push(fault);
    },
    holdNextReply: () => {
      let release: () => void = () => undefined;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
    holdNextRequest: () => {
      let release: () => void = () => undefined;
      let reached: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const waiting = new Promise<void>((resolve) => {
        reached = resolve;
      });
      late = { gate, reached };
      return { release, waiting };
    },
  };
}
