/*
 * Checks how the layers a new user sees are placed and coloured, by measuring boxes and reading
 * computed styles in the browser. Expected colours come from the app's own palette through rgbOf,
 * so a palette change moves the expectation with it. The three tests cover the composer with its
 * toast and alert, an error toast in a build without a server address, and the timeline's day
 * strip and chip rows. Each saves pictures along the way and ends with an accessibility check and
 * an empty error list. Boxes are compared in page pixels, so the order of scrolling and measuring
 * matters.
 */
import type { Page } from 'playwright-core';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings, type AxeNode, type AxeViolation } from './harness/axe';
import { isFaintText, type Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import { acceptedFindings, markFaded } from './walk/acceptedFindings';
import { seedKeys, WALK_NOW } from './walk/walkSeed';
import { STORED_KEYS } from '../src/store/storedKeys';
import { darkColors, lightColors } from '../src/ui/colors';

const env = startAppEnv();

const palette = (scheme: Scheme) => (scheme === 'dark' ? darkColors : lightColors);

/**
 * A missing box throws with the test id, which says more than a null failing in the caller's
 * arithmetic.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not laid out`);
  return box;
}

/** The CSS colour text of a hex palette colour, as the browser reports computed colours. */
function rgbOf(hex: string): string {
  // The number is cut into three bytes: #1a2b3c becomes 26, 43 and 60. It needs all six digits,
  // since #fff would be read as 0x000fff and give 0, 15, 255.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('What a new user meets first', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: the composer stands on its own surface, toasts stand above it, alerts use the palette',
    async (scheme) => {
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        now: WALK_NOW,
        waitFor: 'today-empty',
      });
      try {
        await saveScreenshot(page, `newuser-today-empty-${scheme}`);

        const input = page.getByTestId('composer-input');
        await input.fill('two eggs and toast');
        await input.press('Enter');
        // Both the row and the status line are awaited, as the status line's box is measured
        // further down.
        await page.getByTestId('meal-row').waitFor();
        await page.getByTestId('composer-status').waitFor();
        await saveScreenshot(page, `newuser-today-logged-${scheme}`);
        // The field keeps the focus after a send; the rounded pill shows it, not a square ring.
        expect(await input.evaluate((field) => field === document.activeElement)).toBe(true);
        expect(await input.evaluate((field) => getComputedStyle(field).outlineWidth)).toBe('0px');
        // While the field has the focus, the pill's border takes the palette's text colour.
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
        // The status line and the pill can start at different heights, so the higher one, with the
        // smaller y, is the limit for the toast.
        const composerTop = Math.min(
          (await boxOf(page, 'composer-status')).y,
          (await boxOf(page, 'composer-pill')).y,
        );
        // This has to come before the comparison: with a null box the fallbacks give 0 + 0, which
        // would pass as lying above the composer.
        expect(toastBox).not.toBeNull();
        // y grows downwards, so y plus height is the toast's lower edge. It may touch the
        // composer's top but not cross it.
        expect((toastBox?.y ?? 0) + (toastBox?.height ?? 0)).toBeLessThanOrEqual(composerTop);
        expect(await seriousAxeFindings(page, { accept: isFaintText(scheme) })).toEqual([]);
        // The toast has to leave before the alert opens, or it would show in the alert's picture
        // and be part of its check.
        await toast.waitFor({ state: 'hidden' });

        await page.getByTestId('composer-camera').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.waitFor();
        await saveScreenshot(page, `newuser-alert-${scheme}`);
        // The function runs inside the page and can hand back plain values only, so the styles are
        // read there as strings. A missing title gives empty strings, which fail the checks below.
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
        // The computed font is a list of families, so the pattern looks for the name anywhere in
        // it.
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
      // The spread is shallow: this testSettings replaces the harness's object whole, leaving the
      // site address as its one setting.
      const { page, context, errors } = await openOnboardedApp(
        { ...base, testSettings: { siteUrl: base.server.url } },
        { colorScheme: scheme, now: WALK_NOW, waitFor: 'today-empty' },
      );
      try {
        await page.getByTestId('offline-banner').getByText('Turn on').click();
        const toast = page.getByRole('alert');
        await toast.waitFor();
        expect(await toast.textContent()).toContain(
          "The Vesk server address isn't set in this build.",
        );
        // The background tells an error toast from an ordinary one, so the colour is checked as
        // well as the words.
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

  it.each<Scheme>(['light', 'dark'])(
    'in %s: the timeline numbers its period from 1, and the last relog chip shows whole',
    async (scheme) => {
      // The routine is listed after the seeded keys, so it wins over a routine the seed may bring.
      const { page, context, errors } = await openOnboardedApp(env(), {
        colorScheme: scheme,
        now: WALK_NOW,
        keys: {
          ...seedKeys({ kind: 'logged', layout: 'timeline' }),
          // The period's first day: its strip reads 1 to 14.
          [STORED_KEYS.routine]: JSON.stringify({
            cycleStartDate: '2026-12-30',
            manualChecks: {},
            pastStarts: [],
          }),
        },
        waitFor: 'cycle-strip',
      });
      try {
        const days = await page.getByTestId('cycle-strip').innerText();
        // Words made of digits alone are kept, so "Wed 1 Thu 2" leaves 1 and 2, and weekday names
        // drop out.
        const numbers = days.split(/\s+/).filter((word) => /^\d+$/.test(word));
        expect(numbers[0]).toBe('1');
        expect(numbers[numbers.length - 1]).toBe('14');
        await saveScreenshot(page, `newuser-timeline-${scheme}`);

        const last = page.getByTestId('relog-chip').last();
        // The row scrolls sideways, so the last chip is brought into view before its box is read.
        await last.scrollIntoViewIfNeeded();
        await saveScreenshot(page, `newuser-chips-end-${scheme}`);
        const chip = await last.boundingBox();
        // An element whose content is wider than its box has a scrollWidth above its clientWidth,
        // which means cut text. The check below uses the chip's last text.
        const texts = await last
          .locator('div[dir="auto"]')
          .evaluateAll((nodes) => nodes.map((node) => node.scrollWidth <= node.clientWidth));
        expect(chip).not.toBeNull();
        // The chip's right edge must lie within the 390 pixels of the screen's width.
        expect((chip?.x ?? 0) + (chip?.width ?? 0)).toBeLessThanOrEqual(390);
        expect(texts.at(-1)).toBe(true);
        await page.getByTestId('activity-open').click();
        const sheet = page.getByTestId('activity-log-sheet');
        await sheet.waitFor();
        await waitForStill(page);
        await saveScreenshot(page, `newuser-activity-kinds-${scheme}`);
        // The kinds run to the screen's edge, where a chip is cut: the row shows it scrolls.
        const kinds = await sheet
          .getByRole('radio')
          .evaluateAll((chips) =>
            chips.map((chip) => chip.getBoundingClientRect()).map((r) => [r.left, r.right]),
          );
        // A chip from 350 to 430 counts as cut, while one from 400 to 470 is wholly outside and
        // doesn't. The zero defaults can't match, as 0 isn't above 390.
        expect(kinds.some(([left = 0, right = 0]) => left < 390 && right > 390)).toBe(true);
        await page.keyboard.press('Escape');

        await markFaded(page);
        // The strip's label says where the period stands; its day numbers are its picture.
        const stripLabel = (violation: AxeViolation, node: AxeNode) =>
          violation.id === 'label-content-name-mismatch' && node.html.includes('cycle-strip');
        // A finding is accepted if it is the strip's label or is on the walk's shared list. The
        // strip's exception needs both the rule and the element to match, so the same rule still
        // fails elsewhere.
        const accept = (violation: AxeViolation, node: AxeNode) =>
          stripLabel(violation, node) || acceptedFindings(scheme)(violation, node);
        expect(await seriousAxeFindings(page, { accept })).toEqual([]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
