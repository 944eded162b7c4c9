/*
 * Decodes, resizes and encodes images in plain JavaScript over an in-memory map of files. A test
 * stores bytes with `put`, `open` decodes them, and `toJpeg` puts its result back in the same map,
 * where `read` or another `open` can find it by the returned URI.
 */
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { resampleRgba, type RgbaImage } from './resampleRgba';
import { scaledSize } from './scaledSize';
import type { ImageService } from './types';

/** The image service for Node tests: files live in memory and are real PNG and JPEG bytes. */
export type NodeImageService = ImageService & {
  put(uri: string, bytes: Uint8Array): void;
  read(uri: string): Uint8Array | undefined;
};

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

function isPng(bytes: Uint8Array): boolean {
  // Input shorter than the signature fails here too, since a missing byte reads as undefined.
  return PNG_SIGNATURE.every((b, i) => bytes[i] === b);
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8;
}

export function decodeImage(bytes: Uint8Array): RgbaImage {
  if (isPng(bytes)) {
    const png = PNG.sync.read(Buffer.from(bytes));
    return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
  }
  if (isJpeg(bytes)) {
    // Four channels per pixel are required, because `resampleRgba` steps through the data in
    // fours.
    const decoded = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: decoded.width, height: decoded.height, data: decoded.data };
  }
  throw new Error('Unsupported image format');
}

export function createNodeImageService(): NodeImageService {
  const files = new Map<string, Uint8Array>();
  let written = 0;
  return {
    put(uri, bytes) {
      files.set(uri, bytes);
    },
    read(uri) {
      return files.get(uri);
    },
    async open(uri) {
      const bytes = files.get(uri);
      // A URI must be stored with `put` or returned by `toJpeg` before it can be opened.
      if (!bytes) throw new Error(`No image file at ${uri}`);
      const source = decodeImage(bytes);
      return {
        width: source.width,
        height: source.height,
        async toJpeg({ resize, compress }) {
          const pixels = resampleRgba(source, scaledSize(source, resize));
          // The encoder takes quality on a 0 to 100 scale, so 0.7 becomes 70; rounding removes
          // float error such as 0.29 * 100 giving 28.999999999999996.
          const encoded = jpeg.encode(pixels, Math.round(compress * 100));
          written += 1;
          const outUri = `memory://images/prepared-${written}.jpg`;
          files.set(outUri, new Uint8Array(encoded.data));
          return {
            uri: outUri,
            width: encoded.width,
            height: encoded.height,
            base64: Buffer.from(encoded.data).toString('base64'),
          };
        },
      };
    },
  };
}
