/*
 * Tests the Today screen on a probe page of its own, from an empty log, from seeded data and along
 * the photo road. openToday opens a phone-sized page, fixes its clock if a time is given, and
 * waits until the probe has rendered. Tests then act through the screen, or write stored texts
 * through the probe and reload so that the screen starts from them. Reloads also show that logged
 * meals and photos were stored and not just held in memory.
 */
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openPage, PHONE_VIEWPORT } from './harness/browser';
import { confirmPhotoMeal, pickMealPhoto } from './harness/photoSteps';
import { startProbeEnv } from './harness/setup';
import { lookupCalories } from '../src/model/log/sentence/lookupCalories';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startProbeEnv();

// Midday in the page's zone (America/New_York), so the seeded days cannot cross a midnight.
const NOW = new Date('2026-12-30T12:00:00-05:00');

/**
 * The clock is fixed before the page loads, so the first render already sees the given time;
 * without one the page runs on real time. Fixing it holds Date still while timers keep running.
 * The caller owns the returned context and has to close it.
 */
async function openToday(colorScheme: Scheme, now?: Date) {
  const { browser, probeUrl } = env();
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, colorScheme });
  if (now) await opened.page.clock.setFixedTime(now);
  await opened.page.goto(probeUrl('todayScreenProbe'));
  await opened.page.getByTestId('probe-page').waitFor();
  return opened;
}

describe('Today screen', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: a fresh log shows the start screen offline, and a typed meal lands on the dashboard',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      try {
        await page.getByTestId('today-empty').waitFor();
        await page.getByTestId('offline-banner').waitFor();
        expect(await page.getByText('Set Profile to see surplus/deficit').count()).toBe(1);
        await saveScreenshot(page, `today-empty-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        const input = page.getByTestId('composer-input');
        const chip = page.getByText('\u201Coatmeal and coffee\u201D');
        await chip.click();
        expect(await input.inputValue()).toBe('oatmeal and coffee');
        // The second click starts from typed text, to show that the chip replaces what is in the
        // box: 'oatmeal' becomes 'oatmeal and coffee', with nothing appended.
        await input.fill('oatmeal');
        await chip.click();
        expect(await input.inputValue()).toBe('oatmeal and coffee');

        await input.fill('two eggs and toast');
        await page.getByTestId('composer-send').click();
        const row = page.getByTestId('meal-row');
        await row.waitFor();
        expect(await row.count()).toBe(1);
        // The row's calories are the ones the Eaten figure counts.
        const kcal = (await row.textContent())?.match(/(\d+)$/)?.[1] ?? '';
        // Two eggs and toast cannot come to less than the figure for an egg. If the lookup has
        // none, the floor is 1, so a row with zero calories still fails.
        expect(Number(kcal)).toBeGreaterThanOrEqual(lookupCalories('egg') ?? 1);
        const card = page.getByTestId('kcal-card');
        expect(await card.getByText('Eaten').count()).toBe(1);
        expect(await card.getByText(kcal, { exact: true }).count()).toBe(1);
        // Logging a meal must also swap the start screen for the dashboard and clear the input for
        // the next one.
        expect(await page.getByTestId('today-empty').count()).toBe(0);
        expect(await input.inputValue()).toBe('');
        await saveScreenshot(page, `today-dash-${scheme}`);
        await saveScreenshot(page, `today-dash-${scheme}-full`, { fullPage: true });
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);

        // The meal was stored: it is there after a reload.
        await page.reload();
        // A new page load has only the stored log to draw from; a count of one also rules out the
        // meal being stored twice.
        await page.getByTestId('meal-row').waitFor();
        expect(await page.getByTestId('meal-row').count()).toBe(1);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: a log without a profile shows the dashboard with water and today’s medicine',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme, NOW);
      try {
        // The page's own clock, which decides what counts as today.
        const now = await page.evaluate(() => Date.now());
        // With the clock at 12:00 on 30 December, 26 hours back is 10:00 on the 29th, so the rice
        // belongs to yesterday.
        const yesterday = new Date(now - 26 * 3600 * 1000).toISOString();
        // The log is not empty, which brings up the dashboard, yet nothing in it is from today.
        // The water was drunk one minute before the page's time, and the reminder at 23:59 is
        // still ahead at noon. No profile is seeded, which the checks below rely on.
        const seeded = {
          [STORED_KEYS.entries]: JSON.stringify([
            {
              id: 'e1',
              name: 'Rice',
              mealSlot: 'lunch',
              createdAt: yesterday,
              source: 'text',
              calories: 300,
            },
          ]),
          [STORED_KEYS.water]: JSON.stringify([
            { id: 'w1', ml: 1250, at: new Date(now - 60_000).toISOString() },
          ]),
          [STORED_KEYS.health]: JSON.stringify({
            items: [
              {
                id: 'm1',
                kind: 'medication',
                name: 'Metformin',
                dose: { text: '500 mg' },
                reminder: { enabled: true, times: ['23:59'] },
                startDate: '2025-01-01',
                source: 'manual',
                createdAt: '2025-01-01T08:00:00.000Z',
                updatedAt: '2025-01-01T08:00:00.000Z',
              },
            ],
            events: [],
          }),
        };
        // Plain code only: the page runs this function's text as it stands.
        await page.evaluate((keys) => {
          // A missing probe rejects, so the test stops here with a clear error and does not go on
          // with an unseeded store.
          const probe = window.todayScreenProbe;
          return probe ? probe.seed(keys) : Promise.reject(new Error('no probe'));
        }, seeded);
        // The screen was already up when the data was written, so it has to load again to start
        // from the seeded texts.
        await page.reload();
        const card = page.getByTestId('kcal-card');
        await card.waitFor();
        expect(await card.getByText('Set Profile to see surplus/deficit →').count()).toBe(1);
        expect(await card.getByText('Net', { exact: true }).count()).toBe(1);
        // Without a profile there is nothing to set the intake against, so Net shows a dash in
        // place of a number.
        expect(await card.getByText('—', { exact: true }).count()).toBe(1);
        // The single drink of 1250 ml, shown in litres.
        expect(await page.getByTestId('water-total').textContent()).toBe('1.25 / 2.5 L');
        expect(await page.getByTestId('meds-today').getByText('Metformin').count()).toBe(1);
        // Yesterday's rice must not count as today's, so the dashboard carries this hint even
        // though the log holds an entry.
        expect(
          await page.getByText('Nothing logged yet today. Snap, talk, or type above.').count(),
        ).toBe(1);
        await saveScreenshot(page, `today-dash-seeded-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it('the camera button walks the photo road from Today to an entry row with its photo', async () => {
    const { page, context, errors } = await openToday('light');
    try {
      await page.getByTestId('today-empty').waitFor();
      await page.getByTestId('composer-camera').click();
      // The shared steps pick a photo and then confirm the meal with the name and calories given
      // here, which is why the status line must name Oatmeal.
      await pickMealPhoto(page);
      await confirmPhotoMeal(page, 'Oatmeal', '320');
      await page.getByTestId('composer-status').getByText('Logged: Oatmeal').waitFor();
      const row = page.getByTestId('entry-row');
      await row.waitFor();
      // Waits only for the image to be in the document, whether or not it is visible yet.
      await row.locator('img').first().waitFor({ state: 'attached' });
      await saveScreenshot(page, 'today-photo-logged-light');
      await page.reload();
      // Finding the image again after the reload shows that the entry kept its link to the photo.
      await page.getByTestId('entry-row').locator('img').first().waitFor({ state: 'attached' });
      expect(await page.getByTestId('entry-row').getByText('Oatmeal').count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
