import { createRequestCrypto } from './createRequestCrypto';
import type { RequestCrypto } from './types';

export type { RequestCrypto } from './types';

// The browser's own, where the page is a secure context; otherwise undefined and in script.
export const requestCrypto: RequestCrypto = createRequestCrypto(globalThis.crypto?.subtle);
