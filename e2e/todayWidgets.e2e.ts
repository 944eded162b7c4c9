/*
 * Opens the probe page of Today widgets in a real browser, once per colour scheme, and checks the
 * stored photo, the nutrient cards' texts and the action reported after each of three taps. It
 * then takes screenshots from several scroll positions and runs the accessibility check, with the
 * scheme's own palette deciding which contrast findings are tolerated. Page errors gather from
 * opening onward and are compared last.
 */
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { openPage, PHONE_VIEWPORT } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { darkColors, lightColors } from '../src/ui/colors';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';

const PALETTES = { light: lightColors, dark: darkColors } as const;

/**
 * Contrast findings of two palette pairs, both reported to the palette's owners: the faint
 * text role (muted2), a deliberate low-contrast tone as on the chart probe, and the over
 * colour on the AI card's background (4.37:1 in light). Every other finding fails.
 */
function isKnownPaletteContrast(scheme: Scheme) {
  const colors = PALETTES[scheme];
  // An undefined background matches whatever lies behind the text, while the second pair needs
  // both colours to match. Lowercasing matters because the comparison below is strict string
  // equality.
  const pairs = [
    { fg: colors.muted2, bg: undefined },
    { fg: colors.surplus, bg: colors.aiBg },
  ].map(({ fg, bg }) => ({ fg: fg.toLowerCase(), bg: bg?.toLowerCase() }));
  // One matching check is enough to accept a node. The surplus colour on anything but aiBg still
  // counts as a finding.
  return (violation: AxeViolation, node: AxeNode): boolean =>
    violation.id === 'color-contrast' &&
    node.any.some((check) => {
      // Check data has no fixed shape, so it stays unknown until narrowed; data that isn't an
      // object never excuses a finding.
      const data: unknown = check.data;
      if (typeof data !== 'object' || data === null) return false;
      const fg = 'fgColor' in data ? data.fgColor : undefined;
      const bg = 'bgColor' in data ? data.bgColor : undefined;
      return pairs.some((pair) => pair.fg === fg && (pair.bg === undefined || pair.bg === bg));
    });
}

/**
 * The caller owns the returned context and must close it, also when an assertion throws.
 */
async function openProbe(colorScheme: Scheme) {
  const { browser, probeUrl } = env();
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, colorScheme });
  await opened.page.goto(probeUrl('todayProbe'));
  await opened.page.getByTestId('probe-page').waitFor();
  return opened;
}

describe('Today widgets probe', () => {
  it.each<Scheme>(['light', 'dark'])('draws every widget and card in %s', async (scheme) => {
    const { page, context, errors } = await openProbe(scheme);
    try {
      // The stored photo is read from the app's files and shown as a blob URL.
      const photo = page.getByTestId('probe-list').locator('img');
      await photo.first().waitFor({ state: 'attached' });
      // A broken image also reports complete, but with a natural width of 0. Asking for 40 proves
      // that the picture was decoded.
      await page.waitForFunction(() => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="probe-list"] img');
        return img !== null && img.complete && img.naturalWidth === 40;
      });
      expect(await photo.first().getAttribute('src')).toMatch(/^blob:/);
      expect(await photo.count()).toBe(1);

      const expanded = page.getByTestId('probe-nutrients-expanded');
      expect(await expanded.getByText('AI targets · ').count()).toBe(1);
      await expanded.getByRole('button', { name: /More ▾/ }).click();
      // count() doesn't wait, so the button's new label must appear before the expanded rows are
      // counted.
      await expanded.getByRole('button', { name: 'Less ▴' }).waitFor();
      expect(await expanded.getByText('457 mg over').count()).toBe(1);
      const collapsed = page.getByTestId('probe-nutrients-collapsed');
      expect(await collapsed.getByText('Protein low (−12 g)').count()).toBe(1);
      expect(await collapsed.getByText(/^Protein AI/).count()).toBe(1);
      expect(await page.getByTestId('probe-day-line').getByText('P 95g').count()).toBe(1);

      await page.getByTestId('water-chip-250').click();
      // The probe shows only the latest action, so each tap is checked before the next one
      // replaces its text.
      expect(await page.getByTestId('probe-last').textContent()).toBe('addWater 250');
      await page.getByTestId('tracker-chip').first().click();
      expect(await page.getByTestId('probe-last').textContent()).toBe('tick trk-1');
      await page.getByLabel('View photo larger', { exact: true }).click();
      expect(await page.getByTestId('probe-last').textContent()).toBe('openPhoto');

      await saveScreenshot(page, `today-widgets-${scheme}-full`, { fullPage: true });
      await page.getByTestId('probe-list').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `today-widgets-${scheme}-lists`);
      await expanded.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `today-widgets-${scheme}-nutrients`);
      await page.getByText('Today', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `today-widgets-${scheme}`);
      expect(await seriousAxeFindings(page, { accept: isKnownPaletteContrast(scheme) })).toEqual(
        [],
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
