/*
 * Checks that a question sent from Today's composer stays in its field when the app is opened
 * without an account and with nothing logged. The send is followed by two readings of the field,
 * one that waits for the text and one after the page has settled, and then by counts showing that
 * no meal, sheet or alert appeared.
 */
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './harness/browser';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const env = startAppEnv();

/** Waits until the composer's field holds this text again after a send. */
async function fieldHolds(page: Page, text: string): Promise<void> {
  // The predicate runs in the page and cannot see this function's variables, so the text is passed
  // in as an argument. A missing field is null, fails both instanceof tests and gives false, so
  // the wait goes on until its timeout.
  await page.waitForFunction((wanted) => {
    const field = document.querySelector('[data-testid="composer-input"]');
    return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement
      ? field.value === wanted
      : false;
  }, text);
}

describe('the composer while the coach is not built', () => {
  it('keeps a typed question in its field after send', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), {
      viewport: PHONE_VIEWPORT,
      waitFor: 'today-empty',
    });
    try {
      const input = page.getByTestId('composer-input');
      for (const text of ['is rice ok?']) {
        await input.fill(text);
        await page.getByTestId('composer-send').click();
        await fieldHolds(page, text);
        await waitForStill(page);
        // Read again after the page has settled, which catches a field that held the text for a
        // moment and was cleared later.
        expect(await input.inputValue()).toBe(text);
        // Nothing was logged, nothing claims it was, and no sheet opened over the field.
        expect(await page.getByTestId('meal-row').count()).toBe(0);
        expect(await page.getByTestId('coach-sheet').count()).toBe(0);
        expect(await page.getByRole('alert').count()).toBe(0);
        expect(await page.getByTestId('today-empty').count()).toBe(1);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
