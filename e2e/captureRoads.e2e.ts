/*
 * Follows two ways of logging food through the onboarded app: a sentence sent from the composer,
 * and a confirm sheet opened through a hook on `window`. Both end by reading the stored entries,
 * so what counts is the saved result and not just what the screen shows.
 */
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { storedEntries } from './harness/storedData';

const env = startAppEnv();

async function openToday(scheme: Scheme = 'light') {
  return openOnboardedApp(env(), { colorScheme: scheme, waitFor: 'tab-capture' });
}

describe('capture roads in the running app', () => {
  it('a sent composer sentence is logged and stored', async () => {
    const { page, context, errors } = await openToday();
    await page.getByTestId('composer-input').fill('2 eggs');
    await page.getByTestId('composer-send').click();
    // The Today list shows the logged food once it is stored.
    await page.getByText(/eggs/i).first().waitFor();
    const names = (await storedEntries(page, env())).map((entry) => entry.name.toLowerCase());
    expect(names.some((name) => name.includes('egg'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'the test build opens the confirm sheet from its hook and logs it (%s)',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      // The hook appears some time after the page has loaded, so calling it straight away could
      // find nothing there.
      await page.waitForFunction(
        () => typeof Reflect.get(window, '__CONFIRM_OPEN__') === 'function',
      );
      // `Reflect` reaches the hook without a declared type on `window`. The array is the argument
      // list, so the hook receives one object.
      await page.evaluate(() => {
        const open: unknown = Reflect.get(window, '__CONFIRM_OPEN__');
        if (typeof open === 'function') {
          Reflect.apply(open, undefined, [{ name: 'Ramen', kcal: 640, p: 20, c: 80, f: 22 }]);
        }
      });
      await page.getByTestId('confirm-save').waitFor();
      await page.screenshot({ path: `e2e/artifacts/capture-confirm-${scheme}.png` });
      expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
      await page.getByTestId('confirm-save').click();
      // The sheet has to be gone before storage is read, as the save may still be under way.
      await page.getByTestId('confirm-save').waitFor({ state: 'hidden' });
      const ramen = (await storedEntries(page, env())).find((entry) => entry.name === 'Ramen');
      // With no such entry the optional chaining gives undefined, and the comparison fails
      // plainly.
      expect(ramen?.calories).toBe(640);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
