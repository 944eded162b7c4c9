/*
 * Checks that the app follows its own stored language while the browser stays English, from the
 * page's lang attribute to the time format in the Log and the foods read from a Spanish sentence.
 * The first two blocks go through `openIn`, which seeds settings, one breakfast and a routine
 * before the app opens. The last block starts without those seeds, picks Japanese by hand and
 * watches which text files the page requests. Contexts are closed in `finally`, so a failed
 * expectation does not leave a page open for the next test.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { ja } from '../src/i18n/ja';
import { saveScreenshot } from './harness/artifacts';
import { openAppPage } from './harness/openAppPage';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { storedEntries } from './harness/storedData';
import { waitForStill } from './harness/waitForStill';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 08:10 in New York, the page's zone: a breakfast logged at 8:10 in the morning.
const NOW = new Date('2026-12-30T13:30:00.000Z');
/**
 * The name is stored text, not a translated one, so the same lookup finds it in all four
 * languages, and the Spanish test can filter it out by name.
 */
const BREAKFAST = {
  id: 'toast',
  name: 'Rye toast',
  mealSlot: 'breakfast',
  createdAt: '2026-12-30T13:10:00.000Z',
  source: 'text',
  calories: 180,
};

const log = (page: Page) => page.getByTestId('tab-view-records');

async function openIn(locale: string): Promise<Awaited<ReturnType<typeof openOnboardedApp>>> {
  return openOnboardedApp(env(), {
    // The browser stays English whatever the app's language.
    locale: 'en-US',
    now: NOW,
    keys: {
      [STORED_KEYS.settings]: JSON.stringify({ theme: 'light', locale }),
      [STORED_KEYS.entries]: JSON.stringify([BREAKFAST]),
      // A running period after a past one: the Log heads its list with the period's dates.
      [STORED_KEYS.routine]: JSON.stringify({
        cycleStartDate: '2026-12-30',
        manualChecks: {},
        pastStarts: ['2026-11-20'],
      }),
    },
    waitFor: 'tab-records',
  });
}

describe('the app in its own language inside an English browser', () => {
  // Columns are the stored locale, the expected lang attribute and the expected time. The two
  // differ for Chinese, where zh must become zh-Hans. `\s` accepts whichever space character
  // stands before AM, including a no-break one.
  it.each([
    ['en', 'en', /^8:10\sAM$/],
    ['zh', 'zh-Hans', /^08:10$/],
    ['es', 'es', /^08:10$/],
    ['ja', 'ja', /^08:10$/],
  ])('in %s the page says lang=%s and the Log writes the time as %s', async (locale, tag, time) => {
    const { page, context, errors } = await openIn(locale);
    try {
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(tag);
      await saveScreenshot(page, `lang-${locale}-today`);
      await page.getByTestId('tab-records').click();
      await log(page).getByText('Rye toast').first().waitFor();
      await waitForStill(page);
      // The patterns are anchored, so an element counts when its whole text is the time, not when
      // a longer line merely contains it.
      expect(await log(page).getByText(time).count()).toBe(1);
      // The period line shows whole, its end date included, however long the language writes it.
      const label = log(page).getByTestId('log-period-label');
      // Text that is cut off makes the scroll size exceed the client size. One pixel is allowed
      // for rounding: 201 in a width of 200 passes, 202 fails.
      expect(
        await label.evaluate(
          (el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
        ),
      ).toBe(true);
      await saveScreenshot(page, `lang-${locale}-log`);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a Spanish starter sentence typed offline', () => {
  it('logs its two foods without calories the table would have made up', async () => {
    const { page, context, errors } = await openIn('es');
    try {
      await page.getByTestId('composer-input').fill('dos huevos y una tostada a las ocho');
      await page.getByTestId('composer-send').click();
      await page
        .getByText(/tostada a las ocho/)
        .first()
        .waitFor();
      await waitForStill(page);
      await saveScreenshot(page, 'lang-es-today-logged');
      // Drops the seeded breakfast and turns absent calories into null, so a food without a value
      // compares as ['huevos', null].
      const names = (await storedEntries(page, env()))
        .filter((entry) => entry.name !== 'Rye toast')
        .map((entry) => [entry.name, entry.calories ?? null]);
      expect(names).toEqual(
        expect.arrayContaining([
          ['huevos', null],
          ['tostada a las ocho', null],
        ]),
      );
      // `arrayContaining` ignores order and tolerates extra rows, so the length check is what
      // rules out a third food.
      expect(names).toHaveLength(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('a language picked on the welcome step', () => {
  it('fetches only its own texts, shows the step in it, and starts in it after a reload', async () => {
    const { page, context, errors } = await openAppPage(env(), { locale: 'en-US' });
    const tables: string[] = [];
    // Registered before the first `goto`, so requests of the initial load are seen too. A path
    // ending in /ja-1a2b.js is recorded as ja; other scripts do not match and are skipped.
    page.on('request', (request) => {
      const name = /\/(en|es|ja|zh)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name !== undefined) tables.push(name);
    });
    try {
      await page.goto(env().appUrl);
      await page.getByTestId('ob-new').waitFor();
      expect(await page.getByText(en.obWelcomeTitle).count()).toBe(1);
      // Still empty after the English title is on screen, so showing English needed no request for
      // a separate language file.
      expect(tables).toEqual([]);

      await page.getByTestId('ob-lang-ja').click();
      await page.getByText(ja.obWelcomeTitle).waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('ja');
      expect(await page.getByTestId('ob-lang-ja').getAttribute('aria-checked')).toBe('true');
      // An exact list: a second language, or the same one fetched twice, would fail here. It is
      // compared before the reload, which may request the file again.
      expect(tables).toEqual(['ja']);
      await saveScreenshot(page, 'lang-ja-picked-welcome');

      await page.reload();
      await page.getByTestId('ob-new').waitFor();
      expect(await page.getByText(ja.obWelcomeTitle).count()).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
