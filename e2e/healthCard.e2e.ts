/*
 * Drives the health-store card on its probe page, in light and dark, with the probe's own API
 * deciding when the state loads and when reads finish. That control lets the tests hold the card
 * in states that would otherwise pass too quickly to look at: not loaded yet, and syncing. Each
 * test opens a fresh page through one helper and ends with that helper's close function, which
 * also checks for page errors.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, withScreenshot } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import { startProbeEnv } from './harness/setup';
import './probe/healthCardProbeApi';

const env = startProbeEnv();
const DENIED = 'Not allowed in Health. Turn it on in Health → Sharing → Apps → Vesk.';

async function openProbe(scheme: Scheme): Promise<{ page: Page; close(): Promise<void> }> {
  const { browser, probeUrl } = env();
  const { page, context, errors } = await openPage(browser, {
    viewport: PHONE_VIEWPORT,
    colorScheme: scheme,
  });
  await page.goto(probeUrl('healthCardProbe'));
  // The probe's global can appear after navigation has finished, and the tests call it straight
  // away.
  await page.waitForFunction(() => window.healthCardProbe !== undefined);
  return {
    page,
    // Errors are checked at the end, so those raised at any point since the page opened count.
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * A missing attribute reads as enabled, since only the exact text "true" counts as disabled.
 */
const isDisabled = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.getAttribute('aria-disabled') === 'true');

describe.each<Scheme>(['light', 'dark'])('health-store card probe in %s', (scheme) => {
  it('shows the connect view until the state loads, then the connected view', async () => {
    const { page, close } = await openProbe(scheme);
    await withScreenshot(page, `health-card-${scheme}-fail`, async () => {
      // Nothing has called `loadState` yet, so the connect view stays up for the screenshot and
      // the accessibility check.
      await page.getByTestId('apple-health-connect').waitFor();
      await saveScreenshot(page, `health-card-connect-${scheme}`, { fullPage: true });
      expect(
        await seriousAxeFindings(page, { include: '#root', accept: isFaintText(scheme) }),
      ).toEqual([]);

      await page.evaluate(() => window.healthCardProbe.loadState());
      await page.getByTestId('apple-health-sync').waitFor();
      // The sync chip is already shown at this point, so a zero means the connect view was
      // replaced, not that the page is still empty.
      expect(await page.getByTestId('apple-health-connect').count()).toBe(0);
      expect(await page.getByText(DENIED).count()).toBe(1);
      await saveScreenshot(page, `health-card-connected-${scheme}`, { fullPage: true });
      expect(
        await seriousAxeFindings(page, { include: '#root', accept: isFaintText(scheme) }),
      ).toEqual([]);
    });
    await close();
  });

  it('while a sync runs the two chips are disabled and a switch still changes', async () => {
    const { page, close } = await openProbe(scheme);
    await withScreenshot(page, `health-card-${scheme}-busy-fail`, async () => {
      await page.evaluate(() => window.healthCardProbe.loadState());
      await page.getByTestId('apple-health-sync').waitFor();
      // Reads must be held before the click. Otherwise the sync could finish before the disabled
      // chips are looked at.
      await page.evaluate(() => window.healthCardProbe.holdReads());
      await page.getByTestId('apple-health-sync').click();
      await page.getByText('Syncing…').waitFor();
      expect(await isDisabled(page, 'apple-health-sync')).toBe(true);
      expect(await isDisabled(page, 'apple-health-disconnect')).toBe(true);

      // The switch starts on, and turning it off during the sync proves that only the two chips
      // are locked.
      const meals = page.getByRole('switch', { name: 'Meals (energy and nutrients)' });
      expect(await meals.getAttribute('aria-checked')).toBe('true');
      await meals.click();
      expect(await meals.getAttribute('aria-checked')).toBe('false');
      // The refusal text, shown once in the connected view, is gone after the switch is turned
      // off.
      expect(await page.getByText(DENIED).count()).toBe(0);
      await saveScreenshot(page, `health-card-busy-${scheme}`, { fullPage: true });

      await page.evaluate(() => window.healthCardProbe.releaseReads());
      // Releasing the reads lets the sync end some time later, so the chip is polled until it no
      // longer says disabled.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="apple-health-sync"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByText(/^Last synced /).waitFor();
    });
    await close();
  });
});
