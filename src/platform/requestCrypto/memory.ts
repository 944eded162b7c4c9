import { createRequestCrypto } from './createRequestCrypto';
import type { RequestCrypto } from './types';

/**
 * In script, as on phones: each call settles within the turn it was made in, so a test that
 * moves a fake clock just after starting a request finds the request already sent.
 */
export const scriptRequestCrypto: RequestCrypto = createRequestCrypto(undefined);
