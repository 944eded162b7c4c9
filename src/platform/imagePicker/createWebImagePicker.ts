import { bytesToBase64 } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import { pickedImageName } from './pickedImageName';
import type { ImagePicker, PickedImage } from './types';

async function copyToCache(files: FileSystem, file: File, atMs: number): Promise<PickedImage> {
  const uri = files.cacheDir + pickedImageName(file.type, atMs);
  await files.writeBase64(uri, bytesToBase64(new Uint8Array(await file.arrayBuffer())));
  return { uri, ...(file.type ? { mimeType: file.type } : {}) };
}

/**
 * A hidden file input for images; the chosen file is copied into the app's cache like on a
 * phone, so the log keeps its own copy after the browser forgets the pick. A browser asks
 * for no permission before a file input, and phones' browsers offer their camera through
 * the input's capture hint.
 */
export function createWebImagePicker(files: FileSystem, now: () => number): ImagePicker {
  return {
    isAvailable: true,
    requestPermission: async () => true,
    pickImage(source) {
      return new Promise<PickedImage | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        input.addEventListener(
          'change',
          () => {
            const file = input.files?.[0];
            input.remove();
            if (file === undefined || !file.type.startsWith('image/')) resolve(null);
            else copyToCache(files, file, now()).then(resolve, reject);
          },
          { once: true },
        );
        input.addEventListener(
          'cancel',
          () => {
            input.remove();
            resolve(null);
          },
          { once: true },
        );
        document.body.appendChild(input);
        input.click();
      });
    },
  };
}
