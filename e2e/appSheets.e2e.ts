/*
 * Opens the app's bottom sheets on a probe page by writing to the store directly, then uses them
 * as a person would, in light and dark. `openProbe` hands back the page, its error list and a
 * handle to the probe object, through which the tests set state and read alerts and the clipboard.
 * Sheets are checked once they are still: a screenshot first, then an axe run that must find
 * nothing serious. The error list is compared at the end of a test, so it covers all the steps
 * before it.
 */
import type { Browser, JSHandle, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import type { AppSheetsProbeApi } from './probe/appSheetsProbeApi';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';

/**
 * `waitForFunction` keeps polling until the probe object exists and resolves to a handle on it.
 * Calling `evaluate` on that handle passes the live object as the first argument, which is why the
 * callbacks below can destructure `store`.
 */
async function openProbe(browser: Browser, colorScheme: Scheme) {
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, colorScheme });
  await opened.page.goto(env().probeUrl('appSheetsProbe'));
  const probe: JSHandle<AppSheetsProbeApi> = await opened.page.waitForFunction(
    () => window.appSheetsProbe,
  );
  return { ...opened, probe };
}

/**
 * Reads the text as it is now and does not wait for a particular amount, so after a click the
 * tests first wait for the new total to appear.
 */
const total = (page: Page) =>
  page.getByTestId('water-sheet').getByTestId('water-total-sheet').innerText();
/**
 * Gives 'word1 word2 … word24': no word repeats, so a missing or misplaced one would show in the
 * comparison.
 */
const PHRASE = Array.from({ length: 24 }, (_, i) => `word${i + 1}`).join(' ');

describe('water sheet', () => {
  it.each(['light', 'dark'] as const)(
    'adds the quick and typed amounts and refuses 5000 (%s)',
    async (scheme) => {
      const { page, context, errors, probe } = await openProbe(env().browser, scheme);
      await probe.evaluate(({ store }) => store.getState().setWaterSheetOpen(true));
      const sheet = page.getByTestId('water-sheet');
      await sheet.waitFor();
      expect(await total(page)).toBe('0 / 2500 ml');
      // The totals add up step by step: 0 + 250 = 250, then + 500 = 750, and the typed 0.3 L
      // counts as 300 ml, giving 1050.
      await sheet.getByTestId('water-chip-250').click();
      await sheet.getByText('250 / 2500 ml').waitFor();
      await sheet.getByTestId('water-chip-500').click();
      await sheet.getByText('750 / 2500 ml').waitFor();
      await sheet.getByTestId('water-undo').waitFor();

      await sheet.getByTestId('water-custom-input').fill('0.3 L');
      await sheet.getByTestId('water-custom').click();
      await sheet.getByText('1050 / 2500 ml').waitFor();
      // An accepted amount empties the field, while the refused one further down must stay in it.
      expect(await sheet.getByTestId('water-custom-input').inputValue()).toBe('');

      await sheet.getByTestId('water-custom-input').fill('5000');
      await sheet.getByTestId('water-custom').click();
      // 5000 is above the 3000 ml limit. Comparing the whole list also proves that none of the
      // earlier amounts raised an alert.
      expect(await probe.evaluate((api) => api.alerts())).toEqual([
        'Water|Enter 1–3000 ml (or 0.1–3 L).',
      ]);
      // A refusal must leave both the typed text and the total alone, so the person can correct
      // the number.
      expect(await sheet.getByTestId('water-custom-input').inputValue()).toBe('5000');
      expect(await total(page)).toBe('1050 / 2500 ml');
      await waitForStill(page);
      await saveScreenshot(page, `app-sheets-${scheme}-water`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('recovery phrase sheet', () => {
  it.each(['light', 'dark'] as const)(
    'shows 24 numbered words in 8 rows and copies the phrase (%s)',
    async (scheme) => {
      const { page, context, errors, probe } = await openProbe(env().browser, scheme);
      // The callback runs in the page and cannot see this module's constants, so the phrase
      // travels as an argument.
      await probe.evaluate(({ store }, phrase) => store.getState().setPhraseToShow(phrase), PHRASE);
      await page.getByTestId('phrase-sheet').waitFor();
      // 24 words in 8 rows means three to a row.
      expect(await page.getByTestId('phrase-row').count()).toBe(8);
      // `exact` needs an element whose whole text is word24, so the word's number has to sit in an
      // element of its own.
      await page.getByText('word24', { exact: true }).waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `app-sheets-${scheme}-phrase`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // Copying comes after the screenshot and the axe run, so both see the sheet before the
      // copied message appears.
      await page.getByTestId('phrase-copy').click();
      await page.getByText('Copied · cleared from the clipboard after 60 seconds').waitFor();
      expect(await probe.evaluate((api) => api.clipboard())).toBe(PHRASE);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the other sheets the app draws', () => {
  it.each(['light', 'dark'] as const)(
    'draws the dose, relog and activity sheets (%s)',
    async (scheme) => {
      const { page, context, errors, probe } = await openProbe(env().browser, scheme);
      // Builds the day key inside the page, from the store's clock and the page's time zone, so
      // that it names the store's own today whatever zone the test runner is in. Months count from
      // 0 and are padded: 5 March gives '03-05'.
      const today = await probe.evaluate(({ store }) => {
        const at = new Date(store.getState().nowMs);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      });
      // The item and the open sheet are set in one call because the sheet points at the item by
      // its id, m1. The start date lies well in the past, so the medication has already begun on
      // the day shown.
      await probe.evaluate(
        ({ store }, day) =>
          store.getState().setItems({
            health: {
              items: [
                {
                  id: 'm1',
                  kind: 'medication',
                  name: 'Metformin',
                  dose: { text: '500 mg' },
                  timing: 'with food',
                  startDate: '2025-01-01',
                  source: 'manual',
                  createdAt: '2025-01-01T08:00:00.000Z',
                  updatedAt: '2025-01-01T08:00:00.000Z',
                },
              ],
              events: [],
            },
            doseSheet: { itemId: 'm1', dayKey: day, time: '08:00' },
          }),
        today,
      );
      await page.getByTestId('dose-sheet').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `app-sheets-${scheme}-dose`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByTestId('dose-taken').click();
      // Marking the dose taken has to close the sheet. Waiting until it is gone keeps it from
      // covering the relog sheet opened next.
      await page.getByTestId('dose-sheet').waitFor({ state: 'detached' });

      await probe.evaluate(({ store }) =>
        store.getState().setItems({
          relog: {
            entries: [
              {
                id: 'e1',
                name: 'Oat porridge',
                mealSlot: 'breakfast',
                createdAt: '2025-02-27T13:00:00.000Z',
                source: 'text',
                calories: 320,
                nutrients: { protein_g: 12, carbs_g: 50, fat_g: 8 },
              },
            ],
            slot: 'breakfast',
            dup: false,
          },
        }),
      );
      await page.getByTestId('relog-sheet').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `app-sheets-${scheme}-relog`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // Doubling the portion must double the energy on the button: 320 × 2 = 640 kcal.
      await page.getByText('×2', { exact: true }).click();
      await page.getByText('Log 640 kcal').waitFor();
      // Nothing was logged here, so the sheet is closed through the store before the activity
      // sheet opens.
      await probe.evaluate(({ store }) => store.getState().setRelog(null));

      await probe.evaluate(({ store }) => store.getState().setActSheetOpen(true));
      await page.getByTestId('activity-log-sheet').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `app-sheets-${scheme}-activity-log`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
