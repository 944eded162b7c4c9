/*
 * Decodes images in the browser and re-encodes them as JPEG files in the cache folder. `open`
 * reads and decodes the source once, and the object it returns keeps that bitmap, so each `toJpeg`
 * call draws from the original pixels and writes a separate file.
 */
import { base64ToBytes, bytesToBase64 } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import { scaledSize } from './scaledSize';
import type { ImageService } from './types';

async function readBlob(files: FileSystem, uri: string): Promise<Blob> {
  // The app's own files live in the web file system; picked and pasted images are blob or data URLs.
  if (uri.startsWith('file:'))
    return new Blob([new Uint8Array(base64ToBytes(await files.readBase64(uri)))]);
  const response = await fetch(uri);
  // `fetch` resolves even for a 404, so without this check an error page's body would go to the
  // image decoder.
  if (!response.ok) throw new Error(`Could not read image ${uri}: HTTP ${response.status}`);
  return response.blob();
}

function canvasJpeg(canvas: HTMLCanvasElement, compress: number): Promise<Blob | null> {
  // `toBlob` calls back with null when it cannot encode, so this resolves null instead of
  // rejecting.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', compress));
}

/** Images decoded by the browser, drawn on a canvas and written as JPEG into the cache folder. */
export function createWebImageService(files: FileSystem): ImageService {
  // Shared by the images this service opens; it keeps file names apart when two are written in the
  // same millisecond.
  let written = 0;
  return {
    async open(uri) {
      const bitmap = await createImageBitmap(await readBlob(files, uri));
      return {
        width: bitmap.width,
        height: bitmap.height,
        async toJpeg({ resize, compress }) {
          // A 4000x3000 bitmap with a width edge of 1000 gives 1000x750.
          const size = scaledSize(bitmap, resize);
          const canvas = document.createElement('canvas');
          canvas.width = size.width;
          canvas.height = size.height;
          const context = canvas.getContext('2d');
          if (!context) throw new Error('Canvas drawing is not available');
          context.drawImage(bitmap, 0, 0, size.width, size.height);
          const blob = await canvasJpeg(canvas, compress);
          const base64 = blob ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : '';
          written += 1;
          const outUri = `${files.cacheDir}image-${Date.now().toString(36)}-${written}.jpg`;
          if (base64 !== '') await files.writeBase64(outUri, base64);
          return { uri: outUri, width: size.width, height: size.height, base64 };
        },
      };
    },
  };
}
