import { b64u, fromB64uInto } from '../../lib/base64';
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

// Reused by every call: sealing runs start to end without yielding, and nothing kept outside a
// call points into these.
let aadRoom = new Uint8Array(256);
/** Nonce, then the padded plaintext sealed in place with its tag after it: one base64 pass. */
let sealRoom = new Uint8Array(4096);
let bodyRoom = new Uint8Array(4096);
/** A rare large record gets an array of its own rather than one kept for good. */
const ROOM_MAX = 65536;

function sealRoomFor(length: number): Uint8Array {
  if (length <= sealRoom.length) return sealRoom;
  if (length > ROOM_MAX) return new Uint8Array(length);
  sealRoom = new Uint8Array(length);
  return sealRoom;
}

/** A sealed body's bytes, in a reused array when it fits. */
function bodyBytes(body: string): Uint8Array {
  const length = Math.ceil((body.length * 3) / 4);
  if (length > bodyRoom.length && length <= ROOM_MAX) bodyRoom = new Uint8Array(length);
  return fromB64uInto(body, bodyRoom);
}

function recordAad(keys: SyncKeys, rid: string, hlc: string): Uint8Array {
  const text = `${keys.accountId}|${rid}|${hlc}`;
  // UTF-8 takes at most three bytes per UTF-16 unit.
  if (aadRoom.length < text.length * 3) aadRoom = new Uint8Array(text.length * 3);
  return aadRoom.subarray(0, utf8.encodeInto(text, aadRoom).written);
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

export function encryptRecord(
  keys: SyncKeys,
  rid: string,
  hlc: string,
  envelope: RecordEnvelope,
  random: RandomBytes,
): string {
  // An undefined `data` is left out, as JSON leaves out every undefined value.
  const json = JSON.stringify({
    v: envelope.v,
    coll: envelope.coll,
    id: envelope.id,
    data: envelope.data,
  });
  return sealEnvelopeText(keys, rid, hlc, json, random);
}

/**
 * `encryptRecord` of {v 1, coll, id, data} for a record whose data's JSON text is already
 * known: the same envelope text, without serialising the data again.
 */
export function encryptRecordText(
  keys: SyncKeys,
  rid: string,
  hlc: string,
  record: { readonly coll: string; readonly id: string; readonly dataText: string },
  random: RandomBytes,
): string {
  const { coll, id, dataText } = record;
  const json = `{"v":1,"coll":${JSON.stringify(coll)},"id":${JSON.stringify(id)},"data":${dataText}}`;
  return sealEnvelopeText(keys, rid, hlc, json, random);
}

function sealEnvelopeText(
  keys: SyncKeys,
  rid: string,
  hlc: string,
  json: string,
  random: RandomBytes,
): string {
  // UTF-8 takes at most three bytes per UTF-16 unit.
  const room = sealRoomFor(NONCE + paddedSize(json.length * 3) + TAG);
  const { written } = utf8.encodeInto(json, room.subarray(NONCE + 4));
  const end = NONCE + paddedSize(written);
  room.fill(0, NONCE + 4 + written, end);
  room[NONCE] = written >>> 24;
  room[NONCE + 1] = (written >>> 16) & 255;
  room[NONCE + 2] = (written >>> 8) & 255;
  room[NONCE + 3] = written & 255;
  const nonce = room.subarray(0, NONCE);
  nonce.set(random(NONCE));
  const padded = room.subarray(NONCE, end);
  xchachaSeal(
    keys.dataKey,
    nonce,
    recordAad(keys, rid, hlc),
    padded,
    room.subarray(NONCE, end + TAG),
  );
  return b64u(room.subarray(0, end + TAG));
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
    const bytes = bodyBytes(body);
    if (bytes.length < NONCE + 4 + TAG) return null;
    const plain = xchachaOpen(
      keys.dataKey,
      bytes.subarray(0, NONCE),
      recordAad(keys, rid, hlc),
      bytes.subarray(NONCE),
    );
    // The length prefix, big-endian.
    const length = ((plain[0]! << 24) | (plain[1]! << 16) | (plain[2]! << 8) | plain[3]!) >>> 0;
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
