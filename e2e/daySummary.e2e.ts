/*
 * Checks the AI day summary from the request to the stored result and the cards that show it. Each
 * test starts from the same seeded log, asks for today's summary, and compares the page with what
 * the server recorded and what the store kept. The stored data is read through a second page in
 * the same browser context, so the page under test is left alone. The server's request list is
 * reset before each test, because the expectations rely on how many summaries were asked for.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { SavedDaySummary } from '../src/model/coach/daySummaries';
import { hashDaySummaryInput } from '../src/model/coach/hashDaySummaryInput';
import type { DaySummaryInput } from '../src/model/coach/daySummaryInput';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { openStoreProbe } from './harness/storedData';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

// 14:00 in the page's zone (America/New_York): breakfast and lunch are logged.
const NOW = new Date('2026-12-30T19:00:00.000Z');
/**
 * These are days in the page's zone and serve as keys of the stored summaries, so they must move
 * together with NOW and the entry times below.
 */
const TODAY = '2026-12-30';
const YESTERDAY = '2026-12-29';

const env = startAppEnv({ serverNow: () => NOW.getTime() });

const SCHEMES: readonly Scheme[] = ['light', 'dark'];
const FIXTURE_HEADLINE = 'A balanced day with enough protein and little added sugar.';
const PAST_HEADLINE = 'Yesterday kept to the plan.';
const SUMMARY_PATH = '/v1/ai/day-summary';

/**
 * The entries differ only in id, name, slot and time; the energy and nutrients are the same for
 * each.
 */
const entry = (id: string, name: string, mealSlot: string, createdAt: string) => ({
  id,
  name,
  mealSlot,
  createdAt,
  source: 'text',
  calories: 400,
  nutrients: { protein_g: 20, carbs_g: 40, fat_g: 12 },
});

/**
 * In New York, at five hours behind UTC, the times fall at 08:10 and 12:05 today and 08:00
 * yesterday. The saved summary's 02:00 UTC is 21:00 on the 29th, so it was made on the evening of
 * the day it describes.
 */
const KEYS = {
  // The running period takes in yesterday, so the log shows its card.
  [STORED_KEYS.routine]: JSON.stringify({ cycleStartDate: '2026-12-28', manualChecks: {} }),
  [STORED_KEYS.entries]: JSON.stringify([
    entry('b1', 'Porridge', 'breakfast', '2026-12-30T13:10:00.000Z'),
    entry('l1', 'Lentil soup', 'lunch', '2026-12-30T17:05:00.000Z'),
    entry('y1', 'Omelette', 'breakfast', '2026-12-29T13:00:00.000Z'),
  ]),
  // A summary of yesterday made before yesterday's data changed: its card never says so.
  [STORED_KEYS.daySummaries]: JSON.stringify({
    [YESTERDAY]: {
      dayKey: YESTERDAY,
      hash: '0000000000000000',
      dataFp: '0000000000000000',
      createdAt: '2026-12-30T02:00:00.000Z',
      locale: 'en',
      summary: { headline: PAST_HEADLINE, good: ['Breakfast'], watch: [], tomorrow: [], flags: [] },
    },
  }),
};

async function openToday(scheme: Scheme) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    now: NOW,
    keys: KEYS,
    account: true,
    waitFor: 'kcal-card',
  });
}

async function storedSummaries(
  context: BrowserContext,
): Promise<Readonly<Record<string, SavedDaySummary>>> {
  // A new page in the same context shares the browser storage with the app's page, so it sees what
  // the app has saved.
  const side = await context.newPage();
  try {
    const probe = await openStoreProbe(side, env());
    // The await matters: returning the bare promise would let finally close the page while the
    // read is still running.
    return await probe.evaluate((api) => api.store.loadDaySummaries());
  } finally {
    await side.close();
  }
}

/**
 * Counts only requests that were answered with 200, so a scripted failure is left out. The bodies
 * come in the order the server lists them, and the cast does not check their shape.
 */
const summaryBodies = (): DaySummaryInput[] =>
  env()
    .server.requests()
    .filter((request) => request.path === SUMMARY_PATH && request.status === 200)
    .map((request) => JSON.parse(request.bodyText) as DaySummaryInput);

/** Brings a text to the middle of the screen, clear of the composer over the foot. */
async function centre(page: Page, text: string) {
  await page
    .getByText(text)
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/**
 * Settles the page before the picture and the check, and fails on any serious finding that
 * isFaintText does not accept for this scheme. Callers scroll the part they want into view first.
 */
async function look(page: Page, name: string, scheme: Scheme) {
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}

describe('Day summaries in the app', () => {
  // Without the reset, the dark run would also find the light run's requests, and both the first
  // body and the count of 2 would be wrong.
  beforeEach(() => env().server.reset());

  it.each(SCHEMES)(
    'in %s asks for today, shows the answer open, and refreshes it 4 s after an edit',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      try {
        const ask = page.getByRole('button', { name: '✨ Today’s AI summary' });
        await ask.click();
        await page.getByText(FIXTURE_HEADLINE).waitFor();
        await page.getByText('Going well').waitFor();
        // The arrow is matched exactly, as a plain text match would also accept a longer text that
        // contains it. ▾ marks the open card and ▸ the folded one.
        await page.getByText('▾', { exact: true }).waitFor();
        await centre(page, FIXTURE_HEADLINE);
        await look(page, 'day-summary-today-open', scheme);

        // What was sent is what the stored hash was made from.
        const [body] = summaryBodies();
        // At 14:00 the day is not over, so the request must say it is in progress, and it lists
        // only the two meals logged so far, not yesterday's omelette.
        expect(body).toMatchObject({ locale: 'en', date: TODAY, inProgress: true });
        expect(body?.meals.map((meal) => meal.slot)).toEqual(['breakfast', 'lunch']);
        const saved = (await storedSummaries(context))[TODAY];
        expect(saved?.hash).toMatch(/^[0-9a-f]{16}$/);
        expect(saved?.dataFp).toMatch(/^[0-9a-f]{16}$/);
        // The hash is worked out again here from the body the server received. `body &&` is there
        // for the type: a missing body has already failed the match above.
        expect(saved?.hash).toBe(body && hashDaySummaryInput(body));

        // Anchored at the start, so it does not match the button pressed earlier, whose name
        // begins with "✨ Today’s".
        await page.getByRole('button', { name: /^✨ AI summary/ }).click();
        await page.getByText('Show details').waitFor();
        await page.getByText('▸', { exact: true }).waitFor();

        // An edit of today marks the summary outdated until the silent refresh has run.
        await page.getByTestId('composer-input').fill('oatmeal with banana and a black coffee');
        await page.getByTestId('composer-send').click();
        const outdated = page.getByRole('button', { name: 'Outdated · refresh' });
        // The outdated mark lasts only until the refresh, so it must be caught and pictured before
        // the wait for its removal.
        await outdated.waitFor();
        await centre(page, 'Outdated · refresh');
        await look(page, 'day-summary-today-outdated', scheme);
        // The 20 s leave room for the 4 s pause after the edit, the request and the redraw.
        await outdated.waitFor({ state: 'detached', timeout: 20_000 });
        // One summary was asked for by the button and one by the refresh. A third would mean that
        // the edit set off more than one request.
        expect(summaryBodies()).toHaveLength(2);
        expect(await page.getByTestId('alert-dialog').count()).toBe(0);

        // Yesterday's card in the log never says it is outdated.
        await page.getByTestId('tab-records').click();
        await page.getByTestId('log-view-switch').waitFor();
        // The card has to be on screen before the next line counts; a count of 0 on a page still
        // loading would prove nothing.
        await page.getByText(PAST_HEADLINE).waitFor();
        expect(await page.getByText('Outdated · refresh').count()).toBe(0);
        await centre(page, PAST_HEADLINE);
        await look(page, 'day-summary-log', scheme);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it('alerts a server failure with its text, and Retry asks again', async () => {
    const { page, context, errors } = await openToday('light');
    try {
      // Fails one request only, so the same path answers normally when Retry is pressed.
      env().server.script(
        SUMMARY_PATH,
        { kind: 'json', status: 503, value: { error: 'AI is resting' } },
        1,
      );
      await page.getByRole('button', { name: '✨ Today’s AI summary' }).click();
      await page.getByTestId('alert-dialog').waitFor();
      // The message puts the server's own error text in brackets after the app's sentence.
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'The AI server may be busy or offline. (AI is resting)',
      );
      await saveScreenshot(page, 'day-summary-failed-light');
      // A failed request must not leave an entry for today in the store, not even an empty one.
      expect(await storedSummaries(context)).not.toHaveProperty(TODAY);
      await page.getByTestId('alert-button-1').click();
      await page.getByText(FIXTURE_HEADLINE).waitFor();
      // The browser reports the refused request itself; nothing else may go wrong.
      expect(errors.filter((error) => !error.includes('status of 503'))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
