/*
 * Checks the trend charts of a probe page in both colour schemes, first as drawn and then under
 * the mouse. `openProbe` returns once all four charts have an svg, and its `close` also checks for
 * page errors. The pointer test finds dots by their radius, turns them into screen points with
 * `centreOf`, and follows the bubble as it opens, stays and goes away.
 */
import type { Locator, Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, withScreenshot } from './harness/browser';
import { isFaintText, type Scheme } from './harness/faintText';
import { startProbeEnv } from './harness/setup';

const env = startProbeEnv();

async function openProbe(scheme: Scheme): Promise<{ page: Page; close(): Promise<void> }> {
  const { browser, probeUrl } = env();
  const { page, context, errors } = await openPage(browser, {
    viewport: PHONE_VIEWPORT,
    colorScheme: scheme,
  });
  await page.goto(probeUrl('chartProbe'));
  // Every chart draws once its width is known.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="trend-chart"] svg').length === 4,
  );
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * All charts share one test id, so the card around a chart is what tells them apart.
 */
const chartOf = (page: Page, card: string): Locator =>
  page.locator(`[data-testid="${card}"] [data-testid="trend-chart"]`);

/**
 * Gives the point that `page.mouse` needs: a dot at x 100 with width 6 yields 103. An element that
 * is not visible has no box, and throwing here is clearer than clicking at a wrong place.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Runs both tests once per scheme, paired with the background colour in the form
// `getComputedStyle` reports it.
describe.each<[Scheme, string]>([
  ['light', 'rgb(245, 243, 238)'],
  ['dark', 'rgb(17, 17, 16)'],
])('trend chart probe in %s', (scheme, background) => {
  it('draws the four charts on the palette background without serious axe findings', async () => {
    const { page, close } = await openProbe(scheme);
    await withScreenshot(page, `chart-${scheme}-fail`, async () => {
      await saveScreenshot(page, `chart-${scheme}`, { fullPage: true });
      const bg = await page
        .getByTestId('probe-page')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(bg).toBe(background);
      // The label carries a date and a value for those who cannot see the drawing; here it has no
      // unit, while the next chart's has bpm.
      expect(await chartOf(page, 'probe-weight').getAttribute('aria-label')).toBe(
        '2024-04-14: 70.9',
      );
      expect(await chartOf(page, 'probe-one').getAttribute('aria-label')).toBe(
        '2024-04-14: 72 bpm',
      );
      await expect(page.getByText('Add another reading to see a trend').count()).resolves.toBe(1);
      expect(
        await seriousAxeFindings(page, { include: '#root', accept: isFaintText(scheme) }),
      ).toEqual([]);
    });
    await close();
  });

  it('reads a day in the bubble on a pointer-down and drops it on a second click', async () => {
    const { page, close } = await openProbe(scheme);
    await withScreenshot(page, `chart-${scheme}-scrub-fail`, async () => {
      const chart = chartOf(page, 'probe-uric');
      // The earliest point: main dots other than the latest one are drawn with radius 3.
      const point = await centreOf(chart.locator('circle[r="3"]').first());
      // A press happens wherever the mouse is, so it has to be moved onto the dot first.
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      const bubble = page.getByTestId('chart-bubble');
      await bubble.waitFor();
      // `textContent` is compared as it is, so the two spaces between date and value count.
      expect(await bubble.textContent()).toBe('02/02  6.1');
      // The bubble is in the page before it is fully opaque; its place is measured once the fade
      // is over.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="chart-bubble"]')!).opacity === '1',
      );
      const inner = await bubble.boundingBox();
      const outer = await chart.boundingBox();
      expect(inner && outer).toBeTruthy();
      // `expect` does not narrow the type, so this test is what lets the code below use the boxes,
      // which may be null.
      if (inner && outer) {
        expect(inner.x).toBeGreaterThanOrEqual(outer.x);
        // Half a pixel is allowed for fractional layout: with the chart's right edge at 380, the
        // bubble may reach 380.5.
        expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
        expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
      }
      // Releasing the button must leave the bubble open; it takes a second press on the same day
      // to remove it.
      await page.mouse.up();
      await expect(bubble.count()).resolves.toBe(1);
      await saveScreenshot(page, `chart-${scheme}-scrub`);
      await page.mouse.click(point.x, point.y);
      await bubble.waitFor({ state: 'detached' });

      // A day with only markers: no bubble, its labels under the chart instead of the hint.
      const flare = await centreOf(chart.locator('circle[r="3.5"]').last());
      // Radius 3.5 picks the marker dots, and `last` takes the final one in drawing order.
      await page.mouse.click(flare.x, flare.y);
      const card = page.getByTestId('probe-uric');
      await card.getByText('Knee swelling', { exact: false }).waitFor();
      expect(await card.getByText('03-10', { exact: true }).count()).toBe(1);
      expect(await card.getByText('┆', { exact: false }).count()).toBe(0);
      // The locator is looked up afresh, so this would also catch a new bubble opened by the
      // marker click.
      expect(await bubble.count()).toBe(0);
      await saveScreenshot(page, `chart-${scheme}-marker`);
    });
    await close();
  });
});
