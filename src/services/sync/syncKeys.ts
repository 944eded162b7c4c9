import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { b64u } from '../../lib/base64';
import { hkdfSha256 } from '../../lib/crypto/hkdfSha256';

export type SyncKeys = {
  readonly dataKey: Uint8Array;
  readonly idKey: Uint8Array;
  readonly photoKey: Uint8Array;
  readonly accountId: string;
};

const utf8 = new TextEncoder();

function subkey(encRoot: Uint8Array, info: string): Uint8Array {
  return hkdfSha256(encRoot, undefined, utf8.encode(info), 32);
}

export function deriveSyncKeys(encRoot: Uint8Array, accountId: string): SyncKeys {
  return {
    dataKey: subkey(encRoot, 'vesk/sync/v1/data'),
    idKey: subkey(encRoot, 'vesk/sync/v1/id'),
    photoKey: subkey(encRoot, 'vesk/sync/v1/photo'),
    accountId,
  };
}

/** Record id the server sees: hides both the collection and the record id. */
export function ridFor(keys: SyncKeys, coll: string, id: string): string {
  return b64u(hmac(sha256, keys.idKey, utf8.encode(`${coll}\u0000${id}`))).slice(0, 22);
}
