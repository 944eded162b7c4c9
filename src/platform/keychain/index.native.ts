import { absentKeychain } from './absent';
import type { VeskKeychain } from './types';

export type { KeychainScope, VeskKeychain } from './types';

// The native module is not part of these builds, so phones keep the secret in secure storage.
export const keychain: VeskKeychain = absentKeychain;
