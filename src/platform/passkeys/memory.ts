import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { b64u } from '../../lib/base64';
import type { PasskeyAnswer, PasskeyAuthenticator } from './types';

type StoredPasskey = { readonly credId: string; readonly prfKey: Uint8Array | null };

export type MemoryPasskeyAuthenticator = PasskeyAuthenticator & {
  /** The next prompt is dismissed by the user. */
  cancelNext(): void;
  /** Passkeys made so far, oldest first; a restore picks the newest. */
  credIds(): readonly string[];
};

/**
 * A password manager that keeps its passkeys across devices: hand the same instance to two
 * phones. PRF outputs are HMAC-SHA256 of the salt under a per-passkey key.
 */
export function createMemoryPasskeyAuthenticator(options: {
  readonly hasPrf: boolean;
}): MemoryPasskeyAuthenticator {
  let passkeys: readonly StoredPasskey[] = [];
  let isCancelNext = false;
  let made = 0;

  const cancelled = (): boolean => {
    const cancel = isCancelNext;
    isCancelNext = false;
    return cancel;
  };

  const answer = (passkey: StoredPasskey, salt: Uint8Array): PasskeyAnswer => ({
    credId: passkey.credId,
    prf: passkey.prfKey === null ? null : hmac(sha256, passkey.prfKey, salt),
  });

  return {
    isAvailable: true,
    async create({ prfSalt }) {
      if (cancelled()) return null;
      made += 1;
      const seed = Uint8Array.from({ length: 32 }, (_, i) => (made * 37 + i) % 256);
      const passkey = {
        credId: b64u(seed.subarray(0, 16)),
        prfKey: options.hasPrf ? seed : null,
      };
      passkeys = [...passkeys, passkey];
      return answer(passkey, prfSalt);
    },
    async get({ credIds, prfSalt }) {
      if (cancelled()) return null;
      const allowed = passkeys.filter((p) => credIds === undefined || credIds.includes(p.credId));
      const chosen = allowed[allowed.length - 1];
      return chosen === undefined ? null : answer(chosen, prfSalt);
    },
    cancelNext() {
      isCancelNext = true;
    },
    credIds: () => passkeys.map((p) => p.credId),
  };
}
