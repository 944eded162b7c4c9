/*
 * Checks the Me tab in both colour schemes: the energy figures, a goal chip, the AI targets and
 * the profile photo. Each test opens the app signed in, with a fixed time, a stored profile and
 * one weight record, and then acts on the cards. Changes that must outlast a reload are first
 * awaited in storage, read through a second page of the same browser context.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { withScreenshot } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { openStoreProbe } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';
import { AVATAR_KEY } from '../src/app/state/actions/appConstants';
import { STORED_KEYS } from '../src/store/storedKeys';

// 10:00 in New York, the page's zone.
const NOW = new Date('2026-03-02T15:00:00.000Z');
/**
 * The server gets the same instant as the page, so both agree on the current day.
 */
const env = startAppEnv({ serverNow: () => NOW.getTime() });

/**
 * The profile says 80 kg while the later record says 82. The expected figures use 82, so they also
 * prove that the recorded weight wins; 80 kg would give a BMR of 1,717.5.
 */
const PROFILE = { heightCm: 178, weightKg: 80, age: 40, sex: 'male', activity: 'light' };
const WEIGHT = {
  id: 'w-1',
  kind: 'weight',
  weightKg: 82,
  dayKey: '2026-03-01',
  recordedAt: '2026-03-01T13:00:00.000Z',
};
// Mifflin-St Jeor for 82 kg, 178 cm, 40 years, male; light activity.
const BMR = '1,738';
/**
 * The BMR is 10 × 82 + 6.25 × 178 - 5 × 40 + 5 = 1,737.5, and times 1.375 that is 2,389.06. The
 * factor applies to the unrounded value: starting from 1,738 would give 2,389.75, shown as 2,390.
 */
const TDEE = '2,389';
const PHOTO = path.join(__dirname, 'fixtures', 'meal-photo.jpg');

async function openMe(scheme: Scheme) {
  const opened = await openOnboardedApp(env(), {
    colorScheme: scheme,
    timezoneId: 'America/New_York',
    now: NOW,
    account: true,
    keys: {
      [STORED_KEYS.profile]: JSON.stringify(PROFILE),
      [STORED_KEYS.indicators]: JSON.stringify([WEIGHT]),
    },
    waitFor: 'tab-profile',
  });
  await opened.page.getByTestId('tab-profile').click();
  // The energy card must be visible before a test goes on, so the reads that follow find a drawn
  // tab.
  await opened.page.getByTestId('energy-card').waitFor();
  return opened;
}

async function look(page: Page, name: string, scheme: Scheme): Promise<void> {
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`, { fullPage: true });
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Reads `key` from a second page on the store probe until `holds` is true of its text. */
async function storedWhen(page: Page, key: string, holds: (stored: string) => boolean) {
  // A second page in the same context shares the app's storage, so the app page can stay as it is
  // while its data is read.
  const side = await page.context().newPage();
  try {
    const probe = await openStoreProbe(side, env());
    for (;;) {
      const stored = await probe.evaluate((api, k) => api.kv.get(k), key);
      // A key not yet written reads as null and counts as "not yet"; the next try follows after 50
      // ms.
      if (stored !== null && holds(stored)) return stored;
      await side.waitForTimeout(50);
    }
  } finally {
    await side.close();
  }
}

describe.each<Scheme>(['light', 'dark'])('the Me tab in %s', (scheme) => {
  it('shows the energy figures and keeps a goal chip over a reload', async () => {
    const { page, context, errors } = await openMe(scheme);
    await withScreenshot(page, `me-tab-${scheme}-fail`, async () => {
      expect(await text(page, 'energy-bmr')).toBe(BMR);
      expect(await text(page, 'energy-tdee')).toBe(TDEE);
      expect(await page.getByTestId('energy-card').innerText()).toContain('TDEE ×1.375');
      // The seeded profile has neither a goal nor a target of its own, so the target equals the
      // TDEE.
      expect(await text(page, 'energy-target')).toBe(TDEE);
      await look(page, 'me-page', scheme);
      for (const card of ['body-card', 'goals-card', 'targets-card', 'memory-card']) {
        await page.getByTestId(card).scrollIntoViewIfNeeded();
        await look(page, `me-page-${card}`, scheme);
      }

      await page.getByTestId('goal-maintain').click();
      // The reload must not start before the goal is stored, or the app could come back with the
      // old profile.
      await storedWhen(page, STORED_KEYS.profile, (stored) => stored.includes('"maintain"'));
      await page.reload();
      await page.getByTestId('tab-profile').click();
      const chip = page.getByTestId('goal-maintain');
      await chip.waitFor();
      expect(await chip.innerText()).toBe('✓ Maintain');
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the AI targets and marks the rows', async () => {
    const { page, context, errors } = await openMe(scheme);
    await withScreenshot(page, `me-ai-targets-${scheme}-fail`, async () => {
      await page.getByTestId('ai-targets-btn').click();
      await page.getByTestId('ai-targets-sheet').waitFor();
      await look(page, 'ai-targets-sheet', scheme);
      await page.getByTestId('ai-accept-all').click();
      await page.getByText('Applied 5 AI targets').waitFor();
      await page.getByTestId('ai-targets-sheet').waitFor({ state: 'detached' });
      // These four rows and the kcal row below account for the five targets named in the message.
      for (const key of ['protein_g', 'fiber_g', 'sugar_g', 'sodium_mg']) {
        expect(await page.getByTestId(`target-row-${key}`).innerText()).toContain(' AI');
      }
      expect(await text(page, 'kcal-target-row')).toContain('2100');
      await storedWhen(page, STORED_KEYS.profile, (stored) => stored.includes('"kcalTarget"'));
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows a photo from the library, round and uncropped, also after a reload', async () => {
    const { page, context, errors } = await openMe(scheme);
    await withScreenshot(page, `me-avatar-${scheme}-fail`, async () => {
      await page.getByTestId('me-avatar').click();
      // The wait for the file chooser is set up before the click, because an event fired earlier
      // would be missed. It is awaited after the click, since awaiting it here would block the
      // press that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose from library' }).click();
      await (await chooser).setFiles(PHOTO);
      const image = page.getByTestId('me-avatar-image');
      await image.waitFor();
      // The picture can be on screen before it is stored, and the reload below depends on the
      // stored copy.
      await storedWhen(page, AVATAR_KEY, (stored) => stored !== '');
      const drawn = async () =>
        image.evaluate((element) => {
          const box = element.getBoundingClientRect();
          // The web image draws its picture as the background of an inner box.
          const drawnBox = Array.from(element.querySelectorAll('div')).find((inner) =>
            getComputedStyle(inner).backgroundImage.startsWith('url('),
          );
          // Sizes are rounded to whole pixels. If no inner box has a picture, size stays empty and
          // the comparison with "cover" fails.
          return {
            width: Math.round(box.width),
            height: Math.round(box.height),
            round: getComputedStyle(element).borderRadius,
            size: drawnBox ? getComputedStyle(drawnBox).backgroundSize : '',
          };
        });
      // A radius of 28px is half of the 56px side, which makes the square a circle.
      expect(await drawn()).toEqual({ width: 56, height: 56, round: '28px', size: 'cover' });
      await look(page, 'me-avatar', scheme);
      await page.reload();
      await page.getByTestId('tab-profile').click();
      await image.waitFor();
      // The locator is looked up afresh on each use, so the same one measures the element drawn
      // after the reload.
      expect(await drawn()).toEqual({ width: 56, height: 56, round: '28px', size: 'cover' });
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
