import type { JSHandle, Page } from 'playwright-core';

import type { HarnessSeedApi } from './pages/harnessSeedApi';

/** Puts the page on the seed page (the app's origin, no app) and waits for its API. */
export async function seedPage(page: Page, seedUrl: string): Promise<JSHandle<HarnessSeedApi>> {
  if (page.url() !== seedUrl) await page.goto(seedUrl);
  return page.waitForFunction(() => window.harnessSeed);
}
