/*
 * Checks the fixtures that prepare an app page's storage before the app loads: stored keys, the
 * onboarded flag and a ready account. The tests share one environment, and with it one local
 * server, but open separate browser contexts. Each writes through a fixture, then moves the page
 * on to the app or a probe page and reads back what that page finds. Page errors are collected
 * along the way and expected to be empty at the end.
 */
import type { JSHandle, Page } from 'playwright-core';

import { STORED_KEYS } from '../src/store/storedKeys';
import { withScreenshot } from './harness/browser';
import { openAppPage } from './harness/openAppPage';
import { placeReadyAccount } from './harness/placeReadyAccount';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { openStoreProbe, storeProbeApi } from './harness/storedData';
import type { AccountProbeApi } from './probe/accountProbeApi';

const env = startAppEnv();

/**
 * The page must already be on the account probe, or on its way there: this only waits for the
 * global and does not navigate.
 */
function accountProbe(page: Page): Promise<JSHandle<AccountProbeApi>> {
  return page.waitForFunction(() => window.accountProbe);
}

/**
 * Kept as text because the first test compares the stored value with it character for character,
 * which also shows that the app did not rewrite the entry while starting.
 */
const ENTRIES = JSON.stringify([
  {
    id: '1767000000000-abc1234',
    name: 'Oat porridge',
    mealSlot: 'breakfast',
    createdAt: '2026-12-29T13:00:00.000Z',
    source: 'text',
    calories: 320,
  },
]);

const SEEDED = { [STORED_KEYS.entries]: ENTRIES, [STORED_KEYS.homeLayout]: 'chat' };

// Functions handed to evaluate avoid async/await and spread: Babel would turn them
// into helpers the page does not have.

describe('seeding stored keys before the app loads', () => {
  it('leaves the keys and the onboarded flag where the app store reads them', async () => {
    const { page, context, errors } = await openAppPage(env());
    await withScreenshot(page, 'fixture-seed-keys', async () => {
      // Seeding leaves the page on the seed page, so the app first loads at the next navigation
      // and finds the keys already there.
      await seedStoredKeys(page, env(), SEEDED, { onboarded: true });
      // The test build itself starts on them and leaves them in place.
      await page.goto(env().appUrl);
      // Past onboarding: the main layout with its four tabs.
      for (const tab of ['tab-capture', 'tab-records', 'tab-indicators', 'tab-profile']) {
        await page.getByTestId(tab).waitFor();
      }
      // Counted only after the four tabs have appeared. Checked earlier, a zero could just mean
      // that nothing was drawn yet.
      expect(await page.getByTestId('ob-new').count()).toBe(0);

      // Opening the store probe takes the page away from the app. The same data is then read
      // twice, as raw text through `kv` and parsed through `store`, so a mismatch shows on which
      // side it lies.
      const read = await (
        await openStoreProbe(page, env())
      ).evaluate(
        ({ store, kv }, keys) =>
          Promise.all([kv.getMany(keys), store.loadEntries(), store.loadOnboarded()]),
        [STORED_KEYS.entries, STORED_KEYS.homeLayout, STORED_KEYS.onboarded],
      );
      // The raw texts come back in the order of the keys asked for: entries, home layout,
      // onboarded flag. The flag is stored as "done" and read by the store as true.
      expect(read[0]).toEqual([ENTRIES, 'chat', 'done']);
      expect(read[1].map((entry) => entry.name)).toEqual(['Oat porridge']);
      expect(read[2]).toBe(true);
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stores no onboarded flag unless asked, and nothing in another context', async () => {
    const seeded = await openAppPage(env());
    // No options are passed here, so only the layout is written and the onboarded flag must stay
    // unset.
    await seedStoredKeys(seeded.page, env(), { [STORED_KEYS.homeLayout]: 'timeline' });
    await seeded.page.goto(env().probeUrl('storeProbe'));
    const fresh = await openAppPage(env());
    await fresh.page.goto(env().probeUrl('storeProbe'));

    // Returns both values from one call, so the seeded and the fresh page are compared on the same
    // two facts.
    const readLayout = (page: Page) =>
      storeProbeApi(page).then((probe) =>
        probe.evaluate(({ store }) => Promise.all([store.loadHomeLayout(), store.loadOnboarded()])),
      );
    expect(await readLayout(seeded.page)).toEqual(['timeline', false]);
    // With nothing stored the layout reads as "dash". Seeing "timeline" here would mean that
    // storage leaked between the two contexts.
    expect(await readLayout(fresh.page)).toEqual(['dash', false]);
    expect([...seeded.errors, ...fresh.errors]).toEqual([]);
    await seeded.context.close();
    await fresh.context.close();
  });
});

describe('a ready account before the app loads', () => {
  it('is read from the secure store and signs requests the local server accepts', async () => {
    const { server } = env();
    const { page, context, errors } = await openAppPage(env());
    const placed = await withScreenshot(page, 'fixture-ready-account', async () => {
      const account = await placeReadyAccount(page, env());
      expect(account.accountId).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(account.secretHex).toMatch(/^[0-9a-f]{64}$/);

      await page.goto(env().probeUrl('accountProbe'));
      const probe = await accountProbe(page);
      // Checked before the signed call, so a probe pointed at another address fails here with a
      // clear message.
      expect(await probe.evaluate((api) => api.apiUrl)).toBe(server.baseUrl);
      expect(await probe.evaluate((api) => api.loadAccount())).toEqual({
        status: 'ready',
        accountId: account.accountId,
        secretHex: account.secretHex,
      });
      // One id is sent, and the expected count of 1 is the server's answer to it.
      const reply = await probe.evaluate((api) =>
        api.signedPost('/v1/push/done', { ids: ['reminder-1'] }),
      );
      expect(reply).toEqual({ ok: true, count: 1 });
      return account;
    });
    // The server is shared by the whole test file, so its log is narrowed to this account's
    // requests before the exact list is compared.
    const signed = server
      .requests()
      .filter((request) => request.headers['x-vesk-account'] === placed.accountId)
      .map((request) => [request.path, request.status]);
    expect(signed).toEqual([
      ['/v1/account', 200],
      ['/v1/push/done', 200],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('places an existing account on a second page, and none where it was not placed', async () => {
    const first = await openAppPage(env());
    const placed = await placeReadyAccount(first.page, env());
    const second = await openAppPage(env());
    // Passing the first account's secret must yield the same account again, not a new one.
    const again = await placeReadyAccount(second.page, env(), { secretHex: placed.secretHex });
    expect(again).toEqual(placed);
    // The first context is gone before the second page is read, so the account found there can
    // only come from the second context's own storage.
    await first.context.close();

    await second.page.goto(env().probeUrl('accountProbe'));
    const loaded = await (await accountProbe(second.page)).evaluate((api) => api.loadAccount());
    expect(loaded.accountId).toBe(placed.accountId);

    const bare = await openAppPage(env());
    await bare.page.goto(env().probeUrl('accountProbe'));
    const probe = await accountProbe(bare.page);
    expect(await probe.evaluate((api) => api.loadAccount())).toEqual({
      status: 'none',
      accountId: null,
      secretHex: null,
    });
    // The rejection becomes a string inside the page. A call that went through gives "sent", which
    // fails the match below instead of passing unnoticed.
    const refused = await probe.evaluate((api) =>
      api.signedPost('/v1/push/done', { ids: ['reminder-2'] }).then(
        () => 'sent',
        (error: unknown) => (error instanceof Error ? error.name + ' ' + error.message : 'failed'),
      ),
    );
    expect(refused).toMatch(/No Vesk account/);
    expect([...second.errors, ...bare.errors]).toEqual([]);
    await second.context.close();
    await bare.context.close();
  });
});
