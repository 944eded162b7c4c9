/*
 * Follows three ways through the Today screen against the running app and its test server: turning
 * the AI on, talking without speech input, and estimating missing nutrients. Each runs in light
 * and dark. openApp prepares a context without loading the app, so a test can add scripts, stored
 * entries or an account before its own page.goto. The page and the server share one fixed time,
 * which keeps the stored and returned meals on the same day.
 */
import type { LogEntry } from '../src/model/log/types';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { placeReadyAccount } from './harness/placeReadyAccount';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

// Midday in the page's zone (America/New_York), so the fixture's 08:30 breakfast is today.
const NOW = new Date('2026-12-30T12:00:00-05:00');

/**
 * The server takes its time from the same constant as the page, so the two agree on what day it
 * is.
 */
const env = startAppEnv({ serverNow: () => NOW.getTime() });

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/**
 * An entry with calories but no other nutrients, which is what makes the app count it as lacking
 * them.
 */
const plain = (id: string, name: string, createdAt: string): LogEntry => ({
  id,
  name,
  mealSlot: 'breakfast',
  createdAt,
  source: 'text',
  calories: 150,
});

/**
 * The null address leaves the page unloaded; each test navigates itself once its setup is in
 * place.
 */
async function openApp(scheme: Scheme, keys: Readonly<Record<string, string>> = {}) {
  return openOnboardedApp(env(), { colorScheme: scheme, now: NOW, keys, url: null });
}

describe('Today roads in the app', () => {
  it.each(SCHEMES)(
    'in %s "Turn on" makes an account and a typed meal comes back as the AI read it',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme);
      try {
        await page.goto(env().appUrl);
        const banner = page.getByTestId('offline-banner');
        await banner.waitFor();
        await banner.getByRole('button', { name: 'Turn on' }).click();
        await banner.waitFor({ state: 'detached' });
        // The banner going away is only the visible half; the server's request log proves that an
        // account call was really made.
        expect(
          env()
            .server.requests()
            .some((r) => r.path === '/v1/account'),
        ).toBe(true);
        // The new account's recovery words come first.
        const phrase = page.getByTestId('phrase-sheet');
        await phrase.waitFor();
        await page.getByRole('button', { name: "I've saved it" }).click();
        await phrase.waitFor({ state: 'detached' });

        await page.getByTestId('composer-input').fill('oatmeal with banana and a black coffee');
        await page.getByTestId('composer-send').click();
        const row = page.getByTestId('meal-row');
        await row.waitFor();
        expect(await row.count()).toBe(1);
        // The page's clock stands at 12:00, so 08:30 in the row comes from the server's reading
        // and not from the moment of typing. The calories must close the row's text.
        const text = (await row.textContent()) ?? '';
        expect(text).toContain('08:30');
        expect(text).toMatch(/315$/);
        await saveScreenshot(page, `app-today-turned-on-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s without speech input the mic opens the talk sheet, whose text lands on Today',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme);
      // An init script runs before the page's own scripts on every load, so it has to be added
      // before goto. Both names are removed, since either one would offer speech input.
      await context.addInitScript(() => {
        Reflect.deleteProperty(window, 'SpeechRecognition');
        Reflect.deleteProperty(window, 'webkitSpeechRecognition');
      });
      try {
        await page.goto(env().appUrl);
        await page.getByTestId('today-empty').waitFor();
        await page.getByTestId('composer-mic').click();
        await page.getByTestId('talk-input').fill('2 eggs and coffee');
        // Waits for the sheet to stop moving, so the screenshot and the accessibility check see
        // its final state.
        await waitForStill(page);
        await saveScreenshot(page, `app-talk-sheet-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await page.getByTestId('talk-use').click();
        await page.getByTestId('talk-input').waitFor({ state: 'detached' });
        // The sentence may become more than one row, so the test waits for the first row and then
        // looks for the eggs and the coffee separately.
        await page.getByTestId('meal-row').first().waitFor();
        await page.getByText(/eggs/i).first().waitFor();
        await page
          .getByText(/coffee/i)
          .first()
          .waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s "Estimate" adds nutrients to the entries that lack them',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme, {
        [STORED_KEYS.entries]: JSON.stringify([
          plain('e1', 'Boiled egg', '2026-12-30T08:00:00-05:00'),
          plain('e2', 'Toast', '2026-12-30T08:05:00-05:00'),
        ]),
      });
      try {
        // The account has to be in place before the app loads, because this test never goes
        // through "Turn on".
        await placeReadyAccount(page, env());
        await page.goto(env().appUrl);
        // The count covers the two seeded entries, at 08:00 and 08:05 on the fixed day. The same
        // locator is used again below to see the notice disappear after the estimate.
        const missing = page.getByText('2 item(s) without nutrients');
        await missing.waitFor();
        await saveScreenshot(page, `app-today-missing-nutrients-${scheme}`, { fullPage: true });
        await page.getByRole('button', { name: 'Estimate ›' }).click();
        await page.getByText('Nutrients added to 2 entries').waitFor();
        await missing.waitFor({ state: 'detached' });
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
