import type { IncomingHttpHeaders } from 'node:http';

import { accountIdOf, b64urlToBytes, sha256Hex, verifyEd25519 } from './ed25519';
import { SIGNATURE_WINDOW_MS, type NonceWindow } from './nonceWindow';

export type SignatureCheck =
  | { readonly ok: true; readonly accountId: string }
  | { readonly ok: false; readonly error: string };

export type SignedRequest = {
  readonly method: string;
  /** The path after the mount prefix, as the client signed it. */
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly rawBody: Uint8Array;
  /** base64url of the 32-byte Ed25519 public key the request must be signed with. */
  readonly publicKeyB64: string;
  readonly now: number;
  readonly nonces: NonceWindow;
};

function header(headers: IncomingHttpHeaders, name: string): string | null {
  const value = headers[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

function fail(error: string): SignatureCheck {
  return { ok: false, error };
}

const SIGNATURE_HEADERS = ['x-vesk-account', 'x-vesk-ts', 'x-vesk-nonce', 'x-vesk-sig'];

/** All four signed headers are present, before any account is looked up. */
export function hasSignatureHeaders(headers: IncomingHttpHeaders): boolean {
  return SIGNATURE_HEADERS.every((name) => header(headers, name) !== null);
}

/** Rebuilds the five-line signed text from the bytes received and checks it. */
export function verifySignature(request: SignedRequest): SignatureCheck {
  const account = header(request.headers, 'x-vesk-account');
  const ts = header(request.headers, 'x-vesk-ts');
  const nonce = header(request.headers, 'x-vesk-nonce');
  const sig = header(request.headers, 'x-vesk-sig');
  if (account === null || ts === null || nonce === null || sig === null) {
    return fail('missing signature headers');
  }
  if (!/^\d{1,16}$/.test(ts)) return fail('bad timestamp');
  const sentAt = Number(ts);
  if (Math.abs(request.now - sentAt) > SIGNATURE_WINDOW_MS) return fail('stale timestamp');

  const publicKey = b64urlToBytes(request.publicKeyB64);
  const signature = b64urlToBytes(sig);
  if (publicKey === null || publicKey.length !== 32) return fail('bad public key');
  if (accountIdOf(publicKey) !== account) return fail('account does not match key');
  if (signature === null) return fail('bad signature');

  const text = [
    request.method.toUpperCase(),
    request.path,
    ts,
    nonce,
    sha256Hex(request.rawBody),
  ].join('\n');
  if (!verifyEd25519(publicKey, Buffer.from(text, 'utf8'), signature)) {
    return fail('bad signature');
  }
  // Claimed only after the signature holds, so forged requests cannot burn real nonces.
  if (!request.nonces.claim(account, nonce, sentAt, request.now)) return fail('replayed nonce');
  return { ok: true, accountId: account };
}
