// Runs on the app's origin before the app loads, so everything it stores sits where the app
// reads it. It writes through the app's own web stores: their layout cannot drift from the
// fixtures'.
import { http } from '../../../src/platform/http';
import { keychain } from '../../../src/platform/keychain';
import { keyValueStore } from '../../../src/platform/kv';
import { randomSource } from '../../../src/platform/random';
import { requestCrypto } from '../../../src/platform/requestCrypto';
import { secureStore } from '../../../src/platform/secureStore';
import { createAccountService } from '../../../src/services/account/createAccountService';
import { fromHex } from '../../../src/services/account/hex';
import { createApiClient } from '../../../src/services/api/createApiClient';
import { createTextKeys } from '../../../src/store/textKeys';
import './harnessSeedApi';

window.harnessSeed = {
  async setKeys(entries) {
    for (const [key, value] of entries) await keyValueStore.set(key, value);
  },
  saveOnboarded: () => createTextKeys(keyValueStore).saveOnboarded(),
  async readyAccount(apiUrl, secretHex) {
    const account = createAccountService({ secureStore, keychain, random: randomSource });
    const api = createApiClient({
      apiUrl,
      http,
      random: randomSource,
      clock: Date,
      crypto: requestCrypto,
      account,
    });
    await account.loadAccount();
    if (secretHex === null) await account.createLocalAccount();
    else await account.restoreFromSecret(fromHex(secretHex));
    await api.registerAccount({ restore: secretHex !== null });
    // Read back as the app will at start, from what was stored rather than from memory.
    const loaded = await createAccountService({
      secureStore,
      keychain,
      random: randomSource,
    }).loadAccount();
    const exported = account.exportSecretHex();
    if (loaded.status !== 'ready' || exported === null) {
      throw new Error(`The seeded account is ${loaded.status}, not ready`);
    }
    return { accountId: loaded.keys.accountId, secretHex: exported };
  },
};
