import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

// Fixed for ever: a change makes every saved backup unreadable.
export const PASSKEY_PRF_SALT = sha256(utf8ToBytes('vesk/passkey/prf/v1'));
