/*
 * Loads the served app twice in a real browser, at its root and at a food link path, and requires
 * the page's collected error list to be empty. The tests share one environment, but each opens its
 * own page and closes that context at the end.
 */
import { openPage, withScreenshot } from './harness/browser';
import { startE2eEnv } from './harness/setup';

const env = startE2eEnv();

describe('web app', () => {
  it('opens onboarding on a fresh store with no console errors', async () => {
    const { browser, app } = env();
    const { page, errors, context } = await openPage(browser);
    await withScreenshot(page, 'app-loads', async () => {
      await page.goto(app.url);
      await page.getByTestId('ob-new').waitFor();
      // A count does not wait, so this reads the page as it stands once onboarding has appeared.
      expect(await page.getByTestId('tab-capture').count()).toBe(0);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('loads the app from a food link path', async () => {
    const { browser, app } = env();
    const { page, errors, context } = await openPage(browser);
    await withScreenshot(page, 'food-link-path', async () => {
      await page.goto(`${app.url}/f#eyJ2IjoxfQ`);
      // The link's landing, or onboarding while no link is taken at start.
      await page.getByTestId('food-landing').or(page.getByTestId('ob-new')).waitFor();
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
