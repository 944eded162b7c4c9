import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { b64u } from '../../lib/base64';
import { hkdfSha256 } from '../../lib/crypto/hkdfSha256';
import {
  SHORT_HMAC_MAX,
  shortHmacInto,
  shortHmacKey,
  type ShortHmacKey,
} from '../../lib/crypto/shortHmacSha256';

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

type KeyedHmac = ReturnType<typeof hmac.create>;

/** The HMAC with its key's two blocks absorbed, per id key: each rid then hashes only its text. */
const keyedHmacs = new WeakMap<Uint8Array, { readonly keyed: KeyedHmac; work?: KeyedHmac }>();

function ridHmac(idKey: Uint8Array): KeyedHmac {
  let held = keyedHmacs.get(idKey);
  if (held === undefined) {
    held = { keyed: hmac.create(sha256, idKey) };
    keyedHmacs.set(idKey, held);
  }
  // Copied into the same working object each time rather than a new one.
  held.work = held.keyed._cloneInto(held.work);
  return held.work;
}

/** Per id key, for the usual "coll\0id" that fits one block. */
const shortKeys = new WeakMap<Uint8Array, ShortHmacKey>();

function shortKey(idKey: Uint8Array): ShortHmacKey {
  let key = shortKeys.get(idKey);
  if (key === undefined) {
    key = shortHmacKey(idKey);
    shortKeys.set(idKey, key);
  }
  return key;
}

const RID_CHARS = 22;
/** The bytes the first 22 characters of base64 are written from. */
const RID_BYTES = 18;

// Reused by every call, which runs start to end without yielding.
let textRoom = new Uint8Array(256);
const ridRoom = new Uint8Array(RID_BYTES);

/** Record id the server sees: hides both the collection and the record id. */
export function ridFor(keys: SyncKeys, coll: string, id: string): string {
  const text = `${coll}\u0000${id}`;
  // UTF-8 takes at most three bytes per UTF-16 unit.
  if (textRoom.length < text.length * 3) textRoom = new Uint8Array(text.length * 3);
  const { written } = utf8.encodeInto(text, textRoom);
  const message = textRoom.subarray(0, written);
  if (written <= SHORT_HMAC_MAX) shortHmacInto(shortKey(keys.idKey), message, ridRoom);
  else ridRoom.set(ridHmac(keys.idKey).update(message).digest().subarray(0, RID_BYTES));
  return b64u(ridRoom).slice(0, RID_CHARS);
}
