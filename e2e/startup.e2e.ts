import path from 'node:path';

import type { Page } from 'playwright-core';

import { withScreenshot } from './harness/browser';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { startAppEnv } from './harness/setup';

const env = startAppEnv();

const artifact = (name: string) => path.join(__dirname, 'artifacts', `${name}.png`);
const CUSTOM_FAMILIES = /Geist|InstrumentSerif/;
const FIRST_MAIN_LAYOUT = 'vesk:first-main-layout';

/** Waits for the first main layout; returns its time after navigation start. */
async function openMainLayout(page: Page): Promise<number> {
  await page.goto(env().appUrl);
  const mark = await page.waitForFunction(
    (name) => performance.getEntriesByName(name)[0]?.startTime,
    FIRST_MAIN_LAYOUT,
    { timeout: 10_000 },
  );
  return Number(await mark.jsonValue());
}

/** The font family of every element that holds text of its own. */
async function textFonts(page: Page): Promise<readonly string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('body *'))
      .filter((el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim(),
        ),
      )
      .map((el) => getComputedStyle(el).fontFamily),
  );
}

/** Families of the font faces registered with the page, and whether each has loaded. */
async function fontFaces(page: Page): Promise<readonly { family: string; loaded: boolean }[]> {
  return page.evaluate(() => {
    const faces: { family: string; loaded: boolean }[] = [];
    document.fonts.forEach((face) =>
      faces.push({ family: face.family, loaded: face.status === 'loaded' }),
    );
    return faces;
  });
}

describe('start-up', () => {
  it('opens the main layout in the system fonts when every font request fails', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), { url: null });
    let aborted = 0;
    await context.route(/\.(ttf|otf|woff2?)(\?.*)?$/, (route) => {
      aborted += 1;
      return route.abort();
    });
    await withScreenshot(page, 'startup-no-fonts', async () => {
      // A failed font load opens the app at once, well before the 4000 ms fallback.
      expect(await openMainLayout(page)).toBeLessThan(4000);
      const fonts = await textFonts(page);
      expect(fonts.length).toBeGreaterThan(0);
      expect(fonts.filter((family) => CUSTOM_FAMILIES.test(family))).toEqual([]);
      const loaded = (await fontFaces(page)).filter((f) => f.loaded);
      expect(loaded.filter((f) => CUSTOM_FAMILIES.test(f.family))).toEqual([]);
      expect(aborted).toBeGreaterThan(0);
      await page.screenshot({ path: artifact('startup-no-fonts') });
    });
    // The aborted files are the only failures; the icon set loads its own font and lets
    // that failure through as a page error.
    expect(errors.filter((e) => !/net::ERR_FAILED|^A network error occurred\.$/.test(e))).toEqual(
      [],
    );
    await context.close();
  });

  it('registers the app fonts when they load', async () => {
    const { page, context, errors } = await openOnboardedApp(env(), { url: null });
    await withScreenshot(page, 'startup-fonts', async () => {
      await openMainLayout(page);
      // Registered for the style maps; the browser fetches each face when text first uses it.
      const faces = (await fontFaces(page)).filter((f) => CUSTOM_FAMILIES.test(f.family));
      expect(faces).toHaveLength(8);
      await page.screenshot({ path: artifact('startup-fonts') });
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
