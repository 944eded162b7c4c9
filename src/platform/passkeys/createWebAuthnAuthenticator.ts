/*
 * Makes passkeys and asks for them through the browser's credential container, answering with a
 * base64url id and the PRF output. Both calls take the same path: ask the browser, turn a
 * dismissed or timed-out prompt into null, check the kind of credential, read the PRF result.
 * Creating may add an assertion on the new passkey when the output did not come with it, so one
 * create can prompt twice.
 */
import { b64u, fromB64u } from '../../lib/base64';
import type { RandomSource } from '../random/types';

import type { PasskeyAnswer, PasskeyAuthenticator } from './types';

const TIMEOUT_MS = 120000;

function isCancel(error: unknown): boolean {
  // The browser reports a dismissed prompt and a timed-out one alike, without telling which.
  return (
    error instanceof DOMException &&
    (error.name === 'NotAllowedError' || error.name === 'AbortError')
  );
}

/**
 * Takes a function rather than a promise, so that an error thrown while the request is being built
 * passes through the same catch.
 */
async function orCancelled<T>(ask: () => Promise<T>): Promise<T | null> {
  try {
    return await ask();
  } catch (error) {
    if (isCancel(error)) return null;
    // Other errors go on to the caller, so a real failure is not mistaken for the user's choice.
    throw error;
  }
}

function bufferOf(bytes: Uint8Array): ArrayBuffer {
  // Copies before taking the buffer: a 16-byte view into a 32-byte array would otherwise hand over
  // all 32 bytes.
  return Uint8Array.from(bytes).buffer;
}

function prfOutputOf(credential: PublicKeyCredential): Uint8Array | null {
  const first = credential.getClientExtensionResults().prf?.results?.first;
  if (first === undefined) return null;
  // The output may be a buffer or a view on one; a view keeps its offset and length so that
  // neighbouring bytes stay out.
  return first instanceof ArrayBuffer
    ? new Uint8Array(first)
    : new Uint8Array(first.buffer, first.byteOffset, first.byteLength);
}

function isPublicKeyCredential(value: Credential | null): value is PublicKeyCredential {
  return value !== null && value.type === 'public-key' && 'rawId' in value;
}

/** Passkeys through the browser's WebAuthn, with the PRF extension for the backup key. */
export function createWebAuthnAuthenticator(
  credentials: CredentialsContainer,
  siteName: string,
  random: RandomSource,
): PasskeyAuthenticator {
  // No server checks the challenge: the backup's safety rests on the PRF key, not on the assertion.
  const get: PasskeyAuthenticator['get'] = async ({ credIds, prfSalt }) => {
    const credential = await orCancelled(() =>
      credentials.get({
        publicKey: {
          challenge: bufferOf(random.bytes(32)),
          userVerification: 'required',
          timeout: TIMEOUT_MS,
          ...(credIds === undefined
            ? {}
            : {
                allowCredentials: credIds.map((id) => ({
                  type: 'public-key' as const,
                  id: bufferOf(fromB64u(id)),
                })),
              }),
          extensions: { prf: { eval: { first: bufferOf(prfSalt) } } },
        },
      }),
    );
    if (!isPublicKeyCredential(credential)) return null;
    return { credId: b64u(new Uint8Array(credential.rawId)), prf: prfOutputOf(credential) };
  };

  return {
    isAvailable: true,
    get,
    async create({ userId, userName, prfSalt }) {
      const credential = await orCancelled(() =>
        credentials.create({
          publicKey: {
            rp: { name: siteName },
            user: { id: bufferOf(userId), name: userName, displayName: userName },
            challenge: bufferOf(random.bytes(32)),
            pubKeyCredParams: [
              { type: 'public-key', alg: -7 },
              { type: 'public-key', alg: -257 },
            ],
            authenticatorSelection: { residentKey: 'required', userVerification: 'required' },
            timeout: TIMEOUT_MS,
            extensions: { prf: { eval: { first: bufferOf(prfSalt) } } },
          },
        }),
      );
      if (!isPublicKeyCredential(credential)) return null;
      const credId = b64u(new Uint8Array(credential.rawId));
      const made: PasskeyAnswer = { credId, prf: prfOutputOf(credential) };
      // Without an output, the passkey still goes back with prf null unless the authenticator
      // reports PRF as enabled.
      if (made.prf !== null) return made;
      // Most authenticators only evaluate PRF on an assertion; "enabled" says whether they can.
      if (credential.getClientExtensionResults().prf?.enabled !== true) return made;
      // Names the new credential and uses the same salt, so the output belongs to the id returned.
      // Cancelling this second prompt makes create answer null although the passkey has been made.
      const asserted = await get({ credIds: [credId], prfSalt });
      return asserted === null ? null : { credId, prf: asserted.prf };
    },
  };
}
