import { http } from '../../src/platform/http';
import { keychain } from '../../src/platform/keychain';
import { randomSource } from '../../src/platform/random';
import { secureStore } from '../../src/platform/secureStore';
import { createAccountService } from '../../src/services/account/createAccountService';
import { createPasskeyService } from '../../src/services/account/createPasskeyService';
import { passkeyAuthenticator } from '../../src/platform/passkeys';
import { createApiClient } from '../../src/services/api/createApiClient';
import './passkeyProbeApi';

// The local server's address comes in the query: /probe/passkeyProbe.html?api=http://...
const apiUrl = new URLSearchParams(window.location.search).get('api') ?? undefined;
const account = createAccountService({ secureStore, keychain, random: randomSource });
const api = createApiClient({ apiUrl, http, random: randomSource, clock: Date, account });
const passkeys = createPasskeyService({
  authenticator: passkeyAuthenticator,
  api,
  account,
  secureStore,
  random: randomSource,
});

const idOf = (): string | null => {
  const state = account.getAccount();
  return state.status === 'none' ? null : state.keys.accountId;
};

window.passkeyProbe = {
  async loadAccountId() {
    await account.loadAccount();
    return idOf();
  },
  async createAccount() {
    await account.loadAccount();
    await account.createLocalAccount();
    await api.registerAccount({ restore: false });
    return idOf() ?? '';
  },
  createBackup: () => passkeys.createBackup(),
  async restoreWithPasskey() {
    await account.loadAccount();
    return passkeys.restoreWithPasskey();
  },
};
