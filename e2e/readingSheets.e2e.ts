/*
 * Checks the sheets and full lists behind the health cards, in light and dark: blood sugar with
 * HbA1c, uric acid and blood lipids. The first two tests start from readings seeded in storage,
 * the others from an empty list that they fill through the sheets. Each follows a value from field
 * to row to stored record, with attention to decimal commas, unit changes and emptied fields. The
 * clock is pinned to NOW except in the photo test, and the browser context is closed whether or
 * not a test passes.
 */
import type { Page } from 'playwright-core';

import { STORED_KEYS } from '../src/store/storedKeys';
import { PHONE_VIEWPORT } from './harness/browser';
import { saveScreenshot } from './harness/artifacts';
import type { Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { MEAL_PHOTO } from './harness/photoSteps';
import {
  confirmAlert,
  fieldValue,
  fill,
  pullDown,
  storedReadings as storedIn,
  type StoredReading,
} from './harness/readingSteps';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

// 14:00 in New York on a winter day.
const NOW = new Date('2026-03-02T19:00:00Z');

/**
 * Keeps the calls in the tests down to the page; the environment is asked for when a test runs,
 * not when the file loads.
 */
const storedReadings = (page: Page) => storedIn(page, env());

/**
 * The day is cut from the UTC text, so it is right only for times that fall on the same day in New
 * York. The 19:00 used below is 14:00 there; a time such as 02:00 would give the wrong day.
 */
const glucose = (id: string, recordedAt: string, value: number): StoredReading => ({
  id,
  kind: 'glucose',
  dayKey: recordedAt.slice(0, 10),
  recordedAt,
  glucose: value,
  glucoseUnit: 'mmol/L',
  glucoseContext: 'after',
  source: 'manual',
});

/**
 * An HbA1c goes by its day: its row shows no time, so the fixed hour is only there to complete the
 * record.
 */
const a1c = (id: string, dayKey: string, value: number): StoredReading => ({
  id,
  kind: 'a1c',
  dayKey,
  recordedAt: `${dayKey}T13:00:00.000Z`,
  a1c: value,
  a1cUnit: '%',
  source: 'manual',
});

/**
 * 13:00 UTC is 08:00 in New York in winter, the time the blood pressure row is looked up by.
 */
const oldBp = (id: string, dayKey: string): StoredReading => ({
  id,
  kind: 'bp',
  dayKey,
  recordedAt: `${dayKey}T13:00:00.000Z`,
  systolic: 126,
  diastolic: 82,
  source: 'manual',
});

// A lunch with 62.4 g of carbohydrates at 12:45, 75 minutes before the newest blood sugar.
const LUNCH = {
  id: 'lunch',
  name: 'Rice bowl',
  mealSlot: 'lunch',
  createdAt: '2026-03-02T17:45:00.000Z',
  source: 'text',
  calories: 540,
  nutrients: { protein_g: 20, carbs_g: 62.4, fat_g: 12 },
};

describe.each<Scheme>(['light', 'dark'])('the reading sheets in %s', (scheme) => {
  it('lists blood sugars and HbA1cs on their own screen, with the meal link and the charts', async () => {
    // Three blood sugars and three HbA1cs make the six that the glucose list counts; the blood
    // pressures are not part of it. The newest of those two is 41 days before NOW.
    const readings = [
      glucose('g3', '2026-03-02T19:00:00.000Z', 8.4),
      glucose('g2', '2026-02-25T19:00:00.000Z', 7.1),
      glucose('g1', '2026-02-20T19:00:00.000Z', 6.9),
      a1c('a3', '2026-02-10', 5.8),
      a1c('a2', '2025-11-10', 5.6),
      a1c('a1', '2025-08-10', 5.5),
      // Both blood pressures are older than 30 days.
      oldBp('b2', '2026-01-20'),
      oldBp('b1', '2026-01-10'),
    ];
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      keys: {
        [STORED_KEYS.indicators]: JSON.stringify(readings),
        [STORED_KEYS.entries]: JSON.stringify([LUNCH]),
      },
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      // The blood pressures keep their rows while the chart has nothing in its window.
      await page.getByRole('button', { name: /^01-20 08:00\s*126\/82/ }).waitFor();
      // The blood pressure chart shows its empty text although its rows are there, since the rows
      // are not bound to the chart's window.
      await page.getByText('Add a reading to start a trend.').first().waitFor();
      // Only after-meal readings: the chart tells what it shows, beside its legend.
      await page.getByText('The chart shows fasting and after-meal readings.').waitFor();
      await page.getByText(/Fasting \/ before a meal/).waitFor();
      // Shown in mg/dL, the English display unit: 8.4 mmol/L is 151 mg/dL.
      await page
        .getByRole('button', { name: /^03-02 14:00\s*151.*1 h 15 min after Lunch · 62 g carbs/ })
        .waitFor();
      await page
        .getByText(/HbA1c 5\.8 %/)
        .first()
        .waitFor();
      // Taken after the rows, the meal link and the legend have been awaited, so the picture shows
      // the card with its data.
      await settledLook(page, 'glucose-card-after-meals', scheme);

      const all = page.getByTestId('glucose-all');
      // The card's own count and the heading of the full screen have to agree on six.
      expect(await all.textContent()).toBe('Show all data (6) ›');
      await all.click();
      const screen = page.getByTestId('glucose-all-screen');
      await screen.waitFor();
      await screen.getByText('6 readings').waitFor();
      // The oldest reading is the HbA1c of 2025-08-10, so this heading shows that the list reaches
      // back well past the chart.
      await screen.getByText('August 2025').waitFor();
      await settledLook(page, 'glucose-all-screen', scheme);

      // An HbA1c row opens the report sheet above the screen; closing it keeps the screen.
      await screen.getByRole('button', { name: /^11-10\s*HbA1c 5\.6 %/ }).click();
      await page.getByTestId('a1c-value').waitFor();
      expect(await page.getByTestId('a1c-value').inputValue()).toBe('5.6');
      await waitForStill(page);
      await page.keyboard.press('Escape');
      // Hidden is also met when the field has left the DOM, so this holds whichever way the sheet
      // goes away.
      await page.getByTestId('a1c-value').waitFor({ state: 'hidden' });
      // Two layers move one after the other: the sheet has to finish closing before the screen
      // under it is pulled down.
      await waitForStill(page);
      await pullDown(page, 'glucose-all-screen');
      await screen.waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('corrects an HbA1c, and deletes it when its field is emptied', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      keys: {
        [STORED_KEYS.indicators]: JSON.stringify([
          a1c('a2', '2026-02-10', 5.8),
          a1c('a1', '2025-11-10', 5.5),
        ]),
      },
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      // The row stands for the newest HbA1c, here a2 with 5.8, and opens the sheet on that
      // reading.
      await page.getByTestId('a1c-row').click();
      const value = page.getByTestId('a1c-value');
      await value.waitFor();
      expect(await value.inputValue()).toBe('5.8');
      await value.fill('6.6');
      await settledLook(page, 'a1c-edit-sheet', scheme);
      await page.getByTestId('glucose-report-save').click();
      // The row is read only after the sheet has gone, so its text is the saved one.
      await value.waitFor({ state: 'detached' });
      await page
        .getByTestId('a1c-row')
        .getByText(/HbA1c 6\.6 %/)
        .waitFor();
      // The label belongs to the row and follows the corrected value, so 6.6 has to bring it up.
      await page.getByTestId('a1c-row').getByText('High', { exact: true }).waitFor();

      await page.getByTestId('a1c-row').click();
      // An empty field means delete here: no button is pressed for it and no question is asked.
      // fill() waits for the reopened field by itself.
      await value.fill('');
      await page.getByTestId('glucose-report-save').click();
      await value.waitFor({ state: 'detached' });
      // The older one is the newest HbA1c now.
      await page
        .getByTestId('a1c-row')
        .getByText(/HbA1c 5\.5 %/)
        .waitFor();
      const stored = await storedReadings(page);
      // Only a2 is gone. Comparing ids as well as values shows that the older reading was kept and
      // not overwritten.
      expect(stored.map((r) => [r.id, r.a1c])).toEqual([['a1', 5.5]]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('adds a uric acid, corrects its unit and deletes it', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('ua-add-mini').click();
      await page.getByTestId('ua-save').waitFor();
      // The comma is read as a decimal point, and the unit is left at mg/dL, as the alert then
      // confirms.
      await fill(page, 'UA value', '5,8');
      await page.getByTestId('ua-save').click();
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'UA 5.8 mg/dL on 2026-03-02.',
      );
      await confirmAlert(page, 'OK');

      await page.getByRole('button', { name: /^2026-03-02\s*UA\s*5\.8\s*mg\/dL/ }).click();
      await page.getByText('Edit UA', { exact: true }).last().waitFor();
      expect(await fieldValue(page, 'UA value')).toBe('5.8');
      await fill(page, 'UA value', '345');
      // The chip sets the unit only; the typed number stays.
      // The card behind the sheet has a unit chip of the same name; the sheet's is drawn last.
      await page.getByRole('button', { name: '\u00B5mol/L', exact: true }).last().click();
      expect(await fieldValue(page, 'UA value')).toBe('345');
      await settledLook(page, 'ua-sheet-edit', scheme);
      await page.getByTestId('ua-save').click();
      // A first save is answered with an alert, but an edit just closes the sheet, so that is what
      // the test waits for.
      await page.getByTestId('ua-save').waitFor({ state: 'detached' });
      const [edited] = await storedReadings(page);
      // Stored as typed and in the unit picked, with no change to mg/dL behind the scenes.
      expect(edited).toMatchObject({ kind: 'ua', ua: 345, unit: '\u00B5mol/L' });

      await page.getByRole('button', { name: /^2026-03-02\s*UA\s*345\s*\u00B5mol\/L/ }).click();
      await page.getByText('Edit UA', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      expect(await page.getByTestId('alert-title').textContent()).toBe('Delete this entry?');
      await confirmAlert(page, 'Delete');
      // The row has to be gone before storage is read, so that the delete has been carried through
      // on the page.
      await page.getByRole('button', { name: /UA\s*345/ }).waitFor({ state: 'detached' });
      expect(await storedReadings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('adds a lipid panel converted to mmol/L, corrects it and deletes it', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('lipids-add-mini').click();
      await page.getByTestId('lipids-save').waitFor();
      await fill(page, 'Total cholesterol (mg/dL)', '190');
      await fill(page, 'HDL (mg/dL)', '55');
      // The chip converts each filled field at about 38.67 mg/dL to 1 mmol/L: 190 becomes 4.91 and
      // 55 becomes 1.42. The field labels carry the unit, so finding them by name proves the
      // switch too.
      await page.getByRole('button', { name: 'mmol/L', exact: true }).last().click();
      expect(await fieldValue(page, 'Total cholesterol (mmol/L)')).toBe('4.91');
      expect(await fieldValue(page, 'HDL (mmol/L)')).toBe('1.42');
      // An empty field stays empty through the conversion and doesn't become 0; the alert below
      // leaves LDL out as well.
      expect(await fieldValue(page, 'LDL (mmol/L)')).toBe('');
      await settledLook(page, 'lipid-sheet-new', scheme);
      await page.getByTestId('lipids-save').click();
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'TC 4.91 · HDL 1.42 mmol/L on 2026-03-02.',
      );
      await confirmAlert(page, 'OK');

      const row = /^2026-03-02\s*Lipids\s*TC 4\.91 · HDL 1\.42\s*mmol\/L/;
      await page.getByRole('button', { name: row }).click();
      await page.getByText('Edit blood fats', { exact: true }).last().waitFor();
      // One save both adds a value and takes one away, while the total is not touched.
      await fill(page, 'LDL (mmol/L)', '2,8');
      await fill(page, 'HDL (mmol/L)', '');
      await page.getByTestId('lipids-save').click();
      await page.getByTestId('lipids-save').waitFor({ state: 'detached' });
      const [edited] = await storedReadings(page);
      expect(edited).toMatchObject({ totalCholesterol: 4.91, ldl: 2.8, lipidUnit: 'mmol/L' });
      // toMatchObject looks only at the fields it is given, so the missing HDL needs a check of
      // its own. The field has to be absent, not stored as null or 0.
      expect(edited).not.toHaveProperty('hdl');

      await page
        .getByRole('button', { name: /^2026-03-02\s*Lipids\s*TC 4\.91 · LDL 2\.8/ })
        .click();
      await page.getByText('Edit blood fats', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await confirmAlert(page, 'Delete');
      await page.getByRole('button', { name: /Lipids\s*TC 4\.91/ }).waitFor({ state: 'detached' });
      expect(await storedReadings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  // The run's server takes only requests signed on its own clock, so this one runs on real time.
  it('reads a uric acid from a library photo and shows the photo larger', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      account: true,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('ua-add-mini').click();
      await page.getByTestId('ua-save').waitFor();
      // The sheet's own button leads straight to the file chooser, with no alert in between, and
      // the wait for it is again set up before the click.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '🖼 Library', exact: true }).click();
      await (await chooser).setFiles(MEAL_PHOTO);
      await page.getByText(/^Read: Uric acid \(serum\) 386/).waitFor();
      // The number goes into the field as read, without conversion to mg/dL, so the sheet has to
      // take over the unit with it; the stored record below confirms both.
      expect(await fieldValue(page, 'UA value')).toBe('386');
      await settledLook(page, 'ua-sheet-photo', scheme);

      await page.getByRole('button', { name: 'View photo larger', exact: true }).click();
      await page.getByTestId('photo-close').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `ua-sheet-photo-viewer-${scheme}`);
      // Escape closes the viewer alone: the sheet stays as it was, its photo focused again.
      await page.keyboard.press('Escape');
      await page.getByTestId('photo-close').waitFor({ state: 'detached' });
      await waitForStill(page);
      // Focus has to return to the photo that opened the viewer, so that keyboard use goes on from
      // the same place.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
        'ua-photo',
      );
      expect(await fieldValue(page, 'UA value')).toBe('386');

      await page.getByTestId('ua-save').click();
      await confirmAlert(page, 'OK');
      // Storage is read after the alert is confirmed, when the save has been reported as done.
      const [saved] = await storedReadings(page);
      expect(saved).toMatchObject({ kind: 'ua', ua: 386, unit: '\u00B5mol/L', source: 'photo' });
      // Only the type is checked, since the text of the photo's address can differ from run to
      // run.
      expect(typeof saved?.imageUri).toBe('string');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
