import { scriptRequestCrypto } from '../../src/platform/requestCrypto/memory';
import type { AccountKeys } from '../../src/services/account/deriveKeys';
import { signRequest } from '../../src/services/api/signRequest';
import { createNodeHttp } from '../createNodeHttp';
import type { DevServer } from '../startDevServer';

/**
 * POSTs of JSON signed by `keys` at the fixed time `now`, as a phone sends them, each with a
 * nonce of its own; the reply's status and parsed body.
 */
export function createSignedPost(now: number) {
  const http = createNodeHttp();
  let nonce = 0;
  return async (server: DevServer, path: string, body: unknown, keys: AccountKeys) => {
    const text = JSON.stringify(body);
    nonce += 1;
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => (i < 4 ? (nonce >> (8 * i)) & 255 : i));
    const bodyBytes = Buffer.from(text, 'utf8');
    const signed = await signRequest(
      keys,
      'POST',
      path,
      bodyBytes,
      bytes,
      now,
      scriptRequestCrypto,
    );
    const response = await http.request({
      url: server.baseUrl + path,
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...signed },
      body: text,
    });
    const json: unknown = JSON.parse(await response.text());
    return { status: response.status, json };
  };
}
