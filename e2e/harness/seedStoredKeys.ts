import type { Page } from 'playwright-core';

import { seedPage } from './seedPage';
import type { AppEnv } from './setup';

export type SeedOptions = {
  /** Also store the finished-onboarding flag, so the app opens past onboarding. */
  readonly onboarded?: boolean;
};

/**
 * Stores `keys` (stored key -> its text, as the app keeps it) in the app's IndexedDB before
 * the app loads. The page is left on the seed page: go to `env.appUrl` next.
 */
export async function seedStoredKeys(
  page: Page,
  env: Pick<AppEnv, 'seedUrl'>,
  keys: Readonly<Record<string, string>>,
  options: SeedOptions = {},
): Promise<void> {
  const seed = await seedPage(page, env.seedUrl);
  await seed.evaluate((api, entries) => api.setKeys(entries), Object.entries(keys));
  if (options.onboarded) await seed.evaluate((api) => api.saveOnboarded());
}
