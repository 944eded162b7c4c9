import { b64u, fromB64u } from '../../lib/base64';
import { xchachaOpen, xchachaSeal } from '../../lib/crypto/xchacha';

import type { SyncKeys } from './syncKeys';

export type RecordEnvelope = {
  readonly v: 1;
  readonly coll: string;
  readonly id: string;
  readonly data?: unknown;
};

export type RandomBytes = (length: number) => Uint8Array;

const NONCE = 24;
const TAG = 16;
const PAD = 256;

const utf8 = new TextEncoder();
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/** The bytes of an ASCII text; a per-call encoder costs more than these few bytes. */
function asciiBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 127) return utf8.encode(text);
    out[i] = code;
  }
  return out;
}

function recordAad(keys: SyncKeys, rid: string, hlc: string): Uint8Array {
  return asciiBytes(`${keys.accountId}|${rid}|${hlc}`);
}

function photoAad(keys: SyncKeys, prid: string): Uint8Array {
  return utf8.encode(`photo|${keys.accountId}|${prid}`);
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

const paddedSize = (length: number) => Math.ceil((length + 4) / PAD) * PAD;

/** Length-prefixed and zero-padded to a multiple of 256 bytes, so sizes leak little. */
export function padPlaintext(text: Uint8Array): Uint8Array {
  const padded = new Uint8Array(paddedSize(text.length));
  new DataView(padded.buffer).setUint32(0, text.length, false);
  padded.set(text, 4);
  return padded;
}

/** `padPlaintext` of the UTF-8 of `text`, encoded straight into place. */
function padText(text: string): Uint8Array {
  // UTF-8 takes at most three bytes per UTF-16 unit.
  const room = new Uint8Array(paddedSize(text.length * 3));
  const { written } = utf8.encodeInto(text, room.subarray(4));
  new DataView(room.buffer).setUint32(0, written, false);
  return room.subarray(0, paddedSize(written));
}

export function encryptRecord(
  keys: SyncKeys,
  rid: string,
  hlc: string,
  envelope: RecordEnvelope,
  random: RandomBytes,
): string {
  const json = JSON.stringify({
    v: envelope.v,
    coll: envelope.coll,
    id: envelope.id,
    ...(envelope.data !== undefined ? { data: envelope.data } : {}),
  });
  const nonce = random(NONCE);
  const padded = padText(json);
  const out = new Uint8Array(NONCE + padded.length + TAG);
  out.set(nonce, 0);
  xchachaSeal(keys.dataKey, nonce, recordAad(keys, rid, hlc), padded, out.subarray(NONCE));
  return b64u(out);
}

function isEnvelope(value: unknown): value is RecordEnvelope {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return record.v === 1 && typeof record.coll === 'string' && typeof record.id === 'string';
}

export function decryptRecord(
  keys: SyncKeys,
  rid: string,
  hlc: string,
  body: string,
): RecordEnvelope | null {
  try {
    const bytes = fromB64u(body);
    if (bytes.length < NONCE + 4 + TAG) return null;
    const plain = xchachaOpen(
      keys.dataKey,
      bytes.subarray(0, NONCE),
      recordAad(keys, rid, hlc),
      bytes.subarray(NONCE),
    );
    const length = new DataView(plain.buffer, plain.byteOffset, plain.byteLength).getUint32(
      0,
      false,
    );
    if (length > plain.length - 4) return null;
    const parsed: unknown = JSON.parse(utf8Strict.decode(plain.subarray(4, 4 + length)));
    return isEnvelope(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function encryptPhoto(
  keys: SyncKeys,
  prid: string,
  image: Uint8Array,
  random: RandomBytes,
): Uint8Array {
  const nonce = random(NONCE);
  return concat(nonce, xchachaSeal(keys.photoKey, nonce, photoAad(keys, prid), image));
}

export function decryptPhoto(keys: SyncKeys, prid: string, sealed: Uint8Array): Uint8Array | null {
  if (sealed.length < NONCE + TAG) return null;
  try {
    return xchachaOpen(
      keys.photoKey,
      sealed.subarray(0, NONCE),
      photoAad(keys, prid),
      sealed.subarray(NONCE),
    );
  } catch {
    return null;
  }
}
