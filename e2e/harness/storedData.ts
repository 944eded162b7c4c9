import type { BrowserContext, JSHandle, Page } from 'playwright-core';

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

/**
 * Waits until the app's key-value store holds `text` under `key`, reading it from a second
 * page on the store probe, so the app's page stays where it is and its writes go on.
 */
export async function waitForStoredText(
  context: BrowserContext,
  env: Pick<ProbeEnv, 'probeUrl'>,
  key: string,
  text: string,
): Promise<void> {
  const side = await context.newPage();
  try {
    await openStoreProbe(side, env);
    // Plain code only: the page runs this function's text as it stands. Each frame looks at
    // the last read and starts the next one once it is back.
    await side.waitForFunction(
      ({ stored, wanted }) => {
        const last: unknown = Reflect.get(window, 'lastStoredText');
        if (last === wanted) return true;
        if (Reflect.get(window, 'isReadingStored') !== true) {
          Reflect.set(window, 'isReadingStored', true);
          void window.storeProbe.kv.get(stored).then((read) => {
            Reflect.set(window, 'lastStoredText', read);
            Reflect.set(window, 'isReadingStored', false);
          });
        }
        return false;
      },
      { stored: key, wanted: text },
      { polling: 'raf' },
    );
  } finally {
    await side.close();
  }
}
