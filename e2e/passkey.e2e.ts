/*
 * Takes passkey backup through Chromium with a virtual authenticator and a dev server that is
 * started afresh for each test. openProbe sets up the page and the authenticator before it
 * navigates, and probe then runs calls on the page's passkey API. One test clears the site data
 * and gets the same account back. The other takes PRF away and expects that no backup request
 * reaches the server.
 */
import type { CDPSession, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/startDevServer';
import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import type { PasskeyProbeApi } from './probe/passkeyProbeApi';

const env = startProbeEnv();

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

type OpenProbe = {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly origin: string;
  close(): Promise<void>;
};

/** The probe on "localhost": WebAuthn refuses an IP address as the site's id. */
async function openProbe(hasPrf: boolean): Promise<OpenProbe> {
  const { browser, app } = env();
  const { page, context, errors } = await openPage(browser);
  const origin = app.url.replace('127.0.0.1', 'localhost');
  const cdp = await context.newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added, and both come
  // before the page loads.
  await cdp.send('WebAuthn.enable', { enableUI: false });
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      ctap2Version: 'ctap2_1',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf,
      automaticPresenceSimulation: true,
    },
  });
  await page.goto(`${origin}/probe/passkeyProbe.html?api=${encodeURIComponent(server.baseUrl)}`);
  return {
    page,
    cdp,
    origin,
    close: async () => {
      // A page error fails the test here, in the closing step, so a test that skips close also
      // skips this check.
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

async function probe<T>(page: Page, run: (api: PasskeyProbeApi) => Promise<T>): Promise<T> {
  // The handle is taken anew on each call, because a reload destroys the old one. The run callback
  // executes in the page and cannot capture variables of the test.
  const handle = await page.waitForFunction(() => window.passkeyProbe);
  return handle.evaluate(run);
}

describe('passkey backup in Chromium', () => {
  it('brings the same account back with the passkey after the site data is cleared', async () => {
    const { page, cdp, origin, close } = await openProbe(true);
    await withScreenshot(page, 'passkey-restore', async () => {
      const accountId = await probe(page, (api) => api.createAccount());
      expect(accountId).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(await probe(page, (api) => api.createBackup())).toBe('saved');

      // The passkey lives in the virtual authenticator, not in the origin's storage, so it
      // outlasts this wipe. The reload then drops what the page held in memory.
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await page.reload();
      expect(await probe(page, (api) => api.loadAccountId())).toBeNull();

      expect(await probe(page, (api) => api.restoreWithPasskey())).toBe('restored');
      await page.reload();
      expect(await probe(page, (api) => api.loadAccountId())).toBe(accountId);
    });
    // If no such request was made, saved is undefined and the status check fails.
    const saved = server.requests().find((request) => request.path === '/v1/passkey/backup');
    expect(saved?.status).toBe(200);
    await close();
  });

  it('answers "lock-only" for a passkey without PRF', async () => {
    const { page, close } = await openProbe(false);
    await withScreenshot(page, 'passkey-lock-only', async () => {
      await probe(page, (api) => api.createAccount());
      expect(await probe(page, (api) => api.createBackup())).toBe('lock-only');
      expect(await probe(page, (api) => api.restoreWithPasskey())).toBe('no-prf');
    });
    expect(server.requests().some((request) => request.path === '/v1/passkey/backup')).toBe(false);
    await close();
  });
});
