import type { AccountService } from '../account/createAccountService';
import type { ApiClient } from '../api/createApiClient';

import { createSyncPost } from './createSyncPost';
import type { SyncPost } from './syncTypes';

export class AccountSwitchedError extends Error {
  constructor() {
    super('The account changed under a running sync');
    this.name = 'AccountSwitchedError';
  }
}

/**
 * The client signs with whatever account is current at the time of the call; a pass that
 * outlives its account must not send the old account's sealed records under the new one, and
 * a reply that comes back after a switch must change nothing here.
 */
export function createAccountBoundPost(
  api: Pick<ApiClient, 'signedFetch'>,
  account: Pick<AccountService, 'readyKeys'>,
  accountId: string,
): SyncPost {
  const post = createSyncPost(api);
  const isBound = () => account.readyKeys()?.accountId === accountId;
  return async (path, body) => {
    if (!isBound()) throw new AccountSwitchedError();
    const reply = await post(path, body);
    if (!isBound()) throw new AccountSwitchedError();
    return reply;
  };
}
