/*
 * Checks the base look of the UI on a probe page: palette, fonts, text sizes and the busy
 * indicator. Tests open the page through one helper, which installs a steppable clock before
 * loading and returns once the probe's state label exists. That label tells which scheme and font
 * mode the page chose, and computed styles then confirm what was really drawn. Every test closes
 * its own browser context, even on failure.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT, type PageOptions } from './harness/browser';
import { startProbeEnv } from './harness/setup';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';

async function openProbe(options: PageOptions, query = '') {
  const { browser, probeUrl } = env();
  // Options are spread last, so a caller can replace the phone viewport as well as add to it.
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, ...options });
  // The page's clock runs as the real one until a test steps it.
  await opened.page.clock.install();
  // The query is appended as it stands, so a caller must include the leading question mark, as in
  // '?fonts=off'.
  await opened.page.goto(probeUrl('uiProbe') + query);
  await opened.page.getByTestId('probe-state').waitFor();
  return opened;
}

/**
 * Computed colours come back in rgb() form, which is why the expected backgrounds are written that
 * way and not as hex.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

describe('UI foundation probe', () => {
  it.each<[Scheme, string]>([
    ['light', 'rgb(245, 243, 238)'],
    ['dark', 'rgb(17, 17, 16)'],
  ])('draws the %s palette from the system scheme with the app fonts', async (scheme, bg) => {
    const { page, context, errors } = await openProbe({ colorScheme: scheme });
    try {
      expect(await page.getByTestId('probe-state').textContent()).toBe(`${scheme} · fonts`);
      expect(await backgroundOf(page, 'probe-page')).toBe(bg);
      expect(
        await page.evaluate(() => ({
          semi: document.fonts.check('16px Geist_600SemiBold'),
          serif: document.fonts.check('32px InstrumentSerif_400Regular'),
          mono: document.fonts.check('11px GeistMono_400Regular'),
        })),
      ).toEqual({ semi: true, serif: true, mono: true });
      // The Japanese title is the smaller one: 31 on 42 against 44 on 48.
      const size = (locale: string) =>
        page
          .getByTestId(`probe-display-${locale}`)
          .getByText('Today')
          .evaluate((element) => getComputedStyle(element).fontSize);
      expect([await size('en'), await size('ja')]).toEqual(['44px', '31px']);
      // Only direct children count, so a div nested inside a swatch can't change the total. Adding
      // or removing a swatch means updating this number.
      expect(await page.getByTestId('probe-swatches').locator(':scope > div').count()).toBe(53);
      await saveScreenshot(page, `ui-probe-${scheme}`);
      await saveScreenshot(page, `ui-probe-${scheme}-full`, { fullPage: true });
      expect(await seriousAxeFindings(page)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws every text in the system font, weights kept, when the fonts are not used', async () => {
    const { page, context, errors } = await openProbe({ colorScheme: 'light' }, '?fonts=off');
    try {
      expect(await page.getByTestId('probe-state').textContent()).toBe('light · system font');
      const families = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#root div[dir]')).map(
          (el) => getComputedStyle(el).fontFamily,
        ),
      );
      const own = families.filter((family) => /Geist|InstrumentSerif/.test(family));
      // Only the role samples name their family outright; no style map text does.
      expect(own).toHaveLength(8);
      // The system font must still get its weight from the style: 600 here, though no semibold
      // family is named.
      const title = page.getByText('Breakfast');
      expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
      await saveScreenshot(page, 'ui-probe-light-system-font');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  // The last value says whether two shots of the indicator, taken half a second apart on the
  // page's clock, must be byte for byte equal.
  it.each<[string, PageOptions['reducedMotion'], boolean]>([
    ['stands still with motion reduced', 'reduce', true],
    ['turns without it', 'no-preference', false],
  ])('the busy indicator %s', async (_, reducedMotion, still) => {
    const { page, context, errors } = await openProbe({ colorScheme: 'light', reducedMotion });
    try {
      const thinking = page.getByTestId('probe-thinking');
      await thinking.scrollIntoViewIfNeeded();
      // Animations stay allowed, since a screenshot that froze them could make a turning indicator
      // look still.
      const first = await thinking.screenshot({ animations: 'allow' });
      // A fifth of a turn on the page's clock, whatever the machine's speed.
      await page.clock.runFor(500);
      const second = await thinking.screenshot({ animations: 'allow' });
      expect(first.equals(second)).toBe(still);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
