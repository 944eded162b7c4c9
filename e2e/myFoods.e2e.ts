/*
 * Runs the My Foods list in a browser against 80 stored foods and one breakfast. The first test
 * follows a food through its whole life: it is typed in, saved, logged onto Today and found again
 * with its use counted after a reload, so each step builds on the one before. The second picks a
 * label photo with an account and checks the review form it fills. Both open the app through
 * openApp, which decides between a fixed and a real clock, and both close their context even when
 * a check fails.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import type { Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');
const LABEL_PHOTO = path.join(__dirname, 'fixtures', 'meal-photo.jpg');

/**
 * There are more foods than the 60 rows the list shows, so the cap is really met. Each count
 * starts at 0, so a use count seen later comes from the test's own log. Creation days run from 1
 * to 28 and then wrap: index 27 gives the 28th, index 28 the 1st again.
 */
const FOODS = Array.from({ length: 80 }, (_, i) => {
  // Padding to two digits keeps the names the same length, so item 2 reads "02" and sorts before
  // "10".
  const n = String(i).padStart(2, '0');
  return {
    id: `food-${n}`,
    name: `Pantry item ${n}`,
    basis: i % 3 === 0 ? 'serving' : 'g',
    kcal: 100 + i,
    source: i % 2 === 0 ? 'label' : 'manual',
    nutrients: { protein_g: 5, carbs_g: 20, fat_g: 2 },
    createdAt: `2026-11-${String((i % 28) + 1).padStart(2, '0')}T12:00:00.000Z`,
    updatedAt: `2026-11-${String((i % 28) + 1).padStart(2, '0')}T12:00:00.000Z`,
    useCount: 0,
  };
});

/**
 * 13:10 UTC is 08:10 in New York, so at the page's fixed 14:00 this breakfast lies earlier on the
 * same day.
 */
const BREAKFAST = {
  id: 'e1',
  name: 'Overnight oats',
  mealSlot: 'breakfast',
  createdAt: '2026-12-30T13:10:00.000Z',
  source: 'text',
  calories: 380,
};

/**
 * Without an account the page's clock stands still at NOW. Signed requests must carry the real
 * time, so with an account the breakfast is placed a minute before the real now instead.
 */
async function openApp(scheme: Scheme, withAccount = false) {
  const breakfastAt = withAccount
    ? new Date(Date.now() - 60_000).toISOString()
    : BREAKFAST.createdAt;
  // With an account the now key is left out altogether, which leaves the page on the real clock.
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    ...(withAccount ? {} : { now: NOW }),
    keys: {
      [STORED_KEYS.foods]: JSON.stringify(FOODS),
      [STORED_KEYS.entries]: JSON.stringify([{ ...BREAKFAST, createdAt: breakfastAt }]),
    },
    account: withAccount,
  });
}

/**
 * Waiting for the list here lets callers count rows or read chips straight after, as those reads
 * partly don't wait.
 */
async function openMyFoods(page: Page): Promise<void> {
  await page.getByTestId('myfoods-open').click();
  await page.getByTestId('myfoods-list').waitFor();
}

/**
 * The exact name matters, because role names otherwise match by substring.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId('myfoods-list').getByRole('radio', { name, exact: true });

describe('My Foods in the app', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: lists, searches, adds a food in kJ and logs it onto Today; the sort stays',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme);
      try {
        await openMyFoods(page);
        // A screen of rows comes first, the rest once that frame is shown, up to the cap.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="myfoods-row"]').length >= 60,
        );
        // The wait above accepts 60 or more; this exact count catches a list that runs past the
        // cap with its 80 foods.
        expect(await page.getByTestId('myfoods-row').count()).toBe(60);
        await settledLook(page, 'myfoods-list', scheme);

        // No seeded name contains this text, so the list must come up empty.
        await page.getByTestId('myfoods-search').fill('zzqx');
        await page.getByText('No match. Add it with Scan, Photo or Add.').waitFor();
        expect(await page.getByTestId('myfoods-row').count()).toBe(0);
        await settledLook(page, 'myfoods-nomatch', scheme);
        // The search is emptied again so that the new food isn't filtered out of the list later.
        await page.getByTestId('myfoods-search').fill('');

        // The seeds are dated in November and the page's clock stands in December, so with this
        // sort the food added next is expected in the first row.
        await chip(page, 'Recent').click();
        expect(await chip(page, 'Recent').getAttribute('aria-checked')).toBe('true');

        await page.getByTestId('myfoods-add').click();
        await page.getByTestId('myfoods-edit').waitFor();
        await page.getByTestId('myfoods-name').fill('Trail mix');
        // The number is typed while the unit is still kcal. Choosing kJ must reread it, not
        // convert it: 418.4 / 4.184 = 100 kcal.
        await page.getByTestId('myfoods-energy').fill('418.4');
        await page.getByRole('radio', { name: 'kJ', exact: true }).click();
        await page.getByText('= 100 kcal').waitFor();
        await settledLook(page, 'myfoods-edit', scheme);
        await page.getByTestId('myfoods-save').click();
        await page.getByTestId('myfoods-list').waitFor();
        const first = page.getByTestId('myfoods-row').first();
        expect(await first.textContent()).toContain('Trail mix');
        expect(await first.textContent()).toContain('per 100 g: 100 kcal');

        await first.click();
        await page.getByTestId('myfoods-log').waitFor();
        const logButton = page.getByTestId('myfoods-log-btn');
        // The amount starts at 100 g, the food's own basis, so the button shows the full 100 kcal.
        expect(await logButton.textContent()).toBe('Log 100 g · 100 kcal');
        // Text that isn't an amount has to disable the button, and a valid amount brings it back:
        // 150 g at 100 kcal per 100 g gives 150 kcal.
        await page.getByTestId('myfoods-amount').fill('abc');
        await page.getByText('Enter an amount in a unit this food supports.').waitFor();
        expect(await logButton.getAttribute('aria-disabled')).toBe('true');
        await page.getByTestId('myfoods-amount').fill('150');
        expect(await logButton.textContent()).toBe('Log 150 g · 150 kcal');
        await settledLook(page, 'myfoods-log', scheme);
        await logButton.click();
        // The log sheet must be gone before Today is searched for the new entry.
        await page.getByTestId('myfoods-log').waitFor({ state: 'detached' });
        await page.getByText('Trail mix 150 g').first().waitFor();
        await waitForStill(page);
        await saveScreenshot(page, `myfoods-logged-${scheme}`);

        await openMyFoods(page);
        // The chosen sort has to outlive the closing of the list.
        expect(await chip(page, 'Recent').getAttribute('aria-checked')).toBe('true');
        expect(await page.getByTestId('myfoods-search').inputValue()).toBe('');
        await page
          .getByTestId('myfoods-list')
          .getByRole('button', { name: 'Close', exact: true })
          .click();
        await page.getByTestId('myfoods-list').waitFor({ state: 'detached' });

        // What was saved and counted survives a fresh start.
        await page.reload();
        await openMyFoods(page);
        const top = await page.getByTestId('myfoods-row').first().textContent();
        expect(top).toContain('Trail mix');
        // The food was logged once, so its count is 1 after the reload.
        expect(top).toContain('×1');
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: with an account, a label photo opens the review form',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme, true);
      try {
        await openMyFoods(page);
        // The promise is made before the click so the chooser event can't slip past, and awaited
        // after it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: '🖼️ Photo', exact: true }).click();
        await (await chooser).setFiles(LABEL_PHOTO);
        await page.getByTestId('myfoods-edit').waitFor();
        await page.getByText('Review food').waitFor();
        await page.getByText('✓ Read from the label. Check the numbers before saving.').waitFor();
        expect(await page.getByTestId('myfoods-name').inputValue()).toBe('Greek yogurt, plain');
        expect(await page.getByTestId('myfoods-ai').count()).toBe(0);
        // One answer of 200 is enough here, so another attempt with a different status wouldn't
        // fail the check.
        expect(
          env()
            .server.requests()
            .filter((r) => r.path === '/v1/ai/read-label')
            .map((r) => r.status),
        ).toContain(200);
        expect(await page.getByLabel('Protein (g)', { exact: true }).inputValue()).toBe('9');
        await page.getByText('Review food').scrollIntoViewIfNeeded();
        await settledLook(page, 'myfoods-review', scheme);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );
});
