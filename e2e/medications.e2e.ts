/*
 * Drives the medications page in a browser, in light and in dark, from a stored log of two current
 * medications. Each test opens its own page through openMe and takes its looks through one helper
 * that waits, saves a picture and then runs the accessibility check. The first test is one long
 * chain: the drafts it saves are the rows it later edits, pauses, stops and deletes, so its steps
 * can't be reordered. The second reaches the same confirm sheet from photos. Both end by requiring
 * that the page collected no errors.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { withScreenshot } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import { STORED_KEYS } from '../src/store/storedKeys';

// 10:00 in New York, the page's zone, the day after the fixture's switch to febuxostat.
const NOW = new Date('2026-03-02T15:00:00.000Z');
/**
 * The server is held at the same instant as the page, so both agree on which day "yesterday" and
 * "today" are.
 */
const env = startAppEnv({ serverNow: () => NOW.getTime() });

/**
 * Neither item has an end date, so both start on the current card. One start is known to the month
 * and the other to the day. The list of events is empty, so the gout flare row found later must
 * come from the saved drafts.
 */
const HEALTH = {
  items: [
    {
      id: 'med-allopurinol',
      kind: 'medication',
      name: 'Allopurinol',
      dose: { text: '100 mg', amount: 100, unit: 'mg' },
      frequency: 'once daily',
      startDate: '2024-05',
      source: 'manual',
      createdAt: '2024-05-01T08:00:00.000Z',
      updatedAt: '2024-05-01T08:00:00.000Z',
    },
    {
      id: 'med-amlodipine',
      kind: 'medication',
      name: 'Amlodipine',
      dose: { text: '5 mg', amount: 5, unit: 'mg' },
      startDate: '2025-06-01',
      source: 'text',
      confidence: 0.9,
      createdAt: '2025-06-01T08:00:00.000Z',
      updatedAt: '2025-06-01T08:00:00.000Z',
    },
  ],
  events: [],
};

/**
 * The health log is placed in storage as JSON before the app is used, then the profile tab is
 * opened. The caller gets the context along with the page and has to close it.
 */
async function openMe(scheme: Scheme) {
  const opened = await openOnboardedApp(env(), {
    colorScheme: scheme,
    timezoneId: 'America/New_York',
    now: NOW,
    account: true,
    keys: { [STORED_KEYS.health]: JSON.stringify(HEALTH) },
    waitFor: 'tab-profile',
  });
  await opened.page.getByTestId('tab-profile').click();
  await opened.page.getByTestId('me-screen').waitFor();
  return opened;
}

/**
 * The picture is saved before the accessibility check, so a failed check still leaves an image of
 * the state it failed on. Text that counts as faint in this scheme is accepted; other serious
 * findings fail.
 */
async function look(page: Page, name: string, scheme: Scheme): Promise<void> {
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}

const MEAL_PHOTO = path.join(__dirname, 'fixtures', 'meal-photo.jpg');

/**
 * Both helpers search inside the current card, so a timeline row or a paused entry with the same
 * name doesn't match. The text match is by substring, which lets a row be found by its dose as
 * well as its name.
 */
const current = (page: Page) => page.getByTestId('health-current');
const row = (page: Page, name: string) =>
  current(page).getByRole('button').filter({ hasText: name }).first();

describe.each<Scheme>(['light', 'dark'])('medications page in %s', (scheme) => {
  it('reads a sentence into four drafts, saves them, then edits, pauses, stops and deletes', async () => {
    const { page, context, errors } = await openMe(scheme);
    await withScreenshot(page, `medications-${scheme}-fail`, async () => {
      await page.getByTestId('health-profile-card').click();
      await page.getByTestId('meds-screen').waitFor();
      await look(page, 'medications-page', scheme);

      await page
        .getByTestId('health-input')
        .fill('Switched from allopurinol to febuxostat 40 mg yesterday, amlodipine up to 10 mg');
      await page.getByTestId('health-parse').click();
      await page.getByTestId('health-confirm-sheet').waitFor();
      // The four are the stop of allopurinol, the start of febuxostat, the amlodipine dose change
      // and a gout flare. The typed sentence doesn't mention the flare.
      expect(await page.getByTestId('health-draft-card').count()).toBe(4);
      // Only the dose change came back below 0.7.
      expect(await page.getByTestId('health-draft-low').count()).toBe(1);
      // 64% stands for 0.64, under the 0.7 limit, which is why this card carries the low mark.
      expect(await page.getByTestId('health-draft-low').textContent()).toContain('AI 64%');
      await look(page, 'medications-confirm', scheme);
      await page.getByTestId('health-draft-low').scrollIntoViewIfNeeded();
      await look(page, 'medications-confirm-low', scheme);

      await page.getByTestId('health-save-all').click();
      await page.getByText('Saved 4 change(s)').waitFor();
      // A locator looks the rows up anew on each use, so this one serves both before and after the
      // delete. Counting doesn't wait, so the febuxostat row is awaited before the counts below.
      const timeline = page.getByTestId('health-timeline-row');
      await timeline.filter({ hasText: 'Febuxostat' }).first().waitFor();
      // The pattern takes any or no white space between the two words, because text from
      // neighbouring elements can be joined without a gap.
      expect(await timeline.filter({ hasText: /Stopped\s*Allopurinol/ }).count()).toBe(1);
      expect(await timeline.filter({ hasText: 'Gout flare, left big toe' }).count()).toBe(1);
      // The switch takes allopurinol off the current card, while the timeline keeps its stop.
      expect(await row(page, 'Allopurinol').count()).toBe(0);
      await timeline.first().scrollIntoViewIfNeeded();
      await look(page, 'medications-timeline', scheme);

      // Edit: a new dose for febuxostat.
      await row(page, 'Febuxostat').click();
      await page.getByTestId('health-edit-sheet').waitFor();
      await look(page, 'medications-edit', scheme);
      await page.getByTestId('health-edit-sheet').getByLabel('Dose', { exact: true }).fill('80 mg');
      await page.getByTestId('health-edit-save').click();
      await page.getByTestId('health-edit-sheet').waitFor({ state: 'detached' });
      // The dose was 40 mg, so a current row with 80 mg shows that the edit reached the card.
      await row(page, '80 mg').waitFor();

      // Pause moves amlodipine under Paused.
      await row(page, 'Amlodipine').click();
      await page.getByTestId('health-pause').click();
      await page.getByTestId('health-paused').getByText('Amlodipine').waitFor();
      expect(
        await page
          .getByTestId('health-paused')
          .getByText(/Paused since/)
          .count(),
      ).toBe(1);
      await page.getByTestId('health-paused').scrollIntoViewIfNeeded();
      await look(page, 'medications-paused', scheme);

      // Stop today takes febuxostat off the current card.
      await row(page, 'Febuxostat').click();
      await page.getByTestId('health-stop-today').click();
      await page.getByTestId('health-edit-sheet').waitFor({ state: 'detached' });
      expect(
        await current(page).getByRole('button').filter({ hasText: 'Febuxostat' }).count(),
      ).toBe(0);

      // Delete the diagnosis from its timeline row.
      await timeline.filter({ hasText: 'Gout flare, left big toe' }).click();
      // Deleting asks first: the alert has to be answered before the sheet closes and the row
      // goes.
      await page.getByTestId('health-delete').click();
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByTestId('alert-button-1').click();
      await page.getByTestId('health-edit-sheet').waitFor({ state: 'detached' });
      expect(await timeline.filter({ hasText: 'Gout flare, left big toe' }).count()).toBe(0);

      await page.getByTestId('health-back').click();
      await page.getByTestId('health-profile-card').waitFor();
      expect(await page.getByTestId('meds-screen').count()).toBe(0);
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads two library photos picked at once and empties the tray', async () => {
    const { page, context, errors } = await openMe(scheme);
    await withScreenshot(page, `medications-photos-${scheme}-fail`, async () => {
      await page.getByTestId('health-profile-card').click();
      // The listener is set up before the click, since a chooser that opened earlier would be
      // missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('med-photo-library').click();
      const picker = await chooser;
      expect(picker.isMultiple()).toBe(true);
      // The same picture is picked twice and must still count as two photos.
      await picker.setFiles([MEAL_PHOTO, MEAL_PHOTO]);
      const read = page.getByTestId('med-photo-read');
      await read.getByText('Read 2 photo(s)').waitFor();
      await look(page, 'medications-tray', scheme);
      await read.click();
      await page.getByTestId('health-confirm-sheet').waitFor();
      expect(await page.getByTestId('health-draft-card').count()).toBe(4);
      expect(await page.getByTestId('med-photo-read').count()).toBe(0);
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
