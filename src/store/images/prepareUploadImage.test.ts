/*
 * Checks upload preparation on real pixels: images are encoded here, put into the Node image
 * service, prepared, and the returned base64 is decoded again to compare size and colour. Two
 * cases go around that path, one wrapping the service to record the encoder options and one
 * replacing it to return no data.
 */
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { createNodeImageService, decodeImage } from '../../platform/images/node';
import type { ImageService, JpegOptions } from '../../platform/images/types';
import { prepareUploadImage } from './prepareUploadImage';

// Left half red, right half blue, so a wrong resample shows in the pixels.
function halves(width: number, height: number): Buffer {
  // Four bytes per pixel: red, green, blue, alpha.
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Rows lie one after another: at width 4, the pixel x = 2, y = 1 starts at (1 × 4 + 2) × 4 =
      // 24.
      const i = (y * width + x) * 4;
      const left = x < width / 2;
      data[i] = left ? 255 : 0;
      data[i + 2] = left ? 0 : 255;
      // The buffer starts zeroed, so without this every pixel would be fully transparent.
      data[i + 3] = 255;
    }
  }
  return data;
}

function pngBytes(width: number, height: number): Uint8Array {
  const png = new PNG({ width, height });
  halves(width, height).copy(png.data);
  // No filtering and light deflate: the default filter search is very slow under Jest.
  return new Uint8Array(PNG.sync.write(png, { filterType: 0, deflateLevel: 1 }));
}

function jpegBytes(width: number, height: number): Uint8Array {
  // 90 is the JPEG quality.
  return new Uint8Array(jpeg.encode({ width, height, data: halves(width, height) }, 90).data);
}

function decodedBase64(base64: string) {
  const bytes = new Uint8Array(Buffer.from(base64, 'base64'));
  // A JPEG starts with these two bytes; the decoded size alone would not show which format came
  // back.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  return decodeImage(bytes);
}

/** Wraps a service to see the JPEG options it was asked for. */
function recording(inner: ImageService) {
  const calls: JpegOptions[] = [];
  const service: ImageService = {
    async open(uri) {
      const opened = await inner.open(uri);
      return {
        width: opened.width,
        height: opened.height,
        // Notes the options, then lets the real encoder run, so the caller still gets a usable
        // image.
        toJpeg: (options) => {
          calls.push(options);
          return opened.toJpeg(options);
        },
      };
    },
  };
  return { service, calls };
}

// The pure-JS codecs take seconds over 12-megapixel images, more on a busy machine.
const LARGE_IMAGE_TIMEOUT_MS = 30000;

describe('prepareUploadImage', () => {
  it.each([
    { name: 'large landscape', w: 4000, h: 3000, kind: 'png', expected: [1024, 768] },
    { name: 'large portrait', w: 3000, h: 4000, kind: 'png', expected: [768, 1024] },
    { name: 'large square', w: 2000, h: 2000, kind: 'png', expected: [1024, 1024] },
    {
      name: 'longest edge equal to the limit',
      w: 1024,
      h: 800,
      kind: 'jpeg',
      expected: [1024, 800],
    },
    { name: 'small PNG', w: 600, h: 400, kind: 'png', expected: [600, 400] },
  ])(
    'with its size passed, a $name image comes back as a JPEG of $expected',
    async (c) => {
      const images = createNodeImageService();
      images.put('file:///in', c.kind === 'png' ? pngBytes(c.w, c.h) : jpegBytes(c.w, c.h));
      // The passed size picks the edge to cut: 4000 × 3000 is cut to width 1024, and the height
      // follows as 3000 × 1024 / 4000 = 768.
      const out = await prepareUploadImage(images, { uri: 'file:///in', width: c.w, height: c.h });
      expect(out.mimeType).toBe('image/jpeg');
      expect([out.width, out.height]).toEqual(c.expected);
      const decoded = decodedBase64(out.base64);
      expect([decoded.width, decoded.height]).toEqual(c.expected);
      // The file at the returned uri must hold the same bytes as the base64 text.
      expect(images.read(out.uri)).toEqual(new Uint8Array(Buffer.from(out.base64, 'base64')));
    },
    LARGE_IMAGE_TIMEOUT_MS,
  );

  it.each([
    { name: 'a landscape photo is cut to the limit wide', w: 400, h: 300, expected: [160, 120] },
    { name: 'a portrait photo is cut to the limit tall', w: 300, h: 400, expected: [120, 160] },
    { name: 'a small image is not enlarged', w: 100, h: 100, expected: [100, 100] },
  ])('without a known size, $name', async (c) => {
    const images = createNodeImageService();
    images.put('file:///in', pngBytes(c.w, c.h));
    // The size read on opening decides here: 300 × 400 is cut to height 160, which leaves a width
    // of 300 × 160 / 400 = 120.
    const out = await prepareUploadImage(images, { uri: 'file:///in' }, { maxEdge: 160 });
    const decoded = decodedBase64(out.base64);
    expect([decoded.width, decoded.height]).toEqual(c.expected);
  });

  it('treats a width of 0 as an unknown size and reads the real one', async () => {
    const images = createNodeImageService();
    images.put('file:///in', pngBytes(300, 400));
    // One edge of 0 discards the passed size as a whole, the height of 400 included.
    const out = await prepareUploadImage(
      images,
      { uri: 'file:///in', width: 0, height: 400 },
      { maxEdge: 160 },
    );
    expect([out.width, out.height]).toEqual([120, 160]);
  });

  it('keeps the picture while scaling it', async () => {
    const images = createNodeImageService();
    images.put('file:///in', pngBytes(400, 200));
    const out = await prepareUploadImage(images, { uri: 'file:///in' }, { maxEdge: 100 });
    const decoded = decodedBase64(out.base64);
    // Reads from the top row, so x alone gives the offset; the alpha byte is left out.
    const pixel = (x: number) => Array.from(decoded.data.slice(x * 4, x * 4 + 3));
    // At 100 pixels wide the colours meet at x = 50, so 5 and 95 lie well inside each half. The
    // loose bounds leave room for JPEG loss.
    const [r, , b] = pixel(5);
    const [r2, , b2] = pixel(95);
    expect(r).toBeGreaterThan(200);
    expect(b).toBeLessThan(60);
    expect(r2).toBeLessThan(60);
    expect(b2).toBeGreaterThan(200);
  });

  // Null counts as not given and takes the default. The source is 1200 wide, so limits of 1024 and
  // 64 ask for a resize by width, while 1600 asks for none.
  it.each([
    { options: {}, expected: { compress: 0.6, resize: { width: 1024 } } },
    { options: { maxEdge: 64 }, expected: { compress: 0.6, resize: { width: 64 } } },
    {
      options: { maxEdge: null, compress: null },
      expected: { compress: 0.6, resize: { width: 1024 } },
    },
    { options: { maxEdge: 1600, compress: 0.7 }, expected: { compress: 0.7, resize: undefined } },
  ])('options $options ask the encoder for $expected', async ({ options, expected }) => {
    const inner = createNodeImageService();
    inner.put('file:///in', pngBytes(1200, 900));
    const { service, calls } = recording(inner);
    await prepareUploadImage(service, { uri: 'file:///in', width: 1200, height: 900 }, options);
    // A list of one also proves that the image was encoded just once.
    expect(calls).toEqual([expected]);
  });

  it('throws when the encoder returns no base64 text', async () => {
    // Opening and encoding both succeed here, so the error can come only from the check on the
    // base64 text.
    const empty: ImageService = {
      open: () =>
        Promise.resolve({
          width: 10,
          height: 10,
          toJpeg: () =>
            Promise.resolve({ uri: 'file:///out.jpg', width: 10, height: 10, base64: '' }),
        }),
    };
    await expect(prepareUploadImage(empty, { uri: 'file:///in' })).rejects.toThrow(
      'Image resize produced no data',
    );
  });

  it("passes the image service's own error for a missing file", async () => {
    // No image was put in, so opening rejects, and that error reaches the caller unchanged.
    await expect(
      prepareUploadImage(createNodeImageService(), { uri: 'file:///missing.jpg' }),
    ).rejects.toThrow('No image file at file:///missing.jpg');
  });
});
