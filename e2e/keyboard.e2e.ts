/*
 * Works the Today screen with the keyboard and checks where the focus goes and whether it can be
 * seen. `openToday` starts the app on a fixed day with two meals. The Tab walk calls `activeName`
 * after each press, which also marks the element in the page; `unreachedControls` later lists the
 * controls without that mark, so it has meaning only after the walk. The other tests press keys on
 * the tabs and on the water sheet's opener.
 */
import type { Page } from 'playwright-core';

import { withScreenshot } from './harness/browser';
import { openAppPage } from './harness/openAppPage';
import { seedStoredKeys } from './harness/seedStoredKeys';
import { startAppEnv } from './harness/setup';
import { STORED_KEYS } from '../src/store/storedKeys';

const env = startAppEnv();

// 14:00 in New York, the page's zone.
const NOW = new Date('2026-12-30T19:00:00.000Z');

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

/**
 * Attribute left on each element the walk has focused. It lives in the page's DOM, so it is the
 * memory shared by `activeName` and `unreachedControls` between separate calls.
 */
const REACHED = 'data-tab-reached';
/**
 * Ends the walk when the focus never comes back to the first control, for instance because it is
 * caught between two others.
 */
const MAX_TABS = 120;

/**
 * The order matters: the clock is fixed and the keys are stored before the app is loaded, so its
 * first drawing already has the seeded day. A fixed time stops `Date` while timers keep running.
 */
async function openToday(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openAppPage(env());
  await page.clock.setFixedTime(NOW);
  await seedStoredKeys(
    page,
    env(),
    { [STORED_KEYS.entries]: JSON.stringify(ENTRIES) },
    { onboarded: true },
  );
  await page.goto(env().appUrl);
  await page.getByTestId('composer-input').waitFor();
  return { page, close: () => context.close() };
}

/** How the focused element shows it has focus; null when it shows nothing. */
function focusMark(page: Page): Promise<string | null> {
  // The body having focus counts as nothing focused. An outline needs both a style and a width
  // above zero to be seen; a box shadow is accepted as the other way to draw a ring.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const style = getComputedStyle(el);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return 'outline';
    if (style.boxShadow !== 'none') return 'shadow';
    return null;
  });
}

/**
 * Has a side effect the walk relies on: it marks the element as reached. The name is the test id,
 * else the aria-label, else the first 24 characters of the text, else the tag name. `||` is used
 * for the text because an element without any gives an empty string, which `??` would keep.
 */
function activeName(page: Page): Promise<string> {
  return page.evaluate((reached) => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return '(page)';
    el.setAttribute(reached, '');
    const text = (el.textContent ?? '').trim().slice(0, 24);
    return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (text || el.tagName);
  }, REACHED);
}

/** Controls drawn on the page that Tab never reached. */
function unreachedControls(page: Page): Promise<string[]> {
  return page.evaluate((reached) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="switch"], [role="checkbox"]',
    );
    // Leaves out what Tab is not expected to reach: controls without a box on the page, inside an
    // aria-hidden part, or disabled in either way. A control also counts as reached when the mark
    // sits on something inside it, as with a wrapper that has a role around the element that takes
    // the focus.
    return Array.from(controls)
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => !el.hasAttribute('disabled') && el.getAttribute('aria-disabled') !== 'true')
      .filter((el) => !el.hasAttribute(reached) && !el.querySelector(`[${reached}]`))
      .map((el) => el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML);
  }, REACHED);
}

/** Focus sits in the modal window that holds the sheet `testId`. */
async function isFocusInSheet(page: Page, testId: string): Promise<boolean> {
  // The loose comparison covers both ways to fail: `undefined` when the focus is in no modal, and
  // `null` when the modal does not hold this sheet.
  return page.evaluate((id) => {
    const modal = document.activeElement?.closest('[aria-modal="true"]');
    return modal?.querySelector(`[data-testid="${id}"]`) != null;
  }, testId);
}

describe('the app by keyboard', () => {
  it('reaches every control on Today with Tab, each showing its focus', async () => {
    const { page, close } = await openToday();
    try {
      await withScreenshot(page, 'keyboard-tab-order', async () => {
        const unmarked: string[] = [];
        const seen: string[] = [];
        for (let i = 0; i < MAX_TABS; i++) {
          await page.keyboard.press('Tab');
          const name = await activeName(page);
          // Between the last control and the first the focus may rest on the page itself. That is
          // no stop, so it is neither recorded nor checked for a ring.
          if (name === '(page)') continue;
          // Past the last control focus comes round to the first again.
          if (seen.length > 0 && name === seen[0]) break;
          seen.push(name);
          if ((await focusMark(page)) === null) unmarked.push(name);
        }
        expect(seen).toEqual(
          expect.arrayContaining([
            'composer-input',
            'water-chip-250',
            'tab-records',
            'tab-profile',
          ]),
        );
        expect(unmarked).toEqual([]);
        // Must follow the loop, whose marks it reads.
        expect(await unreachedControls(page)).toEqual([]);
      });
    } finally {
      await close();
    }
  }, 90_000);

  it.each([
    ['Enter', 'tab-records', 'tab-view-records'],
    ['Enter', 'tab-indicators', 'tab-view-indicators'],
  ])('%s on %s shows its view', async (key, tab, view) => {
    const { page, close } = await openToday();
    try {
      await page.getByTestId(tab).focus();
      await page.keyboard.press(key);
      await page.getByTestId(view).waitFor();
      expect(await page.getByTestId(view).isVisible()).toBe(true);
      // Showing the new view is half of it; the Today view must also be hidden, or both would be
      // on screen.
      expect(await page.getByTestId('tab-view-capture').isVisible()).toBe(false);
    } finally {
      await close();
    }
  });

  it.each(['Enter', 'Space'])(
    'a sheet opened with %s takes focus; Escape closes it and gives focus back',
    async (key) => {
      const { page, close } = await openToday();
      try {
        await withScreenshot(page, `keyboard-sheet-${key}`, async () => {
          const opener = page.getByTestId('water-card').getByRole('button').first();
          await opener.focus();
          await page.keyboard.press(key);
          await page.getByTestId('water-sheet').waitFor();
          // The sheet can be in the DOM before the focus has moved into it, so this waits for the
          // move before the exact check below.
          await page.waitForFunction(
            () => document.activeElement?.closest('[aria-modal="true"]') !== null,
          );
          expect(await isFocusInSheet(page, 'water-sheet')).toBe(true);
          await page.keyboard.press('Escape');
          await page.getByTestId('water-sheet').waitFor({ state: 'detached' });
          // The opener has no test id, so it is recognised by what it is: a button inside the
          // water card without one. The wait allows for the focus returning a moment after the
          // sheet is gone.
          await page.waitForFunction(
            () =>
              document.activeElement?.closest('[data-testid="water-card"]') !== null &&
              document.activeElement?.getAttribute('role') === 'button' &&
              document.activeElement?.getAttribute('data-testid') === null,
          );
        });
      } finally {
        await close();
      }
    },
  );
});
