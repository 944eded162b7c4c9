/*
 * Checks the health reading cards from input to storage, in light and dark: blood pressure, blood
 * sugar, weight and a lab report. Each test opens a fresh app, enters readings by typing, by photo
 * or by seeding storage, and follows them through sheet, card row and stored list. The tests that
 * delete their reading end by finding the stored list empty. Tests that type a reading pin the
 * clock to NOW, so the row names can hold exact dates and times; the two that send a photo use an
 * account and real time.
 */
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './harness/browser';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import { MEAL_PHOTO } from './harness/photoSteps';
import {
  confirmAlert,
  fieldValue,
  fill,
  pullDown,
  storedReadings as storedIn,
  type StoredReading,
} from './harness/readingSteps';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

// 14:00 in New York on a winter day.
const NOW = new Date('2026-03-02T19:00:00Z');
/**
 * The storage key for seeded readings, written out by hand, so it has to match the key the app
 * reads.
 */
const INDICATORS_KEY = 'sorn:indicators:v2';

/**
 * The shared helper needs the environment too. Asking for it inside the arrow puts that off until
 * a test runs.
 */
const storedReadings = (page: Page) => storedIn(page, env());

/**
 * Noon UTC is 07:00 in New York in winter, which is the time the rows of these readings show. It
 * is far enough from midnight for the day to be the same in both zones.
 */
function bp(id: string, day: string, systolic: number, diastolic: number): StoredReading {
  return {
    id,
    kind: 'bp',
    dayKey: day,
    recordedAt: `${day}T12:00:00.000Z`,
    systolic,
    diastolic,
    source: 'manual',
  };
}

describe.each<Scheme>(['light', 'dark'])('the reading cards in %s', (scheme) => {
  it('adds, edits and deletes a blood pressure typed on Today', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      waitFor: 'today-empty',
    });
    try {
      // Sending this text saves nothing yet: it opens the sheet with the two numbers filled in,
      // and the reading is stored on bp-save.
      await page.getByTestId('composer-input').fill('bp 142/91');
      await page.getByTestId('composer-send').click();
      await page.getByTestId('bp-save').waitFor();
      expect(await fieldValue(page, 'Systolic')).toBe('142');
      expect(await fieldValue(page, 'Diastolic')).toBe('91');
      // The text named no pulse, so the field stays empty instead of showing a 0. The date comes
      // from the pinned clock.
      expect(await fieldValue(page, 'Pulse')).toBe('');
      expect(await fieldValue(page, 'Date')).toBe('2026-03-02');
      await settledLook(page, 'bp-sheet-new', scheme);

      await page.getByTestId('bp-save').click();
      await page.getByTestId('bp-save').waitFor({ state: 'detached' });
      await page.getByText('High · stage 2').waitFor();
      await settledLook(page, 'bp-card', scheme);

      // Editing: the row opens the sheet on the reading.
      await page.getByRole('button', { name: /^03-02 14:00\s*142\/91/ }).click();
      await page.getByText('Edit reading').waitFor();
      await fill(page, 'Systolic', '118');
      await fill(page, 'Diastolic', '76');
      await fill(page, 'Pulse', '64');
      // Typed without a leading zero; the row below must show it as 07:30. The reading moves to
      // the new time, and no second one is added.
      await fill(page, 'Time', '7:30');
      await settledLook(page, 'bp-sheet-edit', scheme);
      await page.getByTestId('bp-save').click();
      // 118/76 takes the place of 142/91, so the label has to change along with the numbers. Exact
      // keeps longer texts that contain the word from matching.
      await page.getByText('Normal', { exact: true }).waitFor();
      await page.getByRole('button', { name: /^03-02 07:30\s*118\/76\s*·\s*pulse 64/ }).waitFor();

      // Deleting asks first.
      await page.getByRole('button', { name: /^03-02 07:30\s*118\/76/ }).click();
      await page.getByText('Edit reading').waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await confirmAlert(page, 'Delete');
      await page.getByText('Add a reading to start a trend.').first().waitFor();
      // The count below doesn't wait, so the page has to come to rest first, or a label on its way
      // out could still be counted.
      await waitForStill(page);
      expect(await page.getByText('Normal', { exact: true }).count()).toBe(0);
      expect(await storedReadings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('lists six readings in five rows and opens them all on their own screen', async () => {
    // n from 1 to 3 gives 02-11 to 02-13 with 121 to 123, and n from 4 to 6 gives 01-14 to 01-16
    // with 124 to 126. Both month headings therefore have readings, and each systolic value tells
    // its row apart.
    const readings = [1, 2, 3, 4, 5, 6].map((n) =>
      bp(`r${String(n)}`, `2026-0${n <= 3 ? '2' : '1'}-1${String(n)}`, 120 + n, 80),
    );
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      keys: { [INDICATORS_KEY]: JSON.stringify(readings) },
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      // Date, time and two numbers around a slash: this pattern tells reading rows from the other
      // buttons on the screen.
      const rows = page
        .getByTestId('health-screen')
        .getByRole('button', { name: /^\d\d-\d\d \d\d:\d\d\s*\d+\/\d+/ });
      await rows.first().waitFor();
      // The card stops at five rows, while the link below it counts the full six.
      expect(await rows.count()).toBe(5);
      expect(await page.getByTestId('bp-all').textContent()).toBe('Show all data (6) ›');
      await page.getByTestId('bp-all').click();
      await page.getByTestId('bp-all-screen').waitFor();
      await page.getByText('6 readings').waitFor();
      await page.getByText('February 2026').waitFor();
      await page.getByText('January 2026').waitFor();
      await settledLook(page, 'bp-all-screen', scheme);

      // A row opens the sheet above the screen; closing it leaves the screen open.
      await page
        .getByTestId('bp-all-screen')
        .getByRole('button', { name: /^02-13 07:00\s*123\/80/ })
        .click();
      await page.getByTestId('bp-save').waitFor();
      // The screen below gives up its dialog role to the sheet, so the sheet alone is checked.
      await waitForStill(page);
      await saveScreenshot(page, `bp-sheet-over-screen-${scheme}`);
      // The check is narrowed to the sheet by its label, and findings that isFaintText accepts for
      // this scheme are left out.
      expect(
        await seriousAxeFindings(page, {
          include: '[aria-label="Edit reading"]',
          accept: isFaintText(scheme),
        }),
      ).toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByTestId('bp-save').waitFor({ state: 'detached' });
      // Escape must close one layer only. The count is taken once the sheet is gone, so it can't
      // be answered while both are still closing.
      expect(await page.getByTestId('bp-all-screen').count()).toBe(1);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('bp-all-screen').waitFor({ state: 'detached' });
      // Pulled down from its top, the screen closes too.
      await page.getByTestId('bp-all').click();
      await page.getByTestId('bp-all-screen').waitFor();
      // The screen has to be at rest before the pull starts, as a drag on a moving screen may not
      // begin at its top.
      await waitForStill(page);
      await pullDown(page, 'bp-all-screen');
      await page.getByTestId('bp-all-screen').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('adds, converts, edits and deletes a blood sugar', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('glucose-add-mini').click();
      // A locator is looked up again on each use, so this one also finds the field when the sheet
      // is opened for editing.
      const value = page.getByTestId('glucose-value');
      // In English the display unit starts as mg/dL; the chip moves it to mmol/L. The sheet is
      // drawn last, over the page's own unit toggles.
      await page.getByRole('button', { name: 'mmol/L', exact: true }).last().click();
      // A decimal comma has to be accepted. Blood sugar is about 18 mg/dL to 1 mmol/L, so 5.5
      // becomes 99.
      await value.fill('5,5');
      await page.getByRole('button', { name: 'mg/dL', exact: true }).last().click();
      expect(await value.inputValue()).toBe('99');
      await page.getByRole('button', { name: 'mmol/L', exact: true }).last().click();
      // 99 divided by 18 is 5.5 again, so switching there and back loses nothing. The field now
      // has a point where a comma was typed.
      expect(await value.inputValue()).toBe('5.5');
      await settledLook(page, 'glucose-sheet-new', scheme);
      await page.getByTestId('glucose-save').click();
      await page.getByTestId('glucose-save').waitFor({ state: 'detached' });
      await page.getByText('In range', { exact: true }).waitFor();

      // The row shows 5.5 and not 99: the unit picked in the sheet is also the one the card uses.
      await page.getByRole('button', { name: /^03-02 14:00\s*5\.5/ }).click();
      await page.getByText('Edit reading').waitFor();
      // From 5.5 to 7.9 the reading leaves the range, so the edit has to change the label as well
      // as the number.
      await value.fill('7.9');
      await page.getByTestId('glucose-save').click();
      await page.getByText('Above range', { exact: true }).first().waitFor();

      await page.getByRole('button', { name: /^03-02 14:00\s*7\.9/ }).click();
      await page.getByText('Edit reading').waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await confirmAlert(page, 'Delete');
      // Other cards can show this same text; last() takes the one furthest down the page.
      await page.getByText('Add a reading to start a trend.').last().waitFor();
      expect(await storedReadings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  // The run's server takes only requests signed on its own clock, so this one runs on real time.
  it('reads a report photo into a blood sugar and an HbA1c', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      account: true,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      await page.getByTestId('glucose-report').click();
      await page.getByTestId('alert-title').waitFor();
      // The wait for the file chooser is set up before the click that opens it, and awaited
      // afterwards, so the event can't be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library', exact: true }).click();
      await (await chooser).setFiles(MEAL_PHOTO);
      await page.getByTestId('glucose-report-save').waitFor();
      // One photo fills two fields of the same sheet, and a single save stores them as two
      // readings.
      expect(await page.getByLabel('Blood sugar', { exact: true }).last().inputValue()).toBe('6.3');
      expect(await page.getByTestId('a1c-value').inputValue()).toBe('6.1');
      await settledLook(page, 'glucose-report-sheet', scheme);
      await page.getByTestId('glucose-report-save').click();
      await page.getByTestId('a1c-row').waitFor();
      // Shown in the display unit, mg/dL in English: 6.3 mmol/L is 114 mg/dL.
      await page.getByRole('button', { name: /^02-27 08:00\s*114/ }).waitFor();
      await settledLook(page, 'glucose-card', scheme);
      const stored = await storedReadings(page);
      // Both carry the date found on the report, not the day of the run, and are marked as coming
      // from a photo.
      expect(stored.map((r) => [r.kind, r.dayKey, r.source])).toEqual([
        ['glucose', '2026-02-27', 'photo'],
        ['a1c', '2026-02-27', 'photo'],
      ]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('adds a typed weight in lb, keeps the unit over a reload, edits and deletes it', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      now: NOW,
      waitFor: 'today-empty',
    });
    try {
      // The typed unit decides what the sheet starts in, which the field label shows: kg here, lb
      // after the chip below.
      await page.getByTestId('composer-input').fill('weight 82.5 kg');
      await page.getByTestId('composer-send').click();
      await page.getByText('New weight', { exact: true }).last().waitFor();
      expect(await fieldValue(page, 'Weight (kg)')).toBe('82.5');
      // The chip converts the number as well as the label: 82.5 kg times 2.2046 is 181.88, shown
      // as 181.9.
      await page.getByRole('button', { name: 'lb', exact: true }).last().click();
      expect(await fieldValue(page, 'Weight (lb)')).toBe('181.9');
      await settledLook(page, 'weight-sheet-new', scheme);
      await page.getByRole('button', { name: 'Save weight', exact: true }).click();
      await page.getByTestId('alert-title').waitFor();
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'Saved 181.9 lb for 2026-03-02.',
      );
      await confirmAlert(page, 'OK');

      // A reload drops what the app had in memory, so the row below can only come from storage,
      // and with it the choice of lb.
      await page.reload();
      await page.getByTestId('tab-indicators').click();
      const row = page.getByRole('button', { name: /^2026-03-02\s*Weight\s*181\.9\s*lb/ });
      await row.click();
      await page.getByText('Edit weight', { exact: true }).last().waitFor();
      expect(await fieldValue(page, 'Weight (lb)')).toBe('181.9');
      // Typed and shown in lb, with no trip through kg to see: the row further down must read
      // 179.9 to the digit.
      await fill(page, 'Weight (lb)', '179.9');
      await settledLook(page, 'weight-sheet-edit', scheme);
      await page.getByRole('button', { name: 'Save weight', exact: true }).click();
      await confirmAlert(page, 'OK');
      await page.getByRole('button', { name: /^2026-03-02\s*Weight\s*179\.9\s*lb/ }).click();
      await page.getByText('Edit weight', { exact: true }).last().waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      expect(await page.getByTestId('alert-title').textContent()).toBe('Delete this entry?');
      await confirmAlert(page, 'Delete');
      // Waits for the row to go before storage is read, so the read can't run ahead of the delete.
      await page.getByRole('button', { name: /Weight\s*179\.9/ }).waitFor({ state: 'detached' });
      expect(await storedReadings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);

  it('reads a lab report into four readings once, and adds nothing the second time', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
      account: true,
      waitFor: 'tab-indicators',
    });
    try {
      await page.getByTestId('tab-indicators').click();
      // Ends with the sheet open and nothing saved, so each caller decides when to save. It is run
      // twice with the same file, which makes the second report a repeat of the first.
      const readLab = async () => {
        await page.getByTestId('lab-read').click();
        await page.getByTestId('alert-title').waitFor();
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Choose from library', exact: true }).click();
        await (await chooser).setFiles(MEAL_PHOTO);
        await page.getByTestId('lab-sheet').waitFor();
      };
      await readLab();
      // The sheet offers each result as a switch of its own, and the four here are left as they
      // come.
      for (const name of ['Uric acid', 'Blood lipids', 'Blood sugar', 'HbA1c']) {
        await page.getByRole('switch', { name, exact: true }).waitFor();
      }
      await settledLook(page, 'lab-sheet', scheme);
      await page.getByTestId('lab-save').click();
      await page.getByText('Lab results saved (4)').waitFor();
      // The first sheet has to be gone before the second read; otherwise the wait at the end of
      // readLab would be met by the old one.
      await page.getByTestId('lab-sheet').waitFor({ state: 'detached' });
      await readLab();
      await page.getByTestId('lab-save').click();
      await page.getByText('Already saved: nothing new on this report').waitFor();
      const stored = await storedReadings(page);
      // Still four readings after two saves. Had the repeat been added, each kind would be listed
      // twice.
      expect(stored.map((r) => r.kind)).toEqual(['ua', 'lipids', 'glucose', 'a1c']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
