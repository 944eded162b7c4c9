import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { systemClock } from '../../src/platform/clock';
import { http } from '../../src/platform/http';
import { keychain } from '../../src/platform/keychain';
import { passkeyAuthenticator } from '../../src/platform/passkeys';
import { randomSource } from '../../src/platform/random';
import { secureStore } from '../../src/platform/secureStore';
import './passkeyProbeApi';

// The local server's address comes in the query: /probe/passkeyProbe.html?api=http://...
const apiUrl = new URLSearchParams(window.location.search).get('api') ?? undefined;
// The app's own wiring; the browser gives what this page tries out: WebAuthn, the web secure
// store and its absent keychain, fetch, real time and randomness.
const { account, api, passkeys } = createAppServices(
  {
    ...createMemoryPlatform(),
    http,
    secureStore,
    keychain,
    passkeys: passkeyAuthenticator,
    random: randomSource,
    clock: systemClock,
  },
  { apiUrl },
);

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
