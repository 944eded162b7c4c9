import { base64ToBytes } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import type { Share } from './types';

// Long enough for the browser to start the download; an object URL holds the bytes till then.
const REVOKE_AFTER_MS = 60_000;

function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

function canShareFile(file: File): boolean {
  return typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
}

function isCancel(err: unknown): boolean {
  return err instanceof DOMException && err.name === 'AbortError';
}

/**
 * The browser's share sheet for files where it has one, else a download. The file is read back
 * from the app's file system as bytes, so a CSV keeps its byte-order mark.
 */
export function createWebShare(files: FileSystem): Share {
  return {
    isAvailable: typeof document !== 'undefined' && typeof URL.createObjectURL === 'function',
    async shareFile(uri, { mimeType, dialogTitle }) {
      const bytes = base64ToBytes(await files.readBase64(uri));
      const file = new File([bytes], nameOf(uri), { type: mimeType });
      if (canShareFile(file)) {
        try {
          await navigator.share({ files: [file], title: dialogTitle });
          return;
        } catch (err) {
          if (isCancel(err)) return;
          // Sharing needs a recent tap, which a later file of a series no longer has.
        }
      }
      download(file);
    },
    canShareText: typeof navigator !== 'undefined' && typeof navigator.share === 'function',
    async shareText(text) {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('SHARING_UNAVAILABLE');
      }
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (err) {
        if (isCancel(err)) return 'cancelled';
        throw err;
      }
    },
  };
}
