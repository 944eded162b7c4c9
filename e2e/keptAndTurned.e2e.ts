/*
 * Checks that the app's Today screen copes with three awkward situations: midnight passing while
 * it is open, a stored meal list that cannot be parsed, and a water target typed as letters. Each
 * test opens the app with its own clock or stored keys, acts as a user would, and runs once per
 * colour scheme. The context is closed in `finally`, so a failed expectation does not leave it
 * open for the next test.
 */
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import type { Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

describe('what a damaged phone, the clock and a half-typed field do to Today', () => {
  it.each(SCHEMES)(
    'in %s a meal logged 30 s after midnight is on the new Today',
    async (scheme) => {
      // 15 s before midnight in the page's zone (America/New_York).
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        // The offset in the time string pins the moment to New York time, whatever zone the test
        // machine runs in.
        prepare: ({ page: p }) => p.clock.install({ time: new Date('2026-12-30T23:59:45-05:00') }),
        waitFor: 'today-empty',
      });
      try {
        // Moves the page's clock on and fires the timers due on the way: 23:59:45 plus 45 s is
        // 00:00:30. That is why the new row must show 00:00.
        await page.clock.runFor(45_000);
        await page.getByTestId('composer-input').fill('two eggs and toast');
        await page.getByTestId('composer-send').click();
        const row = page.getByTestId('meal-row');
        await row.waitFor();
        expect(await row.textContent()).toContain('00:00');
        await waitForStill(page);
        await saveScreenshot(page, `day-turned-meal-${scheme}`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s a store that cannot be read says so once',
    async (scheme) => {
      // The stored text is cut off inside a string, so it is not valid JSON and parsing it throws.
      const { page, context } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        keys: { [STORED_KEYS.entries]: '{"not a list' },
        waitFor: 'today-empty',
      });
      try {
        // A locator is looked up anew at each use, so the same `notice` serves for the page after
        // the reload.
        const notice = page.getByRole('alert').filter({ hasText: 'kept aside, not deleted' });
        await notice.waitFor();
        await saveScreenshot(page, `damaged-store-notice-${scheme}`);
        // Kept aside once is told once: the next start finds the copy and says nothing.
        await page.reload();
        await page.getByTestId('today-empty').waitFor();
        // `count` does not wait. Without letting the page settle first, a notice that came up late
        // would be missed and the test would pass wrongly.
        await waitForStill(page);
        expect(await notice.count()).toBe(0);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s a water target that is no number never holds the tabs',
    async (scheme) => {
      // Holds no water target, so the field is filled by the test alone.
      const profile = { heightCm: 175, weightKg: 70, age: 35, sex: 'male' };
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        keys: { [STORED_KEYS.profile]: JSON.stringify(profile) },
        waitFor: 'today-empty',
      });
      try {
        await page.getByTestId('tab-profile').click();
        const field = page.getByTestId('water-target-input');
        await field.fill('abc');
        await page.getByTestId('water-target-invalid').waitFor();
        await saveScreenshot(page, `water-target-invalid-${scheme}`);
        await page.getByTestId('tab-capture').click();
        await page.getByTestId('today-empty').waitFor();
        // Leaving the tab with a bad value must not raise an alert; it is pressing save that does,
        // further down.
        expect(await page.getByTestId('alert-title').count()).toBe(0);
        await page.getByTestId('tab-profile').click();
        // The rejected text has to survive the trip to the other tab, so the user can correct it
        // instead of typing it again.
        expect(await field.inputValue()).toBe('abc');
        // The link still says why it cannot save.
        await page.getByTestId('water-target-save').click();
        expect(await page.getByTestId('alert-message').textContent()).toBe(
          'Enter 1–3000 ml (or 0.1–3 L).',
        );
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
