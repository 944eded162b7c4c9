import { absentKeychain } from './absent';
import type { VeskKeychain } from './types';

export type { KeychainScope, VeskKeychain } from './types';

// The web build has no system keychain.
export const keychain: VeskKeychain = absentKeychain;
