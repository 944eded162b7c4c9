import type { AccountState } from '../../src/services/account/accountState';
import type { JsonBody } from '../../src/services/api/createApiClient';

export type LoadedAccount = {
  readonly status: AccountState['status'];
  readonly accountId: string | null;
  /** The secret the page read back from its secure store, in hex. */
  readonly secretHex: string | null;
};

/** What the account probe page hands to browser tests through `window.accountProbe`. */
export type AccountProbeApi = {
  /** The API base as a test build reads it: from the harness's injected settings. */
  readonly apiUrl: string | null;
  loadAccount(): Promise<LoadedAccount>;
  signedPost(path: string, body: JsonBody): Promise<unknown>;
};

declare global {
  interface Window {
    accountProbe: AccountProbeApi;
  }
}
