/*
 * Picks a file in the browser through a temporary hidden input, then copies its bytes into the
 * cache so callers get a uri as they do on a phone. The pick settles on the input's change or
 * cancel event, and either one removes the input from the page.
 */
import { bytesToBase64 } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import { cacheFileName } from './cacheFileName';
import type { DocumentPicker, PickedFile } from './types';

/**
 * The uri uses the cleaned name, while the returned name stays as the user's file has it. Two
 * picks with the same cleaned name share one uri.
 */
async function copyToCache(files: FileSystem, file: File): Promise<PickedFile> {
  const uri = files.cacheDir + cacheFileName(file.name);
  // Awaited before returning, so the uri is not handed out until the write has finished.
  await files.writeBase64(uri, bytesToBase64(new Uint8Array(await file.arrayBuffer())));
  return {
    uri,
    name: file.name,
    ...(file.type ? { mimeType: file.type } : {}),
    size: file.size,
  };
}

/** A hidden file input; the chosen file is copied into the app's cache like on a phone. */
export function createWebDocumentPicker(files: FileSystem): DocumentPicker {
  return {
    isAvailable: true,
    pickFile(type) {
      return new Promise<PickedFile | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        // With the wildcard, accept stays unset and the browser filters nothing.
        if (type !== '*/*') input.accept = type;
        input.style.display = 'none';
        input.addEventListener(
          'change',
          () => {
            const file = input.files?.[0];
            input.remove();
            // A failed copy rejects the pick, whereas a change without a file counts as no pick.
            if (file === undefined) resolve(null);
            else copyToCache(files, file).then(resolve, reject);
          },
          { once: true },
        );
        // Without this, dismissing the dialog would leave the promise pending and the input on the
        // page.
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
