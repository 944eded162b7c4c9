/*
 * Drives the running app in a browser through three food-sharing flows: sharing a stored food,
 * opening a received link, and picking a photo of a code. Each test opens its own browser context
 * with one library food and one breakfast already stored, and closes it in a finally block.
 * Expected links are built with the app's own encoder, then compared with what the screen,
 * clipboard or storage holds. Console and page errors gather in one array while a test runs, so
 * that check comes last.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import type { Locator, Page } from 'playwright-core';
import { toBuffer } from 'qrcode';

import { encodeFoodShare } from '../src/model/log/share/encodeFoodShare';
import { toSharedFood } from '../src/model/log/share/toSharedFood';
import type { LibraryFood } from '../src/model/log/library/libraryFood';
import { STORED_KEYS } from '../src/store/storedKeys';
import { saveScreenshot } from './harness/artifacts';
import type { Scheme } from './harness/faintText';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { settledLook } from './harness/settledLook';
import { startAppEnv } from './harness/setup';
import { storedEntries, storedFoods } from './harness/storedData';

const env = startAppEnv();

const SCHEMES: readonly Scheme[] = ['light', 'dark'];

const OATS: LibraryFood = {
  id: 'food-oats',
  name: 'Rolled oats',
  brand: 'Mill',
  basis: 'g',
  kcal: 372,
  source: 'label',
  nutrients: { protein_g: 13, carbs_g: 60, fat_g: 7 },
  createdAt: '2026-11-02T12:00:00.000Z',
  updatedAt: '2026-11-02T12:00:00.000Z',
  useCount: 2,
};

// 14:00 in New York, the page's zone; a breakfast is logged so Today shows its food chips.
const NOW = new Date('2026-12-30T19:00:00.000Z');
/**
 * 13:10 UTC is 08:10 in New York, the same local day as the fixed clock, so the entry belongs to
 * Today.
 */
const BREAKFAST = {
  id: 'e1',
  name: 'Overnight oats',
  mealSlot: 'breakfast',
  createdAt: '2026-12-30T13:10:00.000Z',
  source: 'text',
  calories: 380,
};

/**
 * Only payloads are built while the file loads; webLink adds the address later, inside a running
 * test, because it has to call env().
 */
const RYE = encodeFoodShare({ name: 'Rye bread', brand: 'Mill', basis: 'g', kcal: 250 }).payload;
const KEFIR = encodeFoodShare({ name: 'Kefir', basis: 'ml', kcal: 60 }).payload;

/**
 * The payload sits after the #, so the browser keeps it to itself and does not send it to the
 * server. The path is joined without a separator, so appUrl has to end in a slash.
 */
const webLink = (payload: string) => `${env().appUrl}f#${payload}`;

async function openApp(scheme: Scheme, url: string = env().appUrl) {
  return openOnboardedApp(env(), {
    colorScheme: scheme,
    // The copy test reads the clipboard back from inside the page, which needs the read permission
    // as well as the write one.
    prepare: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    now: NOW,
    keys: {
      [STORED_KEYS.foods]: JSON.stringify([OATS]),
      [STORED_KEYS.entries]: JSON.stringify([BREAKFAST]),
    },
    url,
  });
}

async function openMyFoods(page: Page): Promise<void> {
  await page.getByTestId('myfoods-open').click();
  await page.getByTestId('myfoods-list').waitFor();
}

/** Whether the element is what the user sees at its middle, not hidden under a sheet. */
async function isOnTop(locator: Locator): Promise<boolean> {
  // This looks once and does not wait, so the caller must first wait for the element. The middle
  // is in viewport coordinates: left 100 and width 40 give x 120. A point outside the viewport
  // yields null, and an element with pointer-events none is passed over.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

/**
 * Both libraries use four bytes per pixel (RGBA), so the pixels pass over unchanged. An image with
 * no readable code gives null, which fails the caller's comparison instead of throwing.
 */
function decodePng(buffer: Buffer): string | null {
  const png = PNG.sync.read(buffer);
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data ?? null;
}

/** A photo of one QR code, as a file a file input can take. */
async function photoOfCode(text: string): Promise<string> {
  const file = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'vesk-qr-')), 'code.png');
  // Scale is pixels per module and margin is the blank border in modules, so a 33-module code
  // becomes (33 + 2 × 4) × 6 = 246 pixels wide.
  await fs.writeFile(file, await toBuffer(text, { scale: 6, margin: 4 }));
  return file;
}

describe('sharing and receiving foods in the running app', () => {
  it.each(SCHEMES)(
    'in %s a library food is shared as a code of its web link, and Copy puts that link on the clipboard',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme);
      try {
        await openMyFoods(page);
        await page.getByTestId('myfoods-row-share').first().click();
        const sheet = page.getByTestId('food-share-sheet');
        await sheet.getByText('Rolled oats').waitFor();
        await settledLook(page, 'app-food-share', scheme);

        // The code always carries the form without a thumbnail.
        const encoded = encodeFoodShare(toSharedFood(OATS));
        const qr = page.getByTestId('food-share-qr');
        // Decoding the drawn pixels proves the code can be read in this colour scheme too. The
        // code is compared with the qr form, the clipboard below with the payload form.
        expect(decodePng(await qr.screenshot())).toBe(webLink(encoded.qr));

        await page.getByTestId('food-share-copy').click();
        const copied = page.getByText('Link copied');
        await copied.waitFor();
        // The toast must show over the open sheet.
        expect(await isOnTop(copied)).toBe(true);
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
          webLink(encoded.payload),
        );
        await saveScreenshot(page, `app-food-share-copied-${scheme}`);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s a received food is logged onto Today without a library link or photo',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme, webLink(RYE));
      try {
        const sheet = page.getByTestId('food-import-sheet');
        await sheet.getByText('Rye bread').waitFor();
        await page.getByTestId('food-import-log').click();
        // The sheet also shows the food's name, so it must be gone before the next wait; otherwise
        // that wait could match the sheet instead of Today.
        await sheet.waitFor({ state: 'detached' });
        await page
          .getByText(/Rye bread/)
          .first()
          .waitFor();
        await settledLook(page, 'app-food-import-logged', scheme);

        const rye = (await storedEntries(page, env())).filter((entry) =>
          entry.name.includes('Rye bread'),
        );
        expect(rye).toHaveLength(1);
        // 250 kcal comes out as 250 calories for 100 g, so the stored figure counts per 100 g, and
        // the brand goes in front of the name.
        expect(rye[0]).toMatchObject({
          name: 'Mill Rye bread 100 g',
          source: 'library',
          calories: 250,
        });
        expect(rye[0]?.libraryId).toBeUndefined();
        expect(rye[0]?.imageUri).toBeUndefined();
        // Logging a received food does not keep it.
        const foods = await storedFoods(page, env());
        // Comparing the whole id list catches a lost food as well as an added one.
        expect(foods.map((food) => food.id)).toEqual([OATS.id]);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );

  it.each(SCHEMES)(
    'in %s a photo of a food code, picked on the scan screen, opens the import sheet',
    async (scheme) => {
      const { page, context, errors } = await openApp(scheme);
      try {
        await openMyFoods(page);
        await page.getByTestId('myfoods-scan-code').click();
        await page.getByTestId('qr-scan').waitFor();
        await settledLook(page, 'app-qr-scan', scheme);

        const photo = await photoOfCode(webLink(KEFIR));
        // The wait starts before the click and is awaited after it, so the event cannot fire
        // unheard.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('qr-scan-photo').click();
        await (await chooser).setFiles(photo);
        const sheet = page.getByTestId('food-import-sheet');
        await sheet.getByText('Kefir').waitFor();
        // count() does not wait: the scan screen must already be gone once the sheet shows the
        // food.
        expect(await page.getByTestId('qr-scan').count()).toBe(0);
        await settledLook(page, 'app-food-import-scanned', scheme);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    90_000,
  );
});
