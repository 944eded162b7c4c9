import { absentPasskeyAuthenticator } from './absent';
import type { PasskeyAuthenticator } from './types';

// Phones keep the secret in the keychain and show the recovery phrase; no passkeys there.
export const passkeyAuthenticator: PasskeyAuthenticator = absentPasskeyAuthenticator;
