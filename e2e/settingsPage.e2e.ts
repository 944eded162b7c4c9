/*
 * Tests the settings page end to end against the app server, from drawing its cards to reminders,
 * the account, sync, backup and export. openSettings seeds stored data and clicks through to the
 * page; run then carries out a test's steps, takes a screenshot if they fail, checks the page
 * errors and closes the context. The sound sheet is tested on a probe page of its own. The clock
 * is pinned to one moment, and the seeded rows, the expected texts and the stored day all depend
 * on it.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Locator, Page } from 'playwright-core';

import { dropReply } from '../devserver/jsonReply';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, withScreenshot, type OpenPage } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import './probe/soundSheetProbeApi';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import { waitForStoredText } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');
/**
 * The calendar day of NOW, written the way the app stores a paused day. It has to change together
 * with NOW.
 */
const TODAY = '2026-12-30';
const env = startAppEnv({ serverNow: () => NOW.getTime() });

const UNAVAILABLE = 'Notifications aren’t available here (phone app only).';
const OFFLINE = "Can't reach the Vesk server. Check your connection and try again.";

/**
 * Both meals fall on TODAY in New York: 13:10Z is 08:10 and 17:00Z is 12:00. The backup test
 * expects the counts of these rows in its dialogs, so a row added here or to ACTIVITIES changes
 * those texts.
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
  {
    id: 'salad',
    name: 'Chicken salad',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 520,
  },
];
const ACTIVITIES = [
  {
    id: 'a1',
    kind: 'walking',
    name: 'Walk',
    durationMin: 30,
    calories: 120,
    weightKgUsed: 70,
    createdAt: '2026-12-30T15:00:00.000Z',
  },
];

/**
 * Covers three cases: a meal that is on with no time of its own, one with a set time, and one that
 * is off. The pause test spreads this object and compares the stored JSON as text, so the order of
 * the keys matters too.
 */
const MEAL_REMINDERS = {
  enabled: true,
  meals: { breakfast: { on: true }, lunch: { on: true, time: '12:30' }, dinner: { on: false } },
};

/** A logged day with water and meal reminders on, so every reminder control shows. */
const KEYS: Readonly<Record<string, string>> = {
  [STORED_KEYS.entries]: JSON.stringify(ENTRIES),
  [STORED_KEYS.activities]: JSON.stringify(ACTIVITIES),
  [STORED_KEYS.water]: JSON.stringify([{ id: 'w1', ml: 250, at: '2026-12-30T16:00:00.000Z' }]),
  [STORED_KEYS.waterSettings]: JSON.stringify({
    enabled: true,
    start: '09:00',
    end: '21:00',
    everyMin: 150,
  }),
  [STORED_KEYS.mealReminders]: JSON.stringify(MEAL_REMINDERS),
};

type Options = {
  readonly scheme?: Scheme;
  readonly account?: boolean;
  readonly keys?: Readonly<Record<string, string>>;
};

/**
 * Opens an onboarded app and walks to the settings page the way a user does, by the profile tab
 * and then the gear. Keys passed in replace KEYS whole; they are not merged with it. The caller
 * gets the open page and must close its context, which run does.
 */
async function openSettings({ scheme = 'light', account = false, keys = KEYS }: Options = {}) {
  const opened = await openOnboardedApp(env(), {
    colorScheme: scheme,
    keys,
    now: NOW,
    account,
    waitFor: 'tab-profile',
    // The account test reads the copied phrase back with navigator.clipboard, which the browser
    // allows a page only with these permissions.
    prepare: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await opened.page.getByTestId('tab-profile').click();
  await opened.page.getByTestId('settings-gear').click();
  await opened.page.getByTestId('settings-screen').waitFor();
  return opened;
}

/** A connection the server drops on purpose; the page logs it on its own. */
const isDropLog = (line: string) => /net::ERR_|Failed to load resource/.test(line);

/**
 * Runs the steps of one test on an opened page and takes over its closing. Page errors are checked
 * after the steps, so a failed step is reported first as itself. By default no error is expected;
 * a test that provokes some passes a filter naming them.
 */
async function run(
  opened: OpenPage,
  name: string,
  step: (page: Page) => Promise<void>,
  isExpectedError: (line: string) => boolean = () => false,
) {
  try {
    await withScreenshot(opened.page, `settings-${name}-fail`, () => step(opened.page));
    expect(opened.errors.filter((line) => !isExpectedError(line))).toEqual([]);
  } finally {
    // In finally, so the context is closed after a failed step or a failed error check too.
    await opened.context.close();
  }
}

const card = (page: Page, id: string) => page.getByTestId(id);
const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Without exact, Playwright takes a name as a case-insensitive substring, and a longer label
 * holding the same word would match too.
 */
const alertButton = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true });
/**
 * hasText matches part of the text, so a button that shows more than its label is still found.
 */
const dataButton = (page: Page, text: string) =>
  page.getByTestId('settings-screen').getByRole('button').filter({ hasText: text });
/**
 * A missing attribute counts as not checked. The value is read once, without a retry, so callers
 * first wait for a change the switch causes.
 */
const isChecked = (switchControl: Locator) =>
  switchControl.evaluate((element) => element.getAttribute('aria-checked') === 'true');

/**
 * The order matters: axe measures the colours as drawn at that moment, and text caught halfway
 * through a fade could give a false contrast finding.
 */
async function lookAt(page: Page, name: string, scheme: Scheme) {
  await waitForStill(page);
  await saveScreenshot(page, `${name}-${scheme}`);
  expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
}

/**
 * Polls a condition held in the test process, such as the length of an array, which
 * page.waitForFunction cannot see. The condition is tested before the clock, so one that already
 * holds returns at once; otherwise it is tried about every 50 ms and the call throws once the time
 * is up.
 */
async function until(isDone: () => boolean, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!isDone()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * path() resolves only when the download has finished. Playwright deletes the file when its
 * context closes, so it has to be read inside the steps given to run.
 */
async function bytesOf(download: Download): Promise<string> {
  const file = await download.path();
  return readFile(file, 'utf8');
}

describe.each<Scheme>(['light', 'dark'])('the settings page in %s', (scheme) => {
  // The tests share one server, so what a test left on it is reset before the next one starts.
  afterEach(() => env().server.reset());

  it('draws every card; the web build says once per reminder card that it has no notifications', async () => {
    const opened = await openSettings({ scheme });
    await run(opened, `cards-${scheme}`, async (page) => {
      for (const id of [
        'med-reminder-setting',
        'water-reminder-setting',
        'meal-reminder-setting',
      ]) {
        // Looks inside the one card, so the count of 1 proves both that the line is there and that
        // the card does not repeat it.
        expect(await card(page, id).getByText(UNAVAILABLE, { exact: true }).count()).toBe(1);
      }
      // No notifications here: no test links and no sound row, but every switch and field.
      expect(await page.getByText('Test in 5 s').count()).toBe(0);
      expect(await page.getByText('Send a test reminder (5 s)').count()).toBe(0);
      expect(await page.getByTestId('med-sound-setting').count()).toBe(0);
      // KEYS stores 150 minutes, shown in hours as 150 / 60 = 2.5. A whole number of hours has no
      // decimals: 120 / 60 shows as "2 h".
      expect(await page.getByTestId('water-every-150').textContent()).toBe('2.5 h');
      expect(await page.getByTestId('water-every-120').textContent()).toBe('2 h');
      expect(await page.getByTestId('water-start').inputValue()).toBe('09:00');
      expect(await page.getByTestId('meal-rem-time-lunch').inputValue()).toBe('12:30');
      // Dinner is off in MEAL_REMINDERS, and its switch must still be drawn.
      await page.getByTestId('meal-rem-dinner').waitFor();
      // No account on this phone: the create form, with the web build's passkey sign-in.
      await page.getByTestId('account-create').waitFor();
      await page.getByTestId('account-restore-passkey').waitFor();
      expect(await card(page, 'sync-card').textContent()).toContain(
        'Backup and sync need an account.',
      );
      expect(await dataButton(page, 'Save to Files').count()).toBe(1);
      await lookAt(page, 'settings-page-top', scheme);
      // The page is longer than the screen, so each look scrolls to another part before its
      // screenshot and axe check.
      await page.getByTestId('meal-reminder-setting').scrollIntoViewIfNeeded();
      await lookAt(page, 'settings-page-middle', scheme);
      await page.getByTestId('about-card').scrollIntoViewIfNeeded();
      await lookAt(page, 'settings-page-bottom', scheme);
    });
  }, 90_000);
});

describe('the settings page roads', () => {
  afterEach(() => env().server.reset());

  it('pauses meal reminders for today and resumes them', async () => {
    const opened = await openSettings();
    await run(opened, 'meal-pause', async (page) => {
      const pause = page.getByTestId('meal-rem-pause');
      expect(await pause.textContent()).toBe('Pause today');
      await pause.click();
      await page.getByText('Resume today', { exact: true }).waitFor();
      // The web build has no notifications, and that line comes first: the pause shows in the
      // link and in what is stored.
      expect(
        await card(page, 'meal-reminder-setting').getByText(UNAVAILABLE, { exact: true }).count(),
      ).toBe(1);
      // The comparison is on the exact text, with pausedDay as the last key. Waiting here also
      // makes sure the pause is written before the reload, which would otherwise race with it.
      await waitForStoredText(
        opened.context,
        env(),
        STORED_KEYS.mealReminders,
        JSON.stringify({ ...MEAL_REMINDERS, pausedDay: TODAY }),
      );
      // A reload drops what the page held in memory, so a link that still says "Resume today"
      // proves that the pause was read back from storage. The app does not reopen on settings,
      // hence the same two clicks again.
      await page.reload();
      await page.getByTestId('tab-profile').click();
      await page.getByTestId('settings-gear').click();
      await page.getByText('Resume today', { exact: true }).click();
      await page.getByText('Pause today', { exact: true }).waitFor();
    });
  }, 90_000);

  it('stores the water window when a field is left, cleaning a broken one', async () => {
    const opened = await openSettings();
    await run(opened, 'water-window', async (page) => {
      // fill leaves the focus in the field; the click that follows is what leaves it. KEYS starts
      // the window at 09:00, so an end of 09:30 makes it only 30 minutes long.
      await page.getByTestId('water-end').fill('09:30');
      await page.getByTestId('water-every-180').click();
      // Leaving the field stores a window shorter than an hour, which falls back whole.
      expect(await page.getByTestId('water-end').inputValue()).toBe('21:00');
      await page.getByTestId('water-every-180').waitFor();
      // The one click has to do two things: make the field store its window, and choose 180
      // minutes. Cleaning the window must not lose that choice.
      expect(
        await page
          .getByTestId('water-every-180')
          .evaluate((element) => element.getAttribute('aria-checked')),
      ).toBe('true');
    });
  }, 90_000);

  it.each([
    ['about-story', 'Why I built Vesk'],
    ['about-journal', null],
  ])(
    '%s opens the reader',
    async (testId, title) => {
      const opened = await openSettings();
      await run(opened, testId, async (page) => {
        await page.getByTestId(testId).click();
        await page.getByTestId('reader-screen').waitFor();
        // A null title marks the row whose reader is recognised by a post entry instead of a fixed
        // heading.
        if (title !== null) {
          await page.getByTestId('reader-title').waitFor();
          expect(await page.getByTestId('reader-title').textContent()).toBe(title);
        } else {
          await page.getByTestId('reader-post-notes').waitFor();
        }
        await page.getByTestId('reader-back').click();
        await page.getByTestId('reader-screen').waitFor({ state: 'detached' });
        // Back must return to the settings page the reader was opened from.
        await page.getByTestId('settings-screen').waitFor();
      });
    },
    90_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'turns an account on against the server: offline it stays local, then registers and shows 24 words (%s)',
    async (scheme) => {
      const opened = await openSettings({ scheme });
      await run(
        opened,
        `account-create-${scheme}`,
        async (page) => {
          // Set before the click, so that the request the click sends loses its connection. The
          // browser logs this as a failed load, which is why the test passes isDropLog to run.
          env().server.script('/v1/account', dropReply());
          await page.getByTestId('account-create').click();
          await card(page, 'account-card').getByText(OFFLINE).waitFor();
          // The key is made but not registered: still the create form, now "local".
          await page.getByTestId('account-create').waitFor();
          await page.getByTestId('account-restore-passkey').waitFor();
          expect(await page.getByTestId('phrase-sheet').count()).toBe(0);
          // Brings back the server's normal replies, so that a second click on the same button can
          // register.
          env().server.reset();

          await page.getByTestId('account-create').click();
          await page.getByTestId('phrase-sheet').waitFor();
          // A row's text may hold a number beside its word. Splitting at white space and keeping
          // only tokens of lowercase letters turns "1 river" into "river", so numbers do not add
          // to the 24.
          const words = (await page.getByTestId('phrase-row').allInnerTexts())
            .join(' ')
            .split(/\s+/)
            .filter((token) => /^[a-z]+$/.test(token));
          expect(words).toHaveLength(24);
          await settledLook(page, 'settings-phrase-sheet', scheme);
          const copy = page.getByTestId('phrase-copy');
          expect(await copy.textContent()).toBe('Copy to password manager');
          await copy.click();
          await page.getByText('Copied · cleared from the clipboard after 60 seconds').waitFor();
          // The clipboard must hold the words in the order of the rows, with single spaces between
          // them and no row numbers.
          expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(words.join(' '));
          await page.getByRole('button', { name: "I've saved it" }).click();
          await page.getByTestId('phrase-sheet').waitFor({ state: 'detached' });
          // Registered: the ready chips, and the sync card's switch.
          await page.getByTestId('account-show-phrase').waitFor();
          await page.getByTestId('sync-switch').waitFor();
        },
        isDropLog,
      );
    },
    90_000,
  );

  it('switches sync on, shows its status, and keeps it on when the off question is cancelled', async () => {
    const opened = await openSettings({ account: true });
    await run(opened, 'sync-switch', async (page) => {
      const sync = page.getByTestId('sync-switch');
      // Having an account does not switch sync on by itself: the switch starts off and no status
      // is drawn.
      expect(await isChecked(sync)).toBe(false);
      expect(await page.getByTestId('sync-status').count()).toBe(0);
      await sync.click();
      await page.getByTestId('sync-status').waitFor();
      // The status can appear before the first sync is done, so its presence is not enough. Only
      // the start of the text is compared because more text may follow it.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="sync-status"]')
            ?.textContent?.startsWith('Last synced') === true,
      );
      expect(await isChecked(sync)).toBe(true);
      await lookAt(page, 'settings-ready-sync', 'light');

      // Switching off asks first. Until the question is answered with "Turn off", the switch and
      // the status must stay as they are.
      await sync.click();
      await dialog(page).getByText('Turn off sync on this phone?').waitFor();
      await alertButton(page, 'Cancel').click();
      await dialog(page).waitFor({ state: 'detached' });
      expect(await isChecked(sync)).toBe(true);
      await page.getByTestId('sync-status').waitFor();

      await sync.click();
      await alertButton(page, 'Turn off').click();
      // The status going away marks the end of the change; only then is the single read of the
      // switch reliable.
      await page.getByTestId('sync-status').waitFor({ state: 'detached' });
      expect(await isChecked(sync)).toBe(false);
    });
  }, 90_000);

  it('backs up to JSON, and restoring that file describes it, merges nothing new and replaces', async () => {
    const opened = await openSettings();
    await run(opened, 'backup-restore', async (page) => {
      await dataButton(page, 'Save to Files').click();
      await page.getByTestId('action-sheet').waitFor();
      await settledLook(page, 'settings-export-choice', 'light');
      // The wait for the download is set up before the click in the same Promise.all, since an
      // event fired before anyone listens would be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('action-sheet').getByRole('button', { name: 'Backup (JSON)' }).click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^vesk-backup-\d{4}-\d{2}-\d{2}\.json$/);
      const text = await bytesOf(download);

      // Chooses the downloaded backup as the file to restore, handing its text over from memory
      // under the suggested name. The chooser is awaited only after the click, but listening
      // starts before it. Both the merge and the replace begin with a choice of their own, so this
      // runs twice.
      const pick = async () => {
        const chooser = page.waitForEvent('filechooser');
        await dataButton(page, 'Restore from backup').click();
        await (
          await chooser
        ).setFiles({
          name: download.suggestedFilename(),
          mimeType: 'application/json',
          buffer: Buffer.from(text),
        });
        await dialog(page).getByText('Backup found').waitFor();
      };

      await pick();
      const summary = await page.getByTestId('alert-message').textContent();
      // The counts come from KEYS: two rows in ENTRIES, one in ACTIVITIES and no indicators
      // seeded.
      expect(summary).toContain('2 meals · 1 activities · 0 indicators');
      expect(summary).toContain('Profile: no');
      // The backup was made from the data still on this phone, so a merge has nothing to add and
      // all its counts are 0. It is then cancelled, leaving the data untouched for the replace.
      await alertButton(page, 'Merge').click();
      await dialog(page).getByText('Merge backup?').waitFor();
      expect(await page.getByTestId('alert-message').textContent()).toContain(
        'Adds 0 meals, 0 activities and 0 indicators',
      );
      await alertButton(page, 'Cancel').click();
      await dialog(page).waitFor({ state: 'detached' });

      await pick();
      // Two dialogs in a row have a button named "Replace": the first chooses the way to restore,
      // the second confirms it. Waiting for the question in between keeps the second click from
      // landing on the first dialog.
      await alertButton(page, 'Replace').click();
      await dialog(page).getByText('Replace all data?').waitFor();
      await alertButton(page, 'Replace').click();
      await dialog(page).getByText('Restored').waitFor();
      expect(await page.getByTestId('alert-message').textContent()).toBe(
        'Now: 2 meals · 1 activities · 0 indicators.',
      );
    });
  }, 90_000);

  it('exports one CSV file for each kind that has rows', async () => {
    const opened = await openSettings();
    await run(opened, 'csv', async (page) => {
      // One click sets off several downloads, so a listener collects them, and it is in place
      // before the export starts.
      const downloads: Download[] = [];
      page.on('download', (download) => downloads.push(download));
      await dataButton(page, 'Save to Files').click();
      await page
        .getByTestId('action-sheet')
        .getByRole('button', { name: 'Spreadsheet (CSV)' })
        .click();
      // At least three, not exactly three: a fourth file must not end the wait in a timeout but
      // show up in the comparison of names below.
      await until(() => downloads.length >= 3);
      // The export is over once its button wakes; every file it offers has come by then.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (node) =>
            node.textContent?.includes('Save to Files') === true &&
            node.getAttribute('aria-disabled') !== 'true',
        ),
      );
      // Cuts the date out, so "vesk-meals-2026-12-30.csv" becomes "vesk-meals.csv". The order in
      // which the files arrive is part of the check.
      const names = downloads.map((d) => d.suggestedFilename().replace(/-\d{4}-\d{2}-\d{2}/, ''));
      expect(names).toEqual(['vesk-meals.csv', 'vesk-activities.csv', 'vesk-water.csv']);
    });
  }, 90_000);
});

// The web build draws no sound row on the settings page, so the sheet cannot be reached from
// there. The probe page opens it directly and keeps a record of the sound events for the test to
// read.
describe.each<Scheme>(['light', 'dark'])('the reminder sound sheet probe in %s', (scheme) => {
  it('checks the chosen sound, stores and plays a pick, and stops the preview on close', async () => {
    const { page, context, errors } = await openPage(env().browser, {
      viewport: PHONE_VIEWPORT,
      colorScheme: scheme,
    });
    try {
      await withScreenshot(page, `settings-sound-sheet-${scheme}-fail`, async () => {
        await page.goto(env().probeUrl('soundSheetProbe'));
        await page.waitForFunction(() => window.soundSheetProbe !== undefined);
        await page.evaluate(() => window.soundSheetProbe.open());
        const sheet = page.getByTestId('med-sound-sheet');
        await sheet.waitFor();
        // Only the chosen sound is checked.
        const isOnlyChecked = async (name: string) =>
          (await sheet.getByRole('radio', { checked: true }).count()) === 1 &&
          (await sheet.getByRole('radio', { name, checked: true }).count()) === 1;
        // Two counts are needed: one shows that a single radio is checked, the other that it is
        // the named one. The name alone would also pass with two radios checked.
        expect(await isOnlyChecked('Default')).toBe(true);
        await sheet.getByRole('radio', { name: 'Chime' }).click();
        // Playing may start a little after the click, so the test waits for the event to be
        // recorded.
        await page.waitForFunction(() =>
          window.soundSheetProbe.events().some((event) => event.kind === 'play'),
        );
        expect(await isOnlyChecked('Chime')).toBe(true);
        // The pick has to reach both the value in use and the stored one.
        expect(await page.evaluate(() => window.soundSheetProbe.sound())).toEqual({
          held: 'chime',
          stored: 'chime',
        });
        await settledLook(page, 'settings-sound-sheet', scheme);
        // The sheet stays open after a pick; Escape closes it and stops what still plays.
        await page.keyboard.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        // The last event must be the pause, so nothing began to play after the sheet closed.
        expect(await page.evaluate(() => window.soundSheetProbe.events().at(-1))).toEqual({
          kind: 'pause',
        });
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 60_000);
});
