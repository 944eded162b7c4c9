import path from 'node:path';

import { openAppPage } from './harness/openAppPage';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { withScreenshot } from './harness/browser';

const env = startAppEnv();

const artifact = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);

const CUSTOM_FAMILIES = /Geist|InstrumentSerif/;

async function titleFont(page: import('playwright-core').Page): Promise<string> {
  const title = page.getByTestId('root-screen').getByText('Vesk', { exact: true });
  return title.evaluate((el) => getComputedStyle(el).fontFamily);
}

describe('start-up', () => {
  it('opens the first view in the system fonts when every font request fails', async () => {
    const { page, context, errors } = await openAppPage(env());
    await seedStoredKeys(page, env(), {}, { onboarded: true });
    let aborted = 0;
    await context.route(/\.(ttf|otf|woff2?)(\?.*)?$/, (route) => {
      aborted += 1;
      return route.abort();
    });
    await withScreenshot(page, 'startup-no-fonts', async () => {
      const started = Date.now();
      await page.goto(env().appUrl);
      await page.getByTestId('root-screen').waitFor({ timeout: 10_000 });
      expect(Date.now() - started).toBeLessThan(9000);
      expect(await page.getByText('Today', { exact: true }).isVisible()).toBe(true);
      expect(await titleFont(page)).not.toMatch(CUSTOM_FAMILIES);
      expect(aborted).toBeGreaterThan(0);
      await page.screenshot({ path: artifact('startup-no-fonts') });
    });
    // The eight aborted font files are the only failures.
    expect(errors.filter((e) => !/net::ERR_FAILED/.test(e))).toEqual([]);
    await context.close();
  });

  it('opens a fresh store on onboarding in the custom fonts', async () => {
    const { page, context, errors } = await openAppPage(env());
    await withScreenshot(page, 'startup-fresh', async () => {
      await page.goto(env().appUrl);
      await page.getByTestId('root-screen').waitFor({ timeout: 10_000 });
      expect(await page.getByText('New to Vesk, or bringing your data?').isVisible()).toBe(true);
      expect(await titleFont(page)).toMatch(CUSTOM_FAMILIES);
      await page.screenshot({ path: artifact('startup-fresh') });
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
