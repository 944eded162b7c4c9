import { bytesToBase64 } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import { pickedImageName } from './pickedImageName';
import type { ImagePicker, ImageSource, PickedImage } from './types';

async function copyToCache(files: FileSystem, file: File, atMs: number): Promise<PickedImage> {
  const uri = files.cacheDir + pickedImageName(file.type, atMs);
  await files.writeBase64(uri, bytesToBase64(new Uint8Array(await file.arrayBuffer())));
  return { uri, ...(file.type ? { mimeType: file.type } : {}) };
}

/** The chosen image files, in the order the browser lists them; anything else is left out. */
function chooseFiles(source: ImageSource, isMultiple: boolean): Promise<readonly File[]> {
  return new Promise<readonly File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    if (isMultiple) input.multiple = true;
    input.style.display = 'none';
    input.addEventListener(
      'change',
      () => {
        const files = Array.from(input.files ?? []).filter((file) =>
          file.type.startsWith('image/'),
        );
        input.remove();
        resolve(files);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve([]);
      },
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A hidden file input for images; the chosen files are copied into the app's cache like on a
 * phone, so the log keeps its own copy after the browser forgets the pick. A browser asks
 * for no permission before a file input, and phones' browsers offer their camera through
 * the input's capture hint.
 */
export function createWebImagePicker(files: FileSystem, now: () => number): ImagePicker {
  // Each copy gets its own instant, so several files picked at once never share a name.
  const copyAll = async (chosen: readonly File[]): Promise<readonly PickedImage[]> => {
    const copied: PickedImage[] = [];
    const at = now();
    for (const [index, file] of chosen.entries()) {
      copied.push(await copyToCache(files, file, at + index));
    }
    return copied;
  };
  return {
    isAvailable: true,
    requestPermission: async () => true,
    async pickImage(source) {
      const [file] = await chooseFiles(source, false);
      return file === undefined ? null : copyToCache(files, file, now());
    },
    async pickImages(source, _quality, limit) {
      const chosen = await chooseFiles(source, source === 'library');
      return copyAll(chosen.slice(0, source === 'camera' ? 1 : Math.max(0, limit)));
    },
  };
}
