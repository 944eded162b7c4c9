/*
 * Drives the in-app reader through a real browser, once in light and once in dark: the journal
 * list, a post, the story, and the two ways a load of the index can fail. Each test goes through
 * openMe to the About rows, opens the reader from there and ends by checking the logged errors,
 * then closes its browser context even when a step failed. The offline tests script the shared
 * server before the app opens, and the reset after each test takes those scripts away again.
 */
import type { Page } from 'playwright-core';

import { dropReply } from '../devserver/jsonReply';
import { siteCacheKey } from '../src/model/reader/siteCacheRecord';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import type { Scheme } from './harness/faintText';

/**
 * Called as env() only inside tests, hooks and helpers, never while the file loads; that is why
 * storedIndex is a function and not a constant.
 */
const env = startAppEnv();
const INDEX_PATH = '/journal/index.json';
/**
 * Months count from 0 in Date.UTC, so this is 20 March 2026, 09:00 UTC.
 */
const STORED_AT = Date.UTC(2026, 2, 20, 9, 0);

/** A network failure the page logs on its own; the reader shows it as its error or its copy. */
const isDropLog = (line: string) => /net::ERR_|Failed to load resource/.test(line);

/**
 * Leaves the page on settings with the About rows showing. The keys are put in storage for the app
 * to start with, and the caller has to close the returned context.
 */
async function openMe(scheme: Scheme, keys: Readonly<Record<string, string>> = {}) {
  const opened = await openOnboardedApp(env(), {
    colorScheme: scheme,
    keys,
    waitFor: 'tab-profile',
  });
  await opened.page.getByTestId('tab-profile').click();
  // The About rows sit on the settings page.
  await opened.page.getByTestId('settings-gear').click();
  await opened.page.getByTestId('about-journal').waitFor();
  return opened;
}

/**
 * A stored copy is JSON inside JSON: the record holds the index as a text, as it came from the
 * server, beside its time. The key is built from the full index address, so it depends on the
 * running server. The slug "kept" is in none of the live lists checked here, so seeing it proves
 * the copy was used.
 */
const storedIndex = () => ({
  [siteCacheKey(`${env().server.url}${INDEX_PATH}`)]: JSON.stringify({
    text: JSON.stringify({
      posts: [
        { slug: 'kept', title: 'A kept post', md: `${env().server.url}/journal/kept/index.md` },
      ],
    }),
    at: STORED_AT,
  }),
});

/**
 * Waits until the screen has left the DOM, not just until it is out of sight.
 */
const closed = (page: Page) => page.getByTestId('reader-screen').waitFor({ state: 'detached' });
const back = (page: Page) => page.getByTestId('reader-back').click();

describe.each<Scheme>(['light', 'dark'])('the reader in %s', (scheme) => {
  afterEach(() => env().server.reset());

  it('lists the journal, opens a post, goes back to the list, then closes', async () => {
    const { page, context, errors } = await openMe(scheme);
    try {
      await page.getByTestId('about-journal').click();
      await page.getByTestId('reader-post-notes').waitFor();
      // Promise.all keeps the order of the slugs, so the texts line up with the expected list. The
      // notes post has neither period nor date, and its line is empty.
      const eyebrows = await Promise.all(
        ['period-2', 'period-1', 'notes'].map((slug) =>
          page.getByTestId(`reader-post-${slug}`).locator('div[dir="auto"]').first().textContent(),
        ),
      );
      expect(eyebrows).toEqual(['Period 2 · 2026-03-28', 'Period 1 · 2026-03-14', '']);
      // count() doesn't wait, so this is asked only after the list has loaded. A fresh list must
      // not carry the saved line.
      expect(await page.getByTestId('reader-saved').count()).toBe(0);
      await settledLook(page, 'reader-list', scheme);

      await page.getByTestId('reader-post-period-1').click();
      await page.getByTestId('reader-title').waitFor();
      expect(await page.getByTestId('reader-title').textContent()).toBe('Starting the log');
      const markdown = page.getByTestId('markdown-view');
      // With exact, only an element whose whole text is the marker counts, so a "1." within a
      // sentence doesn't.
      for (const marker of ['1.', '2.', '3.']) {
        expect(await markdown.getByText(marker, { exact: true }).count()).toBe(1);
      }
      expect(await markdown.getByText('5.', { exact: true }).count()).toBe(0);
      // The row with more cells than the header keeps them all.
      expect(await page.getByTestId('markdown-table').getByText('after a long walk').count()).toBe(
        1,
      );
      expect(await page.getByTestId('markdown-stats').getByText('1,840 kcal').count()).toBe(1);
      await settledLook(page, 'reader-post', scheme);

      // An outside link opens a new page that has no handle back to the app.
      const outside = context.waitForEvent('page');
      // The wait for the new page starts before the click; started after it, the event could
      // already have passed.
      await page.getByRole('link', { name: 'an outside page' }).click();
      const opened = await outside;
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();
      expect(await page.getByTestId('reader-title').textContent()).toBe('Starting the log');

      // A script link does nothing: no new page, the post stays.
      const pagesBefore = context.pages().length;
      await page.getByRole('link', { name: 'script link' }).click();
      expect(context.pages()).toHaveLength(pagesBefore);
      expect(await page.getByTestId('reader-title').textContent()).toBe('Starting the log');

      await back(page);
      await page.getByTestId('reader-post-period-1').waitFor();
      await back(page);
      await closed(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('opens the story, follows its post link inside, and back leads to the list', async () => {
    const { page, context, errors } = await openMe(scheme);
    try {
      await page.getByTestId('about-story').click();
      await page.getByTestId('reader-title').waitFor();
      expect(await page.getByTestId('reader-title').textContent()).toBe('Why I built Vesk');
      await settledLook(page, 'reader-story', scheme);

      // The link opens a post inside the same reader. Its title is awaited by text, since the
      // reader-title of the story is already there and would end the wait too early.
      await page.getByRole('link', { name: 'the first period' }).click();
      await page.getByText('Starting the log').waitFor();
      expect(await page.getByText('Journal', { exact: true }).count()).toBeGreaterThan(0);
      // Back goes to the list, not to the story the link was on, so two steps close the reader.
      await back(page);
      await page.getByTestId('reader-post-period-2').waitFor();
      await back(page);
      await closed(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('offline shows the stored index with the saved line', async () => {
    // Scripted before the app opens, so that no request for the index can slip through first.
    env().server.script(INDEX_PATH, dropReply());
    const { page, context, errors } = await openMe(scheme, storedIndex());
    try {
      await page.getByTestId('about-journal').click();
      await page.getByTestId('reader-post-kept').waitFor();
      await page.getByTestId('reader-saved').waitFor();
      // The dropped request logs lines of its own, which are filtered out here; anything else
      // still fails the test.
      expect(errors.filter((line) => !isDropLog(line))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('offline with nothing stored shows the error, and "Try again" loads', async () => {
    // The 1 limits the drop to a single reply: the first load fails and the one after "Try again"
    // gets the real index.
    env().server.script(INDEX_PATH, dropReply(), 1);
    const { page, context, errors } = await openMe(scheme);
    try {
      await page.getByTestId('about-journal').click();
      await page.getByTestId('reader-error').waitFor();
      await settledLook(page, 'reader-error', scheme);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('reader-post-period-2').waitFor();
      expect(await page.getByTestId('reader-error').count()).toBe(0);
      expect(errors.filter((line) => !isDropLog(line))).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);
});
