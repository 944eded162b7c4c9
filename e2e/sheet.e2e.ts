/*
 * Tests bottom sheets and the back gestures on a probe page that counts how often a sheet asked to
 * close. The tests open a sheet with a probe button, act on it by mouse or keyboard, then compare
 * the counter, the stacked page's name and the page errors. Drags depend on time, so openProbe
 * installs a controllable clock in the page and dragDown steps it between moves.
 */
import type { Browser, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';

async function openProbe(browser: Browser, url: string, colorScheme: Scheme) {
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, colorScheme });
  // The page's clock runs as the real one until a drag steps it.
  await opened.page.clock.install();
  // The clock is installed before this load, so the page's scripts use it from their first timer
  // on.
  await opened.page.goto(url);
  await opened.page.getByTestId('probe-closes').waitFor();
  return opened;
}

/**
 * The counter is read as text. Comparing it with '1' also catches a sheet that reports its closing
 * twice.
 */
const closes = async (page: Page) => page.getByTestId('probe-closes').textContent();

/** The top of the text the card shows first, or nothing while the card is gone. */
async function cardTop(page: Page, title: string): Promise<number | undefined> {
  // boundingBox gives null for an element that is not visible, which the next line turns into
  // undefined.
  const box = await page.getByText(title, { exact: true }).boundingBox();
  return box?.y;
}

/**
 * A mouse drag straight down from (x, y), `distance` pixels in `steps` moves `msPerStep` apart
 * on the page's clock. Tells how far `title` moved with the pointer just before the button
 * went up.
 */
async function dragDown(
  page: Page,
  title: string,
  from: { readonly x: number; readonly y: number },
  distance: number,
  steps: number,
  msPerStep: number,
): Promise<number> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Positions are worked out from the start point, so rounding does not add up: 60 px in 30
    // steps moves 2 px at a time and ends at exactly 60.
    await page.mouse.move(from.x, from.y + (distance * step) / steps);
    // Stepping the clock makes the drag slow in the page's own time. With 0 the moves follow each
    // other as fast as they can be sent, which makes a quick drag.
    if (msPerStep > 0) await page.clock.runFor(msPerStep);
  }
  // Has to be read before the button goes up, because the release starts the card's way back or
  // its closing.
  const held = await cardTop(page, title);
  await page.mouse.up();
  // Measured from the pointer's start, not from the title's resting place. A card that is gone
  // gives NaN, which fails a greater-than check instead of passing by chance.
  return (held ?? Number.NaN) - from.y;
}

const FORMS = [
  { form: 'sheet', title: 'Lunch' },
  { form: 'compact', title: 'Meal type' },
] as const;

describe.each<Scheme>(['light', 'dark'])('sheets in %s', (scheme) => {
  it('closes a sheet from its backdrop with one onClose, and has no serious axe findings', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openProbe(browser, probeUrl('sheetProbe'), scheme);
    await withScreenshot(page, `sheet-backdrop-${scheme}`, async () => {
      await page.getByTestId('probe-open-sheet').click();
      await page.getByText('Lunch', { exact: true }).waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `sheet-${scheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      // A point near the top edge, above the card, so the click lands on the backdrop.
      await page.mouse.click(195, 12);
      await page.getByText('Lunch', { exact: true }).waitFor({ state: 'detached' });
      expect(await closes(page)).toBe('1');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it.each(FORMS)(
    'moves the $form card with the mouse: a slow 60 px drag leaves it at rest, a 150 px one closes it',
    async ({ form, title }) => {
      const { browser, probeUrl } = env();
      const { page, context, errors } = await openProbe(browser, probeUrl('sheetProbe'), scheme);
      await withScreenshot(page, `sheet-drag-${form}-${scheme}`, async () => {
        await page.getByTestId(`probe-open-${form}`).click();
        await page.getByText(title, { exact: true }).waitFor();
        await waitForStill(page);
        const rest = await cardTop(page, title);
        if (rest === undefined) throw new Error(`${form} card not shown`);
        // Starts 4 px below the top of the title, so the press lands inside the card.
        const start = { x: 195, y: rest + 4 };

        // 30 moves of 2 px, 40 ms apart, take 1200 ms on the page's clock. A card that follows
        // exactly gives 60 - 4 = 56, as the drag starts 4 px below the title's top, so the bound
        // of 40 shows that it really moved.
        const heldSlow = await dragDown(page, title, start, 60, 30, 40);
        expect(heldSlow).toBeGreaterThan(40);
        // Long enough on the page's clock for the card to spring back, or to run its close.
        await page.clock.runFor(1200);
        await waitForStill(page);
        // A precision of 0 digits allows a difference of less than half a pixel.
        expect(await cardTop(page, title)).toBeCloseTo(rest, 0);
        expect(await closes(page)).toBe('0');

        // The same start point works again because the card is back at rest. This time 10 moves of
        // 15 px are sent without stepping the clock.
        await dragDown(page, title, start, 150, 10, 0);
        await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
        expect(await closes(page)).toBe('1');
        expect(errors).toEqual([]);
      });
      await context.close();
    },
  );

  it('shows the action rows in order with cancel last, and a row closes then acts', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openProbe(browser, probeUrl('sheetProbe'), scheme);
    await withScreenshot(page, `action-sheet-${scheme}`, async () => {
      await page.getByTestId('probe-open-actions').click();
      const sheet = page.getByTestId('action-sheet');
      await sheet.waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `action-sheet-${scheme}`);
      // The delete row has a test id without the "action-" prefix, hence the second selector.
      // Matches come in document order, which the order check relies on, and the sheet's own id is
      // not among them because the search looks only inside it.
      const ids = await sheet
        .locator('[data-testid^="action-"], [data-testid="entry-delete"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      expect(ids).toEqual(['action-0', 'action-1', 'entry-delete', 'action-cancel']);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByTestId('entry-delete').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await closes(page)).toBe('1');
      expect(await page.getByTestId('probe-last').textContent()).toBe('delete');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  it('takes Escape as the back request: the open sheet closes first, then the stacked page goes back', async () => {
    const { browser, probeUrl } = env();
    const { page, context, errors } = await openProbe(browser, probeUrl('sheetProbe'), scheme);
    await withScreenshot(page, `sheet-escape-${scheme}`, async () => {
      const stacked = page.getByTestId('probe-page');
      // The stacked page goes first and the sheet on top of it, so there are two layers for Escape
      // to undo one by one.
      await page.getByTestId('probe-open-settings').click();
      await page.getByTestId('probe-open-sheet').click();
      await page.getByText('Lunch', { exact: true }).waitFor();
      // Sliding in, the window does not take Escape yet, and the page under it stays.
      await page.keyboard.press('Escape');
      expect(await stacked.textContent()).toBe('settings');
      // Once the slide is over the window takes the key, so the same Escape that did nothing
      // before now closes the sheet.
      await waitForStill(page);
      await page.keyboard.press('Escape');
      await page.getByText('Lunch', { exact: true }).waitFor({ state: 'detached' });
      expect(await closes(page)).toBe('1');
      expect(await stacked.textContent()).toBe('settings');
      await page.keyboard.press('Escape');
      expect(await stacked.textContent()).toBe('main');
      // With no sheet and no stacked page left, one more Escape must change neither the page nor
      // the counter.
      await page.keyboard.press('Escape');
      expect(await stacked.textContent()).toBe('main');
      expect(await closes(page)).toBe('1');
      expect(errors).toEqual([]);
    });
    await context.close();
  });

  // Both swipes are equally long, so only the start decides: from 6 px, close to the left edge,
  // the pointer ends at 156 and the page goes back, while from 40 px it ends at 190 and the page
  // stays.
  it.each([
    { from: 6, page: 'main' },
    { from: 40, page: 'settings' },
  ])(
    'a 150 px mouse swipe from $from px in leaves the page at $page',
    async ({ from, page: expected }) => {
      const { browser, probeUrl } = env();
      const { page, context, errors } = await openProbe(browser, probeUrl('sheetProbe'), scheme);
      await withScreenshot(page, `swipe-back-${from}-${scheme}`, async () => {
        await page.getByTestId('probe-open-settings').click();
        await page.mouse.move(from, 500);
        await page.mouse.down();
        for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + step * 15, 500);
        await page.mouse.up();
        // The page may still be sliding after the release, so its name is read only once it is
        // still.
        await waitForStill(page);
        expect(await page.getByTestId('probe-page').textContent()).toBe(expected);
        expect(errors).toEqual([]);
      });
      await context.close();
    },
  );
});
