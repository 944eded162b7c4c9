import type { Page } from 'playwright-core';

import type { SeededAccount } from './pages/harnessSeedApi';
import { seedPage } from './seedPage';
import type { AppEnv } from './setup';

export type { SeededAccount } from './pages/harnessSeedApi';

export type ReadyAccountOptions = {
  /** Place this account (already registered, say by another page) instead of a new one. */
  readonly secretHex?: string;
};

/**
 * Registers an account with the run's local server and seals it in the page's web secure
 * store, so the app starts with a ready account. The page is left on the seed page: go to
 * `env.appUrl` next.
 */
export async function placeReadyAccount(
  page: Page,
  env: Pick<AppEnv, 'seedUrl' | 'server'>,
  options: ReadyAccountOptions = {},
): Promise<SeededAccount> {
  const seed = await seedPage(page, env.seedUrl);
  return seed.evaluate((api, args) => api.readyAccount(args.apiUrl, args.secretHex), {
    apiUrl: env.server.baseUrl,
    secretHex: options.secretHex ?? null,
  });
}
