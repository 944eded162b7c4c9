import { createRequestCrypto } from './createRequestCrypto';
import type { RequestCrypto } from './types';

export type { RequestCrypto } from './types';

// Phones have no Web Crypto: hashing and signing run in script.
export const requestCrypto: RequestCrypto = createRequestCrypto(undefined);
