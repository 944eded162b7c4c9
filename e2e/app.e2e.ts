import { openPage, withScreenshot } from './harness/browser';
import { startE2eEnv } from './harness/setup';

const env = startE2eEnv();

describe('web app', () => {
  it('loads the root screen with no console errors', async () => {
    const { browser, app } = env();
    const { page, errors, context } = await openPage(browser);
    await withScreenshot(page, 'app-loads', async () => {
      await page.goto(app.url);
      await page.getByTestId('root-screen').waitFor();
      expect(await page.getByText('Vesk').isVisible()).toBe(true);
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('loads the app from a food link path', async () => {
    const { browser, app } = env();
    const { page, context } = await openPage(browser);
    await withScreenshot(page, 'food-link-path', async () => {
      await page.goto(`${app.url}/f#eyJ2IjoxfQ`);
      await page.getByTestId('root-screen').waitFor();
    });
    await context.close();
  });
});
