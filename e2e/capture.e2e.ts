/*
 * Tests the typed capture sheet and the nutrient backfill on a probe page that exposes the store,
 * the capture actions and the saved entries. `openTalk` opens the page and then the sheet through
 * the store; the tests type or tap, wait for a status text or an alert, and read back what was
 * stored. The backfill test skips the sheet: it seeds entries and an account, starts the run
 * itself and counts the requests that reached the test server.
 */
import type { JSHandle, Page } from 'playwright-core';

import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { openAppPage } from './harness/openAppPage';
import { placeReadyAccount } from './harness/placeReadyAccount';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import type { CaptureProbeApi } from './probe/captureProbeApi';

const env = startAppEnv();

// Functions handed to evaluate avoid async/await and spread: Babel would turn them
// into helpers the page does not have.

function captureProbe(page: Page): Promise<JSHandle<CaptureProbeApi>> {
  return page.waitForFunction(() => window.captureProbe);
}

/**
 * The order matters: the probe object has to exist before its store can open the sheet, and the
 * input is awaited so that callers can type straight away.
 */
async function openTalk(scheme: 'light' | 'dark') {
  const opened = await openAppPage(env(), { colorScheme: scheme });
  await opened.page.goto(env().probeUrl('captureProbe'));
  const probe = await captureProbe(opened.page);
  await probe.evaluate(({ store }) => store.getState().setItems({ talkOpen: true }));
  await opened.page.getByTestId('talk-input').waitFor();
  return { ...opened, probe };
}

// The shared day picker draws its fine print in the faintest text colour; only that line is let
// through, every other text of the sheet must read.
const PICKER_FINE_PRINT = {
  // Both conditions must hold. Another axe rule failing on this same line, or poor contrast
  // anywhere else, is still reported.
  accept: (violation: AxeViolation, node: AxeNode) =>
    violation.id === 'color-contrast' && node.html.includes('Use Yesterday + breakfast'),
};

/**
 * Already serialised, since it is written as the raw value of a storage key. The two entries
 * differ in calories, 78 and 90, and have no nutrients, which gives the backfill something to add
 * and to scale.
 */
const SEEDED = JSON.stringify([
  {
    id: '1767000000000-abc1234',
    name: 'Boiled egg',
    mealSlot: 'breakfast',
    createdAt: '2026-12-29T13:00:00.000Z',
    source: 'text',
    calories: 78,
  },
  {
    id: '1767000000001-abc1235',
    name: 'Toast',
    mealSlot: 'breakfast',
    createdAt: '2026-12-29T13:00:00.000Z',
    source: 'text',
    calories: 90,
  },
]);

describe('typed talk sheet', () => {
  it.each(['light', 'dark'] as const)(
    'without an account the lunch chip pins lunch and says so (%s)',
    async (scheme) => {
      const { page, context, errors } = await openTalk(scheme);
      await waitForStill(page);
      await saveScreenshot(page, `talk-${scheme}`);
      expect(await seriousAxeFindings(page, PICKER_FINE_PRINT)).toEqual([]);
      // `exact` keeps the lookup to the button named Lunch, leaving out longer names that contain
      // the word.
      await page.getByRole('button', { name: 'Lunch', exact: true }).click();
      await page
        .getByTestId('probe-status')
        .getByText('Lunch ready — take a photo or type items')
        .waitFor();
      await page.getByTestId('talk-input').waitFor({ state: 'detached' });
      await saveScreenshot(page, `talk-${scheme}-lunch`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('logs a typed sentence with Use transcript and stores its entries', async () => {
    const { page, context, errors, probe } = await openTalk('light');
    await page.getByTestId('talk-input').fill('2 eggs and coffee');
    await page.getByTestId('talk-use').click();
    await page.getByTestId('probe-status').getByText('Logged: coffee').waitFor();
    // Missing quantities become null so that the rows compare plainly. The expected order is that
    // of the stored list, with coffee ahead of the eggs typed before it, and the source is voice
    // even for typed text.
    const stored = await probe.evaluate(({ stored: read }) =>
      read().then((list) => list.map((e) => [e.name, e.quantity ?? null, e.source])),
    );
    expect(stored).toEqual([
      ['coffee', 1, 'voice'],
      ['eggs', 2, 'voice'],
    ]);
    await page.getByTestId('talk-input').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the sheet and its text for a typed day that is no date', async () => {
    const { page, context, probe } = await openTalk('light');
    // The text has the right shape but February 2025 has 28 days, so a check of the pattern alone
    // would let it through.
    await page.getByLabel('Date (YYYY-MM-DD)').fill('2025-02-31');
    await page.getByTestId('talk-input').fill('toast');
    await page.getByTestId('talk-use').click();
    // Waits for the alert first. Without this the checks below could run before the refusal and
    // pass for the wrong reason.
    await page.waitForFunction(() => window.captureProbe.alerts.length > 0);
    expect(await probe.evaluate(({ alerts }) => alerts.slice())).toEqual([
      'Missing fields: Date (YYYY-MM-DD)',
    ]);
    // The refused sentence must still be there to send again, and nothing may have been stored.
    expect(await page.getByTestId('talk-input').inputValue()).toBe('toast');
    expect(await probe.evaluate(({ stored: read }) => read().then((l) => l.length))).toBe(0);
    await context.close();
  });
});

describe('nutrient backfill with a ready account', () => {
  it('adds nutrients to two seeded entries and says so', async () => {
    const { page, context, errors } = await openAppPage(env());
    // Entries and account are put in place before the probe page is opened, so that its store has
    // them when it starts.
    await seedStoredKeys(page, env(), { [STORED_KEYS.entries]: SEEDED });
    await placeReadyAccount(page, env());
    await page.goto(env().probeUrl('captureProbe'));
    const probe = await captureProbe(page);
    // The run takes the entries from the store, not from the seed text, so it works on what the
    // page actually loaded.
    await probe.evaluate(({ store, capture }) => capture.runBackfill(store.getState().logEntries));
    await page.getByTestId('probe-toast').getByText('Nutrients added to 2 entries').waitFor();
    // The egg has the same 78 kcal as the answer and keeps 6.3 g of protein. The toast gets 6.3 ×
    // 90 / 78 ≈ 7.27, stored as 7.3.
    const stored = await probe.evaluate(({ stored: read }) =>
      read().then((list) => list.map((e) => e.nutrients?.protein_g ?? null)),
    );
    // The answer is for 78 kcal; the toast of 90 kcal gets it scaled.
    expect(stored).toEqual([6.3, 7.3]);
    // One estimate request per entry, two in all; calls to other paths are filtered out of the
    // count.
    expect(
      env()
        .server.requests()
        .filter((r) => r.path === '/v1/ai/estimate').length,
    ).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
