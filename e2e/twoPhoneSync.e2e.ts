import type { Page } from 'playwright-core';

import { STORED_KEYS } from '../src/store/storedKeys';
import { withScreenshot, type OpenPage } from './harness/browser';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';

// 14:00 in New York, the pages' zone; both phones and the server share the clock.
const NOW = new Date('2026-12-30T19:00:00.000Z');
const env = startAppEnv({ serverNow: () => NOW.getTime() });

/** A lunch phone A had before it had an account; the first sync carries it up. */
const SALAD = {
  id: 'salad',
  name: 'Chicken salad',
  mealSlot: 'lunch',
  createdAt: '2026-12-30T17:00:00.000Z',
  source: 'text',
  calories: 520,
};

const log = (page: Page) => page.getByTestId('tab-view-records');

async function openPhone(keys: Readonly<Record<string, string>> = {}): Promise<OpenPage> {
  return openOnboardedApp(env(), { keys, now: NOW, waitFor: 'tab-profile' });
}

/** The Me tab keeps its page, so a second visit finds the settings page already open. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('settings-gear').or(page.getByTestId('settings-screen')).first().waitFor();
  if (await page.getByTestId('settings-screen').isVisible()) return;
  await page.getByTestId('settings-gear').click();
  await page.getByTestId('settings-screen').waitFor();
}

/** Waits for a pass that ended clean with nothing left to send. */
async function waitForCleanSync(page: Page) {
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="sync-status"]')?.textContent ?? '';
    return text.startsWith('Last synced') && !text.includes('waiting');
  });
}

async function syncOn(page: Page) {
  await openSettings(page);
  await page.getByTestId('sync-switch').click();
  await waitForCleanSync(page);
}

/** "Sync now", then the Log tab once the pass is clean. */
async function syncAndOpenLog(page: Page) {
  await openSettings(page);
  await page.getByTestId('sync-now').click();
  await page.getByText('Syncing…').waitFor({ state: 'detached' });
  await waitForCleanSync(page);
  await page.getByTestId('tab-records').click();
}

async function phraseOf(page: Page): Promise<string> {
  await page.getByTestId('phrase-sheet').waitFor();
  const words = (await page.getByTestId('phrase-row').allInnerTexts())
    .join(' ')
    .split(/\s+/)
    .filter((token) => /^[a-z]+$/.test(token));
  await page.getByRole('button', { name: "I've saved it" }).click();
  await page.getByTestId('phrase-sheet').waitFor({ state: 'detached' });
  return words.join(' ');
}

describe('two phones on one account', () => {
  it('carry a meal across, then an edit and a deletion back, and nothing deleted returns', async () => {
    const a = await openPhone({ [STORED_KEYS.entries]: JSON.stringify([SALAD]) });
    const b = await openPhone();
    try {
      // Phone A: an account, sync on, and a meal logged.
      await withScreenshot(a.page, 'two-phones-a-fail', async () => {
        await openSettings(a.page);
        await a.page.getByTestId('account-create').click();
        const phrase = await phraseOf(a.page);
        expect(phrase.split(' ')).toHaveLength(24);
        await a.page.getByTestId('sync-switch').click();
        await waitForCleanSync(a.page);
        await a.page.getByTestId('tab-capture').click();
        await a.page.getByTestId('composer-input').fill('oatmeal with banana and a coffee');
        await a.page.getByTestId('composer-send').click();
        await a.page.getByText('Oatmeal with banana').first().waitFor();
        await syncAndOpenLog(a.page);

        // Phone B: the same account from its phrase; sync brings both meals.
        await withScreenshot(b.page, 'two-phones-b-fail', async () => {
          await openSettings(b.page);
          await b.page.getByTestId('account-restore-input').fill(phrase);
          await b.page.getByTestId('account-restore').click();
          await b.page.getByTestId('account-show-phrase').waitFor();
          await syncOn(b.page);
          await b.page.getByTestId('tab-records').click();
          await log(b.page).getByText('Chicken salad', { exact: true }).waitFor();
          // The two-food meal is one row; a tap lists its foods.
          const mealRows = log(b.page).getByTestId('log-meal-row');
          expect(await mealRows.count()).toBe(1);

          // B edits the oatmeal's calories and deletes the salad.
          await mealRows.filter({ hasText: 'Oatmeal with banana' }).click();
          await log(b.page).getByText('Oatmeal with banana', { exact: true }).click();
          await b.page.getByText('Edit calories', { exact: true }).click();
          await b.page.getByTestId('entry-edit-input').fill('777');
          await b.page.getByTestId('entry-edit-save').click();
          await b.page.getByTestId('entry-edit-kcal').waitFor({ state: 'detached' });
          await log(b.page).getByText('Chicken salad', { exact: true }).click();
          await b.page.getByTestId('entry-delete').click();
          await log(b.page).getByText('Chicken salad').waitFor({ state: 'detached' });
          await syncAndOpenLog(b.page);
        });

        // A's next pass shows both changes.
        await syncAndOpenLog(a.page);
        await log(a.page).getByText('Chicken salad').waitFor({ state: 'detached' });
        // The meal's calories: the oatmeal's 777 and the fixture's 5 for the coffee.
        await log(a.page).getByTestId('log-meal-row').getByText('782', { exact: true }).waitFor();
      });

      // A reload of either phone brings back nothing deleted.
      for (const phone of [a, b]) {
        await phone.page.reload();
        await phone.page.getByTestId('tab-records').click();
        await log(phone.page)
          .getByTestId('log-meal-row')
          .getByText('782', { exact: true })
          .waitFor();
        expect(await log(phone.page).getByText('Chicken salad').count()).toBe(0);
      }
      expect(a.errors).toEqual([]);
      expect(b.errors).toEqual([]);
    } finally {
      await a.context.close();
      await b.context.close();
    }
  }, 180_000);
});
