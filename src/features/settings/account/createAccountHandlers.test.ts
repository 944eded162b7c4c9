/*
 * Drives the account handlers as the cards would, over memory platforms and one dev server shared
 * by the tests. Each test builds its own phone with bed, brings it to a starting state, calls a
 * handler and, where a question appears, presses a button on the memory alert. Results are read
 * from the app store, the account service, the toasts and the server's request log. Handlers that
 * return nothing need settle or waitFor before the result is checked.
 */
import { createNodeHttp } from '../../../../devserver/createNodeHttp';
import { errorReply } from '../../../../devserver/jsonReply';
import { startDevServer, type DevServer } from '../../../../devserver/startDevServer';

import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/app/state/createAppStore';
import { createMemoryDeviceAuth, type MemoryDeviceAuth } from '@/platform/deviceAuth/memory';
import type { Http } from '@/platform/http/types';
import type { PasskeyRestoreResult } from '@/services/account/createPasskeyService';
import { phraseFromSecret } from '@/services/account/recoveryPhrase';

import { createAccountPhone } from './accountServices.testkit';
import { createAccountHandlers } from './createAccountHandlers';

const NOW = Date.UTC(2026, 2, 2, 7, 45);

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => NOW });
});
// The server outlives the single test, so it is reset in between; otherwise one test's accounts or
// scripted replies could reach the next.
afterEach(() => server.reset());
afterAll(() => server.close());

// Each phone draws its own nonces, as real phones do.
let seed = 0;

/**
 * A well-formed phrase that no test registers, so the phone accepts its words but the server finds
 * no account for it.
 */
const UNKNOWN_PHRASE = phraseFromSecret(new Uint8Array(32).fill(7));

/**
 * Leaving out apiUrl means the dev server's address, and leaving out passkeyResult means the
 * passkey service's own restore.
 */
type BedOptions = {
  readonly apiUrl?: string;
  readonly deviceAuth?: MemoryDeviceAuth;
  readonly passkeyResult?: PasskeyRestoreResult;
};

/**
 * Builds one phone with its handlers and collects toasts and reported errors in arrays. Calling it
 * twice in a test gives two separate phones on the same server.
 */
function bed(options: BedOptions = {}) {
  const node = createNodeHttp();
  let online = true;
  const http: Http = {
    request: (request) =>
      online ? node.request(request) : Promise.reject(new TypeError('Network request failed')),
  };
  // Raised before use and never set back, so the first phone gets seed 1, the second seed 2, and
  // so on through the file.
  seed += 1;
  const services = createAccountPhone({
    http,
    apiUrl: options.apiUrl ?? server.baseUrl,
    nowMs: NOW,
    seed,
  });
  const platform = { alerts: services.alerts };
  const deviceAuth = options.deviceAuth ?? createMemoryDeviceAuth();
  const store = createAppStore();
  const toasts: string[] = [];
  const reported: unknown[] = [];
  // Only restoreWithPasskey is replaced. The spread keeps the other members, among them
  // verifyUser, which onShowPhrase calls first.
  const passkeys =
    options.passkeyResult === undefined
      ? services.passkeys
      : {
          ...services.passkeys,
          restoreWithPasskey: () => Promise.resolve(options.passkeyResult ?? 'cancelled'),
        };
  const handlers = createAccountHandlers({
    store,
    account: services.account,
    passkeys,
    sync: services.sync,
    registerAccount: (o) => services.api.registerAccount(o),
    deviceAuth,
    alerts: platform.alerts,
    showToast: (text) => toasts.push(text),
    report: (error) => reported.push(error),
  });
  // Brings the phone to "ready": a local key first, then its registration as a new account. The
  // registration needs the key, so the order matters.
  const ready = async () => {
    await services.account.createLocalAccount();
    await services.api.registerAccount({ restore: false });
  };
  const setOnline = (value: boolean) => {
    online = value;
  };
  const status = () => services.account.getAccount().status;
  const state = () => store.getState();
  return { handlers, services, platform, store, state, toasts, reported, ready, setOnline, status };
}

/** Lets the alert's button handlers and what they started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('onRestoreAccount', () => {
  it('refuses a phrase of 23 words and stores nothing', async () => {
    const kit = bed();
    // One word short of the 24 a phrase must have.
    const words = UNKNOWN_PHRASE.split(' ').slice(0, 23).join(' ');
    kit.state().setRestorePhraseText(words);
    await kit.handlers.onRestoreAccount();
    expect(kit.state()).toMatchObject({
      accountError: "That isn't a valid 24-word recovery phrase. Check the words and their order.",
      accountBusy: false,
      restorePhraseText: words,
    });
    // The phrase check comes before anything is written, so there is no account and no secret, and
    // the typed words stay for correcting.
    expect(kit.status()).toBe('none');
    expect(await kit.services.account.currentPhrase()).toBeNull();
  });

  it.each([
    ['with no account', false],
    ['over a local account never registered', true],
  ])(
    '%s, a phrase the server does not know leaves no account and keeps the text',
    async (_t, local) => {
      const kit = bed();
      // In this row the typed phrase takes the place of an unregistered local key before the
      // server answers. Once the server refuses it, that earlier key is gone too, so both rows end
      // with "none".
      if (local) await kit.services.account.createLocalAccount();
      kit.state().setRestorePhraseText(UNKNOWN_PHRASE);
      await kit.handlers.onRestoreAccount();
      expect(kit.state()).toMatchObject({
        accountError: 'No account was found for this phrase.',
        restorePhraseText: UNKNOWN_PHRASE,
      });
      expect(kit.status()).toBe('none');
      expect(await kit.services.account.currentPhrase()).toBeNull();
    },
  );

  it('restores a known phrase over a local one, clears the text and says so', async () => {
    const other = bed();
    // The first phone puts the account on the server; the second knows it only by its phrase.
    await other.ready();
    const phrase = (await other.services.account.currentPhrase()) ?? '';
    const kit = bed();
    await kit.services.account.createLocalAccount();
    // Outer spaces and capitals must not matter. The check below expects the phrase back in its
    // plain form.
    kit.state().setRestorePhraseText(` ${phrase.toUpperCase()} `);
    await kit.handlers.onRestoreAccount();
    expect(kit.state().accountError).toBeNull();
    expect(kit.status()).toBe('ready');
    expect(await kit.services.account.currentPhrase()).toBe(phrase);
    expect(kit.state()).toMatchObject({ restorePhraseText: '', accountError: null });
    expect(kit.toasts).toEqual(['Account restored']);
  });

  it('offline keeps the secret as a local account and the typed text', async () => {
    const kit = bed();
    kit.setOnline(false);
    kit.state().setRestorePhraseText(UNKNOWN_PHRASE);
    await kit.handlers.onRestoreAccount();
    expect(kit.state().accountError).toBe(
      "Can't reach the Vesk server. Check your connection and try again.",
    );
    // No answer does not show that the phrase is unknown, so unlike the not-found case the secret
    // is kept. With the text still in the field, another press can finish the restore.
    expect(kit.status()).toBe('local');
    expect(kit.state().restorePhraseText).toBe(UNKNOWN_PHRASE);
  });

  it('without a server address says so', async () => {
    const kit = bed({ apiUrl: '' });
    kit.state().setRestorePhraseText(UNKNOWN_PHRASE);
    await kit.handlers.onRestoreAccount();
    expect(kit.state().accountError).toBe("The Vesk server address isn't set in this build.");
  });
});

describe('onRestorePasskey', () => {
  // Each row gives the passkey result, the expected error line and the expected toasts. A
  // cancelled restore shows neither.
  it.each<[PasskeyRestoreResult, string | null, readonly string[]]>([
    ['restored', null, ['Account restored']],
    [
      'not-found',
      'No Vesk account backup was found for this passkey. It may have been deleted.',
      [],
    ],
    [
      'no-prf',
      "This passkey can't open a backup here. Try the device where you saved it, or use your recovery phrase.",
      [],
    ],
    ['cancelled', null, []],
  ])('%s shows error %p and toasts %p', async (passkeyResult, error, toasts) => {
    const kit = bed({ passkeyResult });
    // Set beforehand so that the rows expecting null prove the old error is cleared when a new run
    // starts.
    kit.state().setAccountError('an earlier failure');
    await kit.handlers.onRestorePasskey();
    expect(kit.state()).toMatchObject({ accountError: error, accountBusy: false });
    expect(kit.toasts).toEqual(toasts);
  });
});

describe('onShowPhrase', () => {
  it('without biometrics asks first; Cancel reveals nothing and Show reveals', async () => {
    // With no sensor there is no system prompt to show. The passkey check does not succeed on this
    // phone either, so the warning question is what remains.
    const kit = bed({ deviceAuth: createMemoryDeviceAuth({ hardware: false }) });
    await kit.ready();
    await kit.handlers.onShowPhrase();
    expect(kit.platform.alerts.current()?.title).toBe('Show recovery phrase');
    kit.platform.alerts.press('Cancel');
    await settle();
    expect(kit.state().phraseToShow).toBeNull();

    // The first question was closed by Cancel, so the handler has to be called again to get a new
    // one.
    await kit.handlers.onShowPhrase();
    kit.platform.alerts.press('Show');
    await settle();
    expect(kit.state().phraseToShow).toBe(await kit.services.account.currentPhrase());
  });

  // Only a prompt that throws leads on to the warning question. A cancelled or failed one ends the
  // flow without it, so refusing the check does not open an easier way to the phrase.
  it.each<[string, 'success' | 'cancelled' | 'failed' | Error, boolean, boolean]>([
    ['a confirmed face', 'success', true, false],
    ['a cancelled prompt', 'cancelled', false, false],
    ['a failed authenticate', 'failed', false, false],
    ['a prompt the system could not show', new Error('lockout'), false, true],
  ])('%s: revealed %p, asked %p', async (_what, answer, revealed, asked) => {
    const deviceAuth = createMemoryDeviceAuth();
    // The answer is queued before the handler runs, since the prompt takes it as soon as it is
    // shown.
    deviceAuth.answerNext(answer);
    const kit = bed({ deviceAuth });
    await kit.ready();
    await kit.handlers.onShowPhrase();
    expect(deviceAuth.prompts()).toEqual(['Show your Vesk recovery phrase']);
    expect(kit.state().phraseToShow !== null).toBe(revealed);
    expect(kit.platform.alerts.current() !== undefined).toBe(asked);
  });

  it('with a sensor but nothing enrolled asks the warning question, without a prompt', async () => {
    const deviceAuth = createMemoryDeviceAuth({ enrolled: false });
    const kit = bed({ deviceAuth });
    await kit.ready();
    await kit.handlers.onShowPhrase();
    // No prompt may have been tried: the enrolment check has to come before authenticate.
    expect(deviceAuth.prompts()).toEqual([]);
    expect(kit.platform.alerts.current()?.title).toBe('Show recovery phrase');
  });
});

describe('onToggleKeychainSync', () => {
  it('turning off asks first; Cancel keeps it on, "Turn off" turns it off', async () => {
    const kit = bed();
    await kit.ready();
    // Turning on asks nothing, so it only needs time for the keychain write.
    kit.handlers.onToggleKeychainSync(true);
    await settle();
    expect(kit.state().keychainSync).toBe(true);

    kit.handlers.onToggleKeychainSync(false);
    // The question is raised within the call itself, so no wait is needed before looking at it.
    expect(kit.platform.alerts.current()?.title).toBe('Turn off iCloud Keychain backup?');
    kit.platform.alerts.press('Cancel');
    await settle();
    expect(kit.state().keychainSync).toBe(true);
    // Asks the account service too, because the store's switch alone would not show that the
    // secret stayed in the keychain.
    expect(await kit.services.account.getKeychainSync()).toBe(true);

    kit.handlers.onToggleKeychainSync(false);
    kit.platform.alerts.press('Turn off');
    await settle();
    expect(kit.state().keychainSync).toBe(false);
  });
});

describe('onForgetAccount', () => {
  it('after the question, removes the account from this phone only', async () => {
    const kit = bed();
    await kit.ready();
    kit.handlers.onForgetAccount();
    expect(kit.platform.alerts.current()?.message).toBe(
      "Your log stays on this phone. To use the account again you'll need your recovery phrase.",
    );
    kit.platform.alerts.press('Remove from this phone');
    await settle();
    expect(kit.status()).toBe('none');
    // The request log shows that nothing was deleted on the server, so the phrase can still bring
    // the account back.
    expect(server.requests().map((r) => r.path)).not.toContain('/v1/account/delete');
  });
});

describe('onDeleteAccount and onDeleteCloudCopy', () => {
  it('deletes the account after the question and says so', async () => {
    const kit = bed();
    await kit.ready();
    kit.handlers.onDeleteAccount();
    // The handler has only raised the question so far; this press starts the deletion.
    kit.platform.alerts.press('Delete account');
    // The delete's code comes on its first use, so the wait is for the outcome.
    await waitFor(() => expect(kit.toasts).toEqual(['Account deleted']));
    expect(kit.status()).toBe('none');
  });

  it('an account the server no longer knows counts as deleted', async () => {
    const kit = bed();
    await kit.ready();
    // Scripted before the press so that the delete request meets it. This refusal means the
    // account is already gone, so the phone is cleared and the same toast appears as after a
    // normal delete.
    server.script('/v1/account/delete', errorReply(401, 'unknown account'));
    kit.handlers.onDeleteAccount();
    kit.platform.alerts.press('Delete account');
    // The delete's code comes on its first use, so the wait is for the outcome.
    await waitFor(() => expect(kit.toasts).toEqual(['Account deleted']));
    expect(kit.status()).toBe('none');
  });

  it.each([
    ['the account', 'onDeleteAccount'],
    ['the cloud copy', 'onDeleteCloudCopy'],
  ] as const)('offline, deleting %s alerts and changes nothing', async (_what, name) => {
    const kit = bed();
    await kit.ready();
    kit.setOnline(false);
    // The two handlers are driven differently: deleting the account waits for an answer to its
    // question and returns nothing, while deleting the cloud copy starts at once and returns a
    // promise.
    if (name === 'onDeleteAccount') {
      kit.handlers.onDeleteAccount();
      kit.platform.alerts.press('Delete account');
      await waitFor(() => expect(kit.platform.alerts.current()).not.toBeNull());
    } else {
      await kit.handlers.onDeleteCloudCopy();
    }
    // The text has a curly apostrophe, which has to match the translation exactly.
    expect(kit.platform.alerts.current()?.title).toBe(
      'Couldn’t reach the server. It will try again.',
    );
    expect(kit.toasts).toEqual([]);
    // The account stays registered on the phone, so the deletion can be tried again.
    expect(kit.status()).toBe('ready');
  });

  it('deletes the cloud copy and says so', async () => {
    const kit = bed();
    await kit.ready();
    await kit.handlers.onDeleteCloudCopy();
    expect(kit.toasts).toEqual(['Cloud copy deleted']);
    // Only the copy goes; the account itself stays usable.
    expect(kit.status()).toBe('ready');
  });
});
