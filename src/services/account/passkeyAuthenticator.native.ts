import { absentPasskeyAuthenticator } from './absentPasskeyAuthenticator';
import type { PasskeyAuthenticator } from './passkeyAuthenticatorTypes';

// Phones keep the secret in the keychain and show the recovery phrase; no passkeys there.
export const passkeyAuthenticator: PasskeyAuthenticator = absentPasskeyAuthenticator;
