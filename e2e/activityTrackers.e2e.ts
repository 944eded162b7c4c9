/*
 * Drives three user flows in light and dark: logging a walk, making and ticking a tracker, and
 * finishing a workout. Each test opens its own onboarded app at a fixed time, acts through the
 * page, and scans its sheets with axe along the way. The result is then checked twice, in what the
 * page shows and in the lists `storedList` reads from IndexedDB. Each test ends by expecting no
 * collected page errors, and closes its context even when it fails.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { drawnFaint, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');

/**
 * One breakfast at 08:10 New York time, so Today is not empty but holds no activity, tick or
 * workout of its own.
 */
const ENTRIES = [
  {
    id: 'oats',
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: '2026-12-30T13:10:00.000Z',
    source: 'text',
    calories: 380,
  },
];

/** The faint text role is meant to be low contrast, and the water chip's label names its action. */
function accepted(scheme: Scheme) {
  return (violation: AxeViolation, node: AxeNode): boolean =>
    (violation.id === 'label-content-name-mismatch' &&
      node.html.includes('data-testid="water-chip-250"')) ||
    (violation.id === 'color-contrast' && drawnFaint(node, scheme));
}

/**
 * Waits for the button that opens the activity sheet, so the tests can start pressing as soon as
 * this returns.
 */
async function openToday(scheme: Scheme) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    timezoneId: 'America/New_York',
    now: NOW,
    keys: { [STORED_KEYS.entries]: JSON.stringify(ENTRIES) },
    waitFor: 'activity-open',
  });
}

/** One stored key's list, read from the app's IndexedDB as the app left it. */
async function storedList(page: Page, key: string): Promise<readonly Record<string, unknown>[]> {
  // IndexedDB reports through events, so the read is wrapped in a promise that `evaluate` awaits
  // in the page. The key is passed as an argument since the callback cannot see this scope.
  const text = await page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('vesk-kv');
        open.onerror = () => reject(open.error ?? new Error('cannot open the store'));
        open.onsuccess = () => {
          const read = open.result.transaction('kv').objectStore('kv').get(name);
          read.onerror = () => reject(read.error ?? new Error('cannot read the store'));
          read.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed as soon as the value is read.
            open.result.close();
            resolve(typeof read.result === 'string' ? read.result : null);
          };
        };
      }),
    key,
  );
  // A key not stored yet gives null here and so an empty list; stored JSON that is not an array
  // gives an empty list as well.
  const parsed: unknown = JSON.parse(text ?? '[]');
  return Array.isArray(parsed) ? (parsed as Record<string, unknown>[]) : [];
}

/** Each kind chip's name with the checked state the page states for it. */
async function kindChecks(sheet: Locator): Promise<readonly (readonly [string, string | null])[]> {
  // Selects the kind row by its text, since the sheet may hold other radio groups.
  const row = sheet.getByRole('radiogroup').filter({ hasText: 'Walking' });
  const chips = await row.getByRole('radio').all();
  // `Promise.all` keeps the chips' page order, which the comparison with `KIND_LABELS` relies on.
  return Promise.all(
    chips.map(
      async (chip) => [await chip.innerText(), await chip.getAttribute('aria-checked')] as const,
    ),
  );
}

/**
 * Order and emoji both matter: the tests compare this list with the chips' text position by
 * position, so adding, renaming or moving a kind has to be mirrored here.
 */
const KIND_LABELS = [
  '🚶 Walking',
  '🏃 Running',
  '🚴 Cycling',
  '🏊 Swimming',
  '🥾 Hiking',
  '🏋️ Strength',
  '🧘 Yoga',
  '⚡ Other',
];

/** The chip row with only the named kind checked. */
const onlyChecked = (label: string) =>
  KIND_LABELS.map((each) => [each, each === label ? 'true' : 'false'] as const);

/**
 * Comparing with an empty list makes a failure print the findings themselves, not just their
 * number.
 */
async function axeClean(page: Page, scheme: Scheme): Promise<void> {
  expect(await seriousAxeFindings(page, { accept: accepted(scheme) })).toEqual([]);
}

describe('Activities, trackers and the workout in the app', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: a walk is logged with its estimate',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      try {
        await page.getByTestId('activity-open').click();
        const sheet = page.getByTestId('activity-log-sheet');
        await sheet.waitFor();
        await saveScreenshot(page, `activity-log-${scheme}`);
        await axeClean(page, scheme);
        expect(await kindChecks(sheet)).toEqual(onlyChecked('🚶 Walking'));
        await sheet.getByRole('radio', { name: '🏃 Running' }).click();
        // `kindChecks` reads the attributes once without retrying, so the new checked state is
        // awaited first.
        await sheet.getByRole('radio', { name: '🏃 Running', checked: true }).waitFor();
        expect(await kindChecks(sheet)).toEqual(onlyChecked('🏃 Running'));
        // Switching back shows that the choice can be changed before logging; what is saved below
        // must be the walk, not the run.
        await sheet.getByRole('radio', { name: '🚶 Walking' }).click();
        await sheet.getByRole('button', { name: 'Log activity' }).click();
        await page.getByText('Logged activity: Walking (204 kcal)').waitFor();
        await sheet.waitFor({ state: 'detached' });
        await page.getByText('Walking', { exact: true }).first().waitFor();
        const [walk] = await storedList(page, STORED_KEYS.activities);
        // The stored calories must equal the 204 in the message above, and the flag records that
        // the estimate used a default weight.
        expect(walk).toMatchObject({ kind: 'walking', calories: 204, usedDefaultWeight: true });
        // The Log's card of today lists the walk too.
        await page.getByTestId('tab-records').click();
        await page.getByTestId('log-view-switch').waitFor();
        // Today's view stays mounted but hidden: only a shown "Walking" is the Log's.
        await page
          .getByText('Walking', { exact: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: a tracker made from the Me tab is ticked from Today',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      try {
        await page.getByTestId('tab-profile').click();
        await page.getByTestId('me-link-trackers').click();
        await page.getByTestId('tracker-form').waitFor();
        await page.getByTestId('tracker-preset-trkPresetBowel').click();
        await saveScreenshot(page, `trackers-new-${scheme}`);
        await axeClean(page, scheme);
        await page.getByTestId('tracker-create').click();
        // Creating a tracker leads straight to its detail view, where the note and log controls
        // are.
        await page.getByTestId('tracker-detail').waitFor();
        await page.getByTestId('tracker-note').fill('after lunch');
        await page.getByTestId('tracker-log').click();
        await page.getByTestId('tick-row').waitFor();
        // The single tick just logged falls inside all three windows, so each count is 1.
        expect(await page.getByTestId('tracker-counts').textContent()).toBe(
          'Today 1 · 7 days 1 · 30 days 1 · coach sees',
        );
        await saveScreenshot(page, `trackers-detail-${scheme}`);
        await axeClean(page, scheme);
        // Takes the tick back, leaving the tracker without ticks, so the later counts can be
        // traced to the chip on Today alone.
        await page.getByTestId('tracker-undo').click();
        await page.getByTestId('tick-row').waitFor({ state: 'detached' });
        await page.getByTestId('tracker-back').click();
        expect(await page.getByTestId('tracker-row').count()).toBe(1);
        await saveScreenshot(page, `trackers-list-${scheme}`);
        await axeClean(page, scheme);
        await page.keyboard.press('Escape');
        // The sheet has to be gone before the next press, or it could still cover the tab bar.
        await page.getByTestId('trackers-sheet').waitFor({ state: 'detached' });

        await page.getByTestId('tab-capture').click();
        await page.getByTestId('tracker-chip').click();
        // "1 today" also shows that the undone tick is not counted. The pattern stops after the
        // dash, leaving the rest of the message open.
        await page.getByText(/^💩 Bowel movement · 1 today — /).waitFor();
        await saveScreenshot(page, `trackers-ticked-${scheme}`);
        const ticks = await storedList(page, STORED_KEYS.ticks);
        // Two ticks were made and one undone. A length of 1 confirms that the undo reached storage
        // as well as the page.
        expect(ticks).toHaveLength(1);
        await page.getByTestId('tab-records').click();
        await page.getByTestId('day-tracker').first().waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: the workout sheet logs a strength activity',
    async (scheme) => {
      const { page, context, errors } = await openToday(scheme);
      try {
        await page.getByTestId('workout-start').click();
        const sheet = page.getByTestId('workout-sheet');
        await sheet.waitFor();
        // Counts elements by test id prefix, so the sheet must show exactly six move drawings.
        expect(await sheet.locator('[data-testid^="move-art-"]').count()).toBe(6);
        await saveScreenshot(page, `workout-open-${scheme}`);
        await page.getByTestId('workout-set-0-1').click();
        await page.getByTestId('workout-rest').waitFor();
        // Only set 1 was pressed, yet set 0 must be checked too: ticking a later set fills in the
        // one before it.
        for (const k of [0, 1]) {
          expect(await page.getByTestId(`workout-set-0-${k}`).getAttribute('aria-checked')).toBe(
            'true',
          );
        }
        await saveScreenshot(page, `workout-${scheme}`);
        await axeClean(page, scheme);
        await page.getByTestId('workout-done').click();
        await sheet.waitFor({ state: 'detached' });
        await page.getByTestId('workout-undo').waitFor();
        await saveScreenshot(page, `workout-logged-${scheme}`);
        const [workout] = await storedList(page, STORED_KEYS.activities);
        // The test finishes the sheet well within its 90-second limit, so 5 minutes cannot be the
        // real elapsed time; it is the duration the app records for so short a workout.
        expect(workout).toMatchObject({ kind: 'strength', durationMin: 5 });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
