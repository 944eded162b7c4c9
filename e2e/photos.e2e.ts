/*
 * Logs photo meals on one probe page and looks at them on another, in the gallery and the
 * full-screen viewer. logPhotoMeal and openGallery both navigate, so a meal reaches the gallery
 * only through the browser storage that the two pages share. The first test shares a photo as a
 * JPEG card and reads the card's size with jpegSize. The second deletes the newest meal's photo
 * file and checks what the viewer still offers.
 */
import { copyFile, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS_DIR, saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { openPage, PHONE_VIEWPORT } from './harness/browser';
import { confirmPhotoMeal, pickMealPhoto } from './harness/photoSteps';
import { startProbeEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import './probe/galleryProbeApi';
import './probe/photoProbeApi';

const env = startProbeEnv();

type Scheme = 'light' | 'dark';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Starts past the two-byte start-of-image marker.
  let at = 2;
  // The frame fields read below reach up to at + 8, so the bound keeps those reads inside the
  // buffer.
  while (at + 9 < bytes.length) {
    // Each segment must begin with 0xff. Anything else means the walk has lost its place, and null
    // is returned.
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    // After the marker come two bytes of length and one of precision, then the height at offset 5
    // and the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two. A segment at 2 with length 16
    // leads to the next one at 20.
    at += 2 + length;
  }
  return null;
}

/**
 * The name becomes part of the gallery tile's label, so tests find the tile by what they pass
 * here. The 1320 typed here is shown there as 1,320 kcal.
 */
async function logPhotoMeal(page: Page, name = 'Oatmeal with berries'): Promise<void> {
  await page.goto(env().probeUrl('photoProbe'));
  await page.getByTestId('probe-page').waitFor();
  await pickMealPhoto(page);
  await confirmPhotoMeal(page, name, '1320');
}

async function openGallery(page: Page): Promise<void> {
  await page.goto(env().probeUrl('galleryProbe'));
  await page.getByTestId('gallery-filters').waitFor();
}

/** Waits until every photo drawn on the page has loaded. */
async function photosDrawn(page: Page, count: number): Promise<void> {
  await page.waitForFunction((n) => {
    // Only images with a blob URL are counted, so other pictures on the page do not matter.
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('img')).filter((img) =>
      img.src.startsWith('blob:'),
    );
    // The minimum count is needed because every is true for an empty list, which would end the
    // wait before any photo was drawn.
    return images.length >= n && images.every((img) => img.complete && img.naturalWidth > 0);
  }, count);
}

describe('photo gallery and viewer', () => {
  it.each<Scheme>(['light', 'dark'])(
    'in %s: a logged photo meal shows in the gallery, opens full screen and shares as a card',
    async (scheme) => {
      const { page, context, errors } = await openPage(env().browser, {
        viewport: PHONE_VIEWPORT,
        colorScheme: scheme,
      });
      try {
        await logPhotoMeal(page);
        await openGallery(page);
        const tile = page.getByRole('button', { name: 'Oatmeal with berries. View photo larger' });
        await tile.waitFor();
        expect(await page.getByRole('button', { name: /View photo larger$/ }).count()).toBe(1);
        expect(await page.getByText('1,320 kcal').count()).toBe(1);
        await photosDrawn(page, 1);
        await saveScreenshot(page, `gallery-${scheme}`);
        expect(await seriousAxeFindings(page)).toEqual([]);

        await page.getByRole('button', { name: 'Lab reports' }).click();
        await page.getByTestId('gallery-empty').waitFor();
        // The filters must stay when a category is empty, since they are the way back to All.
        expect(await page.getByTestId('gallery-filters').count()).toBe(1);
        await saveScreenshot(page, `gallery-empty-${scheme}`);
        expect(await seriousAxeFindings(page)).toEqual([]);
        await page.getByRole('button', { name: 'All' }).click();

        await tile.click();
        await page.getByTestId('photo-close').waitFor();
        const open = page.getByTestId('photo-open');
        expect(await open.textContent()).toContain('Open meal');
        // The gallery tile remains in the page under the viewer, so two photos are expected now.
        await photosDrawn(page, 2);
        // The viewer fades in.
        await waitForStill(page);
        await saveScreenshot(page, `viewer-${scheme}`);
        expect(await seriousAxeFindings(page)).toEqual([]);

        // The wait starts before the click and is awaited only after it. Started later, it could
        // miss the download.
        const download = page.waitForEvent('download');
        await page.getByTestId('photo-share').click();
        const card = await (await download).path();
        const bytes = await readFile(card);
        // Playwright deletes a download when its context closes, so the card is copied to the
        // artifacts first.
        await copyFile(card, path.join(ARTIFACTS_DIR, `share-card-${scheme}.jpg`));
        expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
        // If no frame was found, the width is undefined and this check fails.
        expect(jpegSize(bytes)?.width).toBe(360);

        // Opening the meal must also close the viewer. The probe page then shows what it was asked
        // to open.
        await open.click();
        await page.getByTestId('photo-close').waitFor({ state: 'detached' });
        expect(await page.getByTestId('probe-opened').textContent()).toMatch(/^entry:/);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
    120_000,
  );

  it('tells of a photo whose file is not on this phone and offers no share', async () => {
    const { page, context, errors } = await openPage(env().browser, {
      viewport: PHONE_VIEWPORT,
      colorScheme: 'light',
    });
    try {
      // The order matters: Ramen is logged last, so it is the first entry, the one whose file is
      // deleted below.
      await logPhotoMeal(page, 'Porridge');
      await logPhotoMeal(page, 'Ramen');
      // The newest entry comes first; its photo goes. Promise chains: the page runs this as written.
      await page.evaluate(() =>
        window.photoProbe
          .loadEntries()
          .then((entries) => window.photoProbe.files.delete(entries[0]?.imageUri ?? '')),
      );
      await openGallery(page);
      // The tile remains although the file is gone, because the entry itself was not touched.
      await page.getByRole('button', { name: 'Ramen. View photo larger' }).click();
      await page.getByText('This photo isn’t on this phone yet', { exact: false }).waitFor();
      // The viewer counts from the oldest photo: Ramen, the newest, is 2 of 2 and Porridge is 1 of
      // 2, the reverse of the entry list.
      expect(await page.getByText('2 / 2').count()).toBe(1);
      // Without the file there is nothing to share, but the meal can still be opened.
      expect(await page.getByTestId('photo-share').count()).toBe(0);
      expect(await page.getByTestId('photo-open').count()).toBe(1);
      await waitForStill(page);
      await saveScreenshot(page, 'viewer-missing-light');
      expect(await seriousAxeFindings(page)).toEqual([]);

      // The screen reader's pager steps back to the photo that is here.
      const pager = page.getByRole('slider');
      expect(await pager.getAttribute('aria-valuenow')).toBe('2');
      // The other photo is reached by closing the viewer and opening its own tile. Sharing must be
      // offered again there, so its absence belongs to the missing file and not to the viewer as a
      // whole.
      await page.getByTestId('photo-close').click();
      await page.getByTestId('photo-close').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Porridge. View photo larger' }).click();
      await page.getByText('1 / 2').waitFor();
      await page.getByTestId('photo-share').waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 120_000);
});
