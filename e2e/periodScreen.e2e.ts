/*
 * Opens the app on day 6 of a 14-day period and walks through the period screen in both colour
 * schemes. The keys function seeds the stored state, openPeriod opens the app with it and enters
 * the screen from the cycle card, and look takes a settled screenshot and an accessibility check.
 * The withProfile flag splits the two tests: with a profile the bars are measured against a base,
 * without one they are flat. Dates in the expected texts follow from NOW and the seeded start, so
 * these have to change together.
 */
import type { Page } from 'playwright-core';

import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

// 14:00 in the page's zone (America/New_York): day 6 of a period begun on 25 December.
const NOW = new Date('2026-12-30T19:00:00.000Z');

/**
 * The server's clock is pinned to the same instant that openPeriod gives the page as now.
 */
const env = startAppEnv({ serverNow: () => NOW.getTime() });

const SCHEMES: readonly Scheme[] = ['light', 'dark'];
/**
 * This date links three things: the past start in the routine, the key of its stored summary and
 * the test id of its row on the screen. Its fourteen days run from 1 to 14 December, which is the
 * range the summary holds.
 */
const PAST_START = '2026-12-01';

/**
 * The createdAt times are UTC. 23:00Z is 18:00 in New York, so a meal falls on the same calendar
 * day in both zones.
 */
const meal = (id: string, createdAt: string, calories: number) => ({
  id,
  name: 'Stew',
  mealSlot: 'dinner',
  createdAt,
  source: 'text',
  calories,
});

const PROFILE = { heightCm: 178, weightKg: 80, age: 40, sex: 'male', activity: 'light' };

/**
 * Builds the stored values by key, each as JSON text. Without a profile the last spread gets false
 * and adds nothing, so the profile key is absent rather than empty.
 */
function keys(withProfile: boolean): Readonly<Record<string, string>> {
  return {
    [STORED_KEYS.routine]: JSON.stringify({
      cycleStartDate: '2026-12-25',
      manualChecks: {},
      pastStarts: [PAST_START],
    }),
    [STORED_KEYS.entries]: JSON.stringify([
      meal('e1', '2026-12-25T23:00:00.000Z', 1800),
      // A feast on the second day, well over any base.
      meal('e2', '2026-12-26T23:00:00.000Z', 4200),
      meal('e3', '2026-12-30T17:00:00.000Z', 600),
      meal('e4', '2026-12-03T23:00:00.000Z', 2000),
    ]),
    [STORED_KEYS.periodSummaries]: JSON.stringify({
      [PAST_START]: {
        from: PAST_START,
        to: '2026-12-14',
        createdAt: '2026-12-15T15:00:00.000Z',
        locale: 'en',
        dataFp: '0000000000000000',
        done: true,
        summary: {
          headline: 'A quiet start.',
          observed: ['Dinners were late'],
          interpretation: [],
          goals: [{ k: 'maintain', s: 'on', t: 'Weight held' }],
          next: [],
        },
      },
    }),
    ...(withProfile && { [STORED_KEYS.profile]: JSON.stringify(PROFILE) }),
  };
}

/**
 * One flag sets both the stored profile and the account, so the run without a base is also the run
 * without an account. The caller owns the returned context and must close it.
 */
async function openPeriod(scheme: Scheme, withProfile: boolean) {
  const opened = await openOnboardedApp(env(), {
    colorScheme: scheme,
    now: NOW,
    keys: keys(withProfile),
    account: withProfile,
    waitFor: 'cycle-card',
  });
  await opened.page.getByTestId('cycle-card').click();
  // The screen's dialog takes its role once it has slid in.
  await opened.page.getByRole('dialog', { name: 'Day 6 of 14' }).waitFor();
  await opened.page.getByRole('heading', { name: 'Day 6 of 14' }).waitFor();
  return opened;
}

async function look(page: Page, name: string, scheme: Scheme) {
  // A picture or a check taken in mid-animation would see passing positions and colours.
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}

/** Presses the chart where the bar of day `n` stands. */
async function pressBar(page: Page, n: number) {
  // Every ancestor div of the chart matches both filters too. A parent comes before its children
  // in document order, so last picks the innermost match.
  const chart = page
    .locator('div')
    .filter({ hasText: 'Intake vs target' })
    .filter({ has: page.getByText('14', { exact: true }) })
    .last();
  // The exact match keeps day 2 from also finding the label 12. The box is that of the day label,
  // not of the bar.
  const box = await chart.getByText(String(n), { exact: true }).boundingBox();
  if (!box) throw new Error(`no bar ${n}`);
  // The bar stands above its label, so the click goes to the label's middle and 20 pixels over its
  // top. A label at x 100, y 400 and 10 wide gives a click at 105, 380.
  await page.mouse.click(box.x + box.width / 2, box.y - 20);
}

describe('The period screen in the app', () => {
  // The summary test expects exactly one request in each scheme, so its runs must not add up.
  beforeEach(() => env().server.reset());

  it.each(SCHEMES)(
    'in %s shows the bars against the base, reviews the period and keeps the start on Cancel',
    async (scheme) => {
      const { page, context, errors } = await openPeriod(scheme, true);
      try {
        await page.getByText('kcal / day').waitFor();
        await look(page, 'period-screen', scheme);

        // Day 2 is 26 December, the day with the 4200 kcal meal. The pattern leaves the size of
        // the excess open, since it depends on the base worked out from the profile.
        await pressBar(page, 2);
        const bubble = page.getByTestId('period-bar-bubble');
        await bubble.waitFor();
        expect(await bubble.textContent()).toMatch(
          /^2 · Sat, Dec 26 {2}\+[\d,]+ kcal over target$/,
        );
        await saveScreenshot(page, `period-bar-bubble-${scheme}`);

        await page.getByRole('button', { name: '✨ Summarize this period' }).click();
        const goal = page.getByText('Lower uric acid · mixed');
        await goal.waitFor();
        // Centring the goal line brings the summary card into view for the screenshot.
        await goal.evaluate((node) => node.scrollIntoView({ block: 'center' }));
        await look(page, 'period-summary-card', scheme);
        expect(
          env()
            .server.requests()
            .filter((request) => request.path === '/v1/ai/period-summary'),
        ).toHaveLength(1);

        await page.getByTestId('period-change-start').click();
        await page.getByRole('radio', { name: /Sun, Dec 27/ }).waitFor();
        await look(page, 'period-change-start', scheme);
        // Picking a day only raises the question. Fourteen days from 27 December end on 9 January,
        // which is the range the message must name.
        await page.getByRole('radio', { name: /Sun, Dec 27/ }).click();
        await page.getByTestId('alert-dialog').waitFor();
        expect(await page.getByTestId('alert-message').textContent()).toContain('Dec 27 – Jan 9');
        // Button 0 is Cancel here. The checks after it show that the old start still holds: day 6,
        // and a range of 25 December to 7 January.
        await page.getByTestId('alert-button-0').click();
        await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
        await page.getByRole('heading', { name: 'Day 6 of 14' }).waitFor();
        expect(await page.getByText('Period · 12/25 – 1/7').count()).toBe(1);
        expect(errors).toEqual([]);
      } finally {
        // Runs after a failed step as well, so a broken run does not leave its context open for
        // the next one.
        await context.close();
      }
    },
    120_000,
  );

  it.each(SCHEMES)(
    'in %s without a base draws flat bars, opens a past period and names the period',
    async (scheme) => {
      const { page, context, errors } = await openPeriod(scheme, false);
      try {
        await page.getByText('Set a profile for targets').waitFor();
        // The same 4200 kcal day that was over target with a profile reads as on target here,
        // because there is no base to exceed.
        await pressBar(page, 2);
        expect(await page.getByTestId('period-bar-bubble').textContent()).toBe(
          '2 · Sat, Dec 26  on target',
        );

        await page.getByTestId(`period-past-${PAST_START}`).click();
        await page.getByRole('heading', { name: 'Past period' }).waitFor();
        await page.getByText('A quiet start.').waitFor();
        // A past period offers no change of start and shows no Days text. Both counts are taken
        // after the summary has appeared, so they do not pass merely because the screen is still
        // empty.
        expect(await page.getByTestId('period-change-start').count()).toBe(0);
        expect(await page.getByText('Days', { exact: true }).count()).toBe(0);
        await look(page, 'period-past', scheme);
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByRole('heading', { name: 'Day 6 of 14' }).waitFor();

        await page.getByRole('button', { name: /Name this period/ }).click();
        await page.getByLabel('Name', { exact: true }).fill('Less salt');
        await page.getByRole('button', { name: 'Save' }).click();
        await page.getByText('Less salt · 12/25 – 1/7').waitFor();
        // Once saved, the name replaces the prompt in the button's label, so the button has to be
        // found by the new name.
        await page.getByRole('button', { name: /^Less salt/ }).click();
        // Saving an empty name removes it: the prompt returns and the title falls back to the
        // plain word Period.
        await page.getByLabel('Name', { exact: true }).fill('');
        await page.getByRole('button', { name: 'Save' }).click();
        await page.getByRole('button', { name: /Name this period/ }).waitFor();
        await page.getByText('Period · 12/25 – 1/7').waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
