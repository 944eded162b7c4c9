/*
 * Tests the food share, import, landing and scan screens on a probe page that draws one screen at
 * a time, chosen by the address fragment. The probe writes the last thing a screen reported into
 * an element, and the tests wait on that text to know that a press had its effect. QR codes are
 * checked as pictures in both directions: one is read back from a screenshot, and others are drawn
 * into a photo that the scanner must read.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { toBuffer } from 'qrcode';

import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/**
 * The caller owns the returned context and must close it. Clipboard rights are granted before the
 * probe loads, since the copy tests read back what the screen wrote.
 */
async function openProbe(screen: string, scheme: Scheme) {
  const { browser, probeUrl } = env();
  const opened = await openPage(browser, { viewport: PHONE_VIEWPORT, colorScheme: scheme });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await opened.page.goto(`${probeUrl('foodShareProbe')}#${screen}`);
  await opened.page
    .getByTestId('probe-page')
    .waitFor({ state: 'attached', timeout: 15000 })
    .catch((err: unknown) => {
      // A timeout alone would not say why nothing was drawn, so the errors the page has reported
      // so far go into the message.
      throw new Error(`the probe did not draw: ${opened.errors.join(' | ')} ${String(err)}`);
    });
  return opened;
}

/**
 * Gives null when the picture holds no readable code, so a blank or cut-off code fails the
 * caller's match.
 */
function decodePng(buffer: Buffer): string | null {
  const png = PNG.sync.read(buffer);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** Two codes side by side on white, as one photo. */
async function photoOf(texts: readonly string[]): Promise<string> {
  // Scale is pixels per module and margin is counted in modules, so a code of 29 modules is (29 +
  // 2 x 4) x 6 = 222 pixels wide. The margin keeps the white border that readers need between
  // neighbouring codes.
  const codes = await Promise.all(
    texts.map(async (text) => PNG.sync.read(await toBuffer(text, { scale: 6, margin: 4 }))),
  );
  const width = codes.reduce((sum, code) => sum + code.width, 0);
  const height = Math.max(...codes.map((code) => code.height));
  const photo = new PNG({ width, height });
  // Filling the bytes with 255 gives opaque white, so the space under a shorter code is not
  // transparent black.
  photo.data.fill(255);
  let left = 0;
  for (const code of codes) {
    // Copies the code to the top edge at `left`, which then moves on by the code's width. Codes of
    // 222 and 270 pixels make a photo 492 wide, with the second starting at 222.
    PNG.bitblt(code, photo, 0, 0, code.width, code.height, left, 0);
    left += code.width;
  }
  // A fresh directory for each photo keeps runs side by side from writing over each other's file.
  const file = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'vesk-qr-')), 'codes.png');
  await fs.writeFile(file, PNG.sync.write(photo));
  return file;
}

/**
 * The probe bundle is a development build, whose dev client looks for a bundler's sockets
 * that the static server does not have; every other error fails.
 */
const pageFaults = (errors: readonly string[]) =>
  errors.filter((line) => !/^WebSocket connection to '.*\/(hot|message)' failed/.test(line));

/**
 * Has the same form as the link that the share sheet's test expects: the page's own origin, then
 * /f# and the payload.
 */
const webLinkOf = (page: { url(): string }, payload: string) =>
  `${new URL(page.url()).origin}/f#${payload}`;

describe('food share screens', () => {
  it.each(SCHEMES)(
    'the share sheet draws a code of the web link and copies it in %s',
    async (scheme) => {
      const { page, context, errors } = await openProbe('share', scheme);
      try {
        await page.getByTestId('food-share-sheet').waitFor();
        const qr = page.getByTestId('food-share-qr');
        await qr.waitFor();
        // Only the code's element is photographed and then decoded, so the test checks what a
        // camera would see and not a value held in the page.
        const text = decodePng(await qr.screenshot());
        expect(text).toMatch(new RegExp(`^${new URL(page.url()).origin}/f#[A-Za-z0-9_-]+$`));
        await page.getByTestId('food-share-copy').click();
        await page.getByTestId('probe-last').getByText('copied').waitFor();
        // The copied text must equal the decoded one; comparing them catches a sheet that draws
        // one link and copies another.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
        await waitForStill(page);
        await saveScreenshot(page, `food-share-${scheme}`);
        // The sheet can be taller than the phone's screen, so a second picture is taken with the
        // copy button in view.
        await page.getByTestId('food-share-copy').scrollIntoViewIfNeeded();
        await saveScreenshot(page, `food-share-${scheme}-foot`);
        expect(await seriousAxeFindings(page)).toEqual([]);
        expect(pageFaults(errors)).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );

  it.each(SCHEMES)('the import sheet saves, and copies its tab link, in %s', async (scheme) => {
    const { page, context, errors } = await openProbe('import', scheme);
    try {
      await page.getByTestId('food-import-sheet').waitFor();
      await page.getByTestId('food-import-tab').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `food-import-${scheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByTestId('food-import-copy').click();
      await page.getByTestId('probe-last').getByText('copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/f#[\w-]+$/);
      // Even when pressed twice in quick succession, Save must still end with the food's name
      // reported and no page error.
      await page.getByTestId('food-import-save').dblclick();
      await page.getByTestId('probe-last').getByText('save Overnight oats').waitFor();
      expect(pageFaults(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(SCHEMES)('the landing page greets a link, and a broken one, in %s', async (scheme) => {
    const { page, context, errors } = await openProbe('landing', scheme);
    try {
      await page.getByTestId('food-landing').getByText('Overnight oats').waitFor();
      await saveScreenshot(page, `food-landing-${scheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      await page.getByTestId('food-landing-copy').click();
      await page.getByTestId('food-landing-copy').getByText('Link copied').waitFor();
      await page.goto(page.url().replace('#landing', '#landing-bad'));
      // Only the fragment changed, and going to such an address does not load the page again. The
      // reload makes the probe start afresh with the broken link.
      await page.reload();
      await page.getByTestId('food-landing-error').waitFor();
      await saveScreenshot(page, `food-landing-error-${scheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      expect(pageFaults(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it.each(SCHEMES)('the scan sheet reads a photo of codes in %s', async (scheme) => {
    const { page, context, errors } = await openProbe('scan', scheme);
    try {
      await page.getByTestId('qr-scan').waitFor();
      await waitForStill(page);
      await saveScreenshot(page, `qr-scan-${scheme}`);
      expect(await seriousAxeFindings(page)).toEqual([]);
      const payload = 'eyJ2IjoxLCJuIjoiVGVhIiwicCI6ImciLCJrIjoxfQ';
      // The first code holds a link that is not a food, so the sheet must pass over it and go on
      // to the second. What it reports is the payload alone, without the link around it.
      const file = await photoOf(['https://elsewhere.example/not-food', webLinkOf(page, payload)]);
      // Starts listening before the click, so the chooser's event cannot be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('qr-scan-photo').click();
      await (await chooser).setFiles(file);
      await page.getByTestId('probe-last').getByText(`found ${payload}`).waitFor();
      expect(pageFaults(errors)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
