/*
 * Opens the platform probe's three-button alert, picks the middle button and checks that the alert
 * goes away and the page reports that button's result.
 */
import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';

const env = startProbeEnv();

describe('web alerts', () => {
  it('shows an alert with three buttons and runs the chosen one', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openPage(browser);
    await withScreenshot(page, 'alert-three-buttons', async () => {
      await page.goto(probeUrl('platformProbe'));
      await page.getByTestId('probe-ask').click();
      await page.getByTestId('alert-title').waitFor();
      expect(await page.getByTestId('alert-title').textContent()).toBe('Delete meal?');
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'Its photo is removed too.',
      );
      // The texts are read by button index, so the comparison fixes the order of the buttons as
      // well as their labels.
      const labels = await Promise.all(
        [0, 1, 2].map((index) => page.getByTestId(`alert-button-${index}`).textContent()),
      );
      expect(labels).toEqual(['Cancel', 'Keep photo', 'Delete']);
      await page.getByTestId('alert-button-1').click();
      // The result is read only once the alert has left the page. Index 1 is Keep photo, which
      // must report keep, not the result of a neighbour.
      await page.getByTestId('alert-title').waitFor({ state: 'detached' });
      expect(await page.getByTestId('probe-result').textContent()).toBe('keep');
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
