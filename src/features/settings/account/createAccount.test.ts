/*
 * Runs the create-account action against a started dev server, with a switch that cuts the phone
 * off. The action first makes a local key and then registers it, so a failed registration leaves
 * the status "local" and a later press can go on from there. The error line is built by
 * accountErrorText, as the tests compare the final English text.
 */
import { createNodeHttp } from '../../../../devserver/createNodeHttp';
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';

import { createOnCreateAccount } from '@/app/state/actions/createOnCreateAccount';
import { createAppStore } from '@/app/state/createAppStore';
import { createTranslator } from '@/i18n/createTranslator';
import type { Http } from '@/platform/http/types';

import { accountErrorText } from './accountErrorText';
import { createAccountPhone } from './accountServices.testkit';

const NOW = Date.UTC(2026, 2, 2, 7, 45);
const t = createTranslator('en');

let server: DevServer;
beforeAll(async () => {
  // The server gets the same fixed time as the phone, so both sides agree on the present moment.
  server = await startDevServer({ now: () => NOW });
});
afterAll(() => server.close());

function bed(apiUrl: string | undefined) {
  const node = createNodeHttp();
  // The flag is read at each request, so setOnline also works on a phone that is already built.
  let online = true;
  const http: Http = {
    request: (request) =>
      online ? node.request(request) : Promise.reject(new TypeError('Network request failed')),
  };
  const phone = createAccountPhone({ http, apiUrl, nowMs: NOW, seed: 11 });
  const store = createAppStore();
  const create = createOnCreateAccount({
    store,
    account: phone.account,
    registerAccount: (options) => phone.api.registerAccount(options),
    showToast: () => undefined,
    errorText: (error) => accountErrorText(error, t),
  });
  const setOnline = (value: boolean) => {
    online = value;
  };
  return { phone, store, create, setOnline };
}

describe('turning the account on', () => {
  it('offline keeps the new key as "local"; the next press registers that key and shows its phrase', async () => {
    const kit = bed(server.baseUrl);
    // With the keychain copy on, the phrase is not shown but told to be in the keychain.
    await kit.phone.account.setKeychainSync(false);
    kit.setOnline(false);
    await kit.create();
    expect(kit.store.getState()).toMatchObject({
      accountError: "Can't reach the Vesk server. Check your connection and try again.",
      phraseToShow: null,
      accountBusy: false,
    });
    expect(kit.phone.account.getAccount().status).toBe('local');
    // Read before the second press: finding this same phrase in phraseToShow afterwards proves
    // that the press registered the kept key and did not make a new one.
    const phrase = await kit.phone.account.currentPhrase();

    kit.setOnline(true);
    await kit.create();
    expect(kit.phone.account.getAccount().status).toBe('ready');
    expect(kit.store.getState()).toMatchObject({ accountError: null, phraseToShow: phrase });
  });

  it('without a server address says so and leaves the account "local"', async () => {
    const kit = bed(undefined);
    await kit.create();
    expect(kit.store.getState().accountError).toBe(
      "The Vesk server address isn't set in this build.",
    );
    // The key is made before the registration fails, so the status is "local" and not "none".
    expect(kit.phone.account.getAccount().status).toBe('local');
  });
});
