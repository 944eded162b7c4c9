import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { darkColors, lightColors } from '../src/ui/colors';

const env = startAppEnv();

const palette = (scheme: Scheme) => (scheme === 'dark' ? darkColors : lightColors);

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  return box;
}

/** The CSS colour text of a hex palette colour, as the browser reports computed colours. */
function rgbOf(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('What a new user meets first', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: the composer stands on its own surface, toasts stand above it, alerts use the palette',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        waitFor: 'today-empty',
      });
      try {
        await saveScreenshot(page, `newuser-today-empty-${scheme}`);

        const input = page.getByTestId('composer-input');
        await input.fill('two eggs and toast');
        await input.press('Enter');
        await page.getByTestId('meal-row').waitFor();
        await page.getByTestId('composer-status').waitFor();
        await saveScreenshot(page, `newuser-today-logged-${scheme}`);
        // The field keeps the focus after a send; the rounded pill shows it, not a square ring.
        expect(await input.evaluate((field) => field === document.activeElement)).toBe(true);
        expect(await input.evaluate((field) => getComputedStyle(field).outlineWidth)).toBe('0px');
        expect(
          await page
            .getByTestId('composer-pill')
            .evaluate((pill) => getComputedStyle(pill).borderTopColor),
        ).toBe(rgbOf(palette(scheme).text));

        await page.getByTestId('water-chip-250').first().click();
        const toast = page.getByRole('alert');
        await toast.waitFor();
        await saveScreenshot(page, `newuser-today-toast-${scheme}`);
        const toastBox = await toast.boundingBox();
        const composerTop = Math.min(
          (await boxOf(page, 'composer-status')).y,
          (await boxOf(page, 'composer-pill')).y,
        );
        expect(toastBox).not.toBeNull();
        expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(composerTop);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        await toast.click();

        await page.getByTestId('composer-camera').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.waitFor();
        await saveScreenshot(page, `newuser-alert-${scheme}`);
        const look = await dialog.evaluate((card) => {
          const title = card.querySelector('[data-testid="alert-title"]');
          return {
            card: getComputedStyle(card).backgroundColor,
            title: title ? getComputedStyle(title).color : '',
            font: title ? getComputedStyle(title).fontFamily : '',
          };
        });
        expect(look.card).toBe(rgbOf(palette(scheme).card));
        expect(look.title).toBe(rgbOf(palette(scheme).text));
        expect(look.font).toMatch(/Geist/);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it.each<Scheme>(['light', 'dark'])(
    'in %s: "Turn on" in a build without a server shows its failure as an error toast',
    async (scheme) => {
      const base = env();
      const { page, context, errors } = await openOnboardedApp(
        { ...base, testSettings: { siteUrl: base.server.url } },
        { colorScheme: scheme, waitFor: 'today-empty' },
      );
      try {
        await page.getByTestId('offline-banner').getByText('Turn on').click();
        const toast = page.getByRole('alert');
        await toast.waitFor();
        expect(await toast.textContent()).toContain('The AI server may be busy or offline.');
        expect(await toast.evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(
          rgbOf(palette(scheme).danger),
        );
        await saveScreenshot(page, `newuser-turn-on-failed-${scheme}`);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
