/*
 * Runs the app's image preparation inside a browser page and checks the pictures it returns by
 * decoding them in Node. `openProbe` loads the page, `probeOf` waits for the api it puts on
 * `window`, and `prepareInPage` sends one request through that api and brings back plain data. The
 * tests then compare sizes, bytes and the stored file, and finish with `close`, which also fails
 * on errors the page raised meanwhile.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as jpeg from 'jpeg-js';
import type { JSHandle, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openPage, withScreenshot } from './harness/browser';
import { startProbeEnv } from './harness/setup';
import type { ImagesProbeApi } from './probe/imagesProbeApi';

const env = startProbeEnv();

// 1600 x 1200, a plate on a table.
const PHOTO = readFileSync(path.join(__dirname, 'fixtures', 'meal-photo.jpg'));

/**
 * `base64` is what the service returned, `stored` is what the file at `uri` reads back as. Keeping
 * both lets a test prove that they are the same picture.
 */
type Prepared = {
  readonly base64: string;
  readonly mimeType: string;
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly stored: string;
};

/**
 * Crosses from Node into the page, so it may hold plain serialisable data and no functions or
 * Buffers. When `asDataUrl` is set, `photoBase64` is not used.
 */
type Ask = {
  readonly photoBase64: string;
  readonly asDataUrl?: string;
  readonly source: { readonly width?: number; readonly height?: number };
  readonly options: { readonly maxEdge?: number; readonly compress?: number };
};

/**
 * A test has to call `close` at its end, since that is where the page's errors are compared with
 * an empty list.
 */
async function openProbe(): Promise<{ page: Page; close(): Promise<void> }> {
  const { browser, probeUrl } = env();
  const { page, context, errors } = await openPage(browser);
  await page.goto(probeUrl('imagesProbe'));
  return {
    page,
    close: async () => {
      expect(errors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * Resolves once `window.imagesProbe` is set. The result is a handle to the live object in the page
 * and not a copy, so its functions can be called from `evaluate`.
 */
function probeOf(page: Page): Promise<JSHandle<ImagesProbeApi>> {
  return page.waitForFunction(() => window.imagesProbe);
}

// Runs in the page after Babel, so it keeps to promise chains without spread.
function prepareInPage(page: Page, ask: Ask): Promise<Prepared> {
  return probeOf(page).then((probe) =>
    probe.evaluate((api, a) => {
      const uri = a.asDataUrl === undefined ? 'file:///cache/in-photo.jpg' : a.asDataUrl;
      // The photo has to be in the page's file system before the service is asked to read it. A
      // data URL carries its own bytes, so an already resolved promise stands in for the write and
      // both cases share one chain.
      const written =
        a.asDataUrl === undefined
          ? api.fileSystem.writeBase64(uri, a.photoBase64)
          : Promise.resolve();
      return written
        .then(() =>
          api.prepareUploadImage(
            api.images,
            { uri: uri, width: a.source.width, height: a.source.height },
            a.options,
          ),
        )
        .then((out) =>
          api.fileSystem.readBase64(out.uri).then((stored) => ({
            base64: out.base64,
            mimeType: out.mimeType,
            uri: out.uri,
            width: out.width,
            height: out.height,
            stored: stored,
          })),
        );
    }, ask),
  );
}

/**
 * Every JPEG starts with the bytes FF D8. Checking them first tells a wrong format apart from a
 * wrong size. `useTArray` makes jpeg-js return the pixels as a Uint8Array.
 */
function decoded(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  return jpeg.decode(bytes, { useTArray: true });
}

/**
 * Fills all four channels of every pixel with 200, which gives an even, partly transparent grey:
 * enough where just the size and the format matter.
 */
function pngDataUrl(width: number, height: number): string {
  const png = new PNG({ width, height });
  png.data.fill(200);
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

describe('web image service', () => {
  // The limit applies to the longer edge and the other follows in proportion. For the 1600 x 1200
  // photo, 1024 / 1600 = 0.64 and 1200 x 0.64 = 768; a limit of 160 gives a tenth, 160 x 120. A
  // limit of 2000 lies above the longer edge, so the size stays.
  it.each([
    {
      name: 'without a size, cuts the photo to 1024 wide',
      source: {},
      options: {},
      size: [1024, 768],
    },
    {
      name: 'with its size, cuts it to the limit asked',
      source: { width: 1600, height: 1200 },
      options: { maxEdge: 160 },
      size: [160, 120],
    },
    { name: 'never enlarges it', source: {}, options: { maxEdge: 2000 }, size: [1600, 1200] },
  ])('$name and writes a real JPEG file', async ({ source, options, size }) => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'images-resize', async () => {
      const out = await prepareInPage(page, {
        photoBase64: PHOTO.toString('base64'),
        source,
        options,
      });
      expect(out.mimeType).toBe('image/jpeg');
      expect([out.width, out.height]).toEqual(size);
      // The size the service reports and the size inside the encoded bytes could differ, so both
      // are held against the expected one.
      const image = decoded(out.base64);
      expect([image.width, image.height]).toEqual(size);
      expect(out.uri.startsWith('file:///cache/')).toBe(true);
      expect(out.stored).toBe(out.base64);
    });
    await close();
  });

  it('re-encodes a portrait PNG from a data URL as a JPEG within the limit', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'images-png', async () => {
      const out = await prepareInPage(page, {
        photoBase64: '',
        asDataUrl: pngDataUrl(300, 400),
        source: {},
        options: { maxEdge: 160 },
      });
      const image = decoded(out.base64);
      // Here the height is the longer edge: 160 / 400 = 0.4, and 300 x 0.4 = 120. Limiting the
      // width instead would give 160 wide.
      expect([image.width, image.height]).toEqual([120, 160]);
    });
    await close();
  });

  it('encodes at the quality asked', async () => {
    const { page, close } = await openProbe();
    await withScreenshot(page, 'images-quality', async () => {
      const ask = { photoBase64: PHOTO.toString('base64'), source: {} };
      const low = await prepareInPage(page, { ...ask, options: { compress: 0.2 } });
      const high = await prepareInPage(page, { ...ask, options: { compress: 0.95 } });
      // Both calls use the same photo and default limit, so quality is what sets them apart.
      // Asking for less than half the length, rather than merely less, shows that the setting has
      // a marked effect.
      expect(low.base64.length * 2).toBeLessThan(high.base64.length);
    });
    await close();
  });

  it("passes the file system's error for a missing file", async () => {
    const { page, close } = await openProbe();
    // Nothing has been written in this fresh page, so the read must fail. Should it succeed, the
    // text 'resolved' comes back and the comparison below fails with a clear difference.
    const message = await (
      await probeOf(page)
    ).evaluate((api) =>
      api
        .prepareUploadImage(api.images, { uri: 'file:///cache/missing.jpg' })
        .then(() => 'resolved')
        .catch((error: Error) => error.message),
    );
    expect(message).toBe('No file at file:///cache/missing.jpg');
    await close();
  });
});
