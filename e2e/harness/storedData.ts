import type { JSHandle, Page } from 'playwright-core';

import type { LibraryFood } from '../../src/model/log/library/libraryFood';
import type { LogEntry } from '../../src/model/log/types';
import type { StoreProbeApi } from '../probe/storeProbeApi';
import type { ProbeEnv } from './setup';

/** The store probe's API, once the page already on it has loaded. */
export function storeProbeApi(page: Page): Promise<JSHandle<StoreProbeApi>> {
  return page.waitForFunction((): StoreProbeApi => window.storeProbe);
}

/** Puts the page on the store probe (the app's own store, no app) and waits for its API. */
export async function openStoreProbe(
  page: Page,
  env: Pick<ProbeEnv, 'probeUrl'>,
): Promise<JSHandle<StoreProbeApi>> {
  await page.goto(env.probeUrl('storeProbe'));
  return storeProbeApi(page);
}

/** The log entries as the app stored them. The page is left on the store probe. */
export async function storedEntries(
  page: Page,
  env: Pick<ProbeEnv, 'probeUrl'>,
): Promise<readonly LogEntry[]> {
  const probe = await openStoreProbe(page, env);
  return probe.evaluate((api) => api.store.loadEntries());
}

/** The library foods as the app stored them. The page is left on the store probe. */
export async function storedFoods(
  page: Page,
  env: Pick<ProbeEnv, 'probeUrl'>,
): Promise<readonly LibraryFood[]> {
  const probe = await openStoreProbe(page, env);
  return probe.evaluate((api) => api.store.loadFoods());
}
