import { base64ToBytes } from '@/lib/base64';
import type { FileSystem } from '@/platform/files/types';

export type PhotoUrlCacheDeps = {
  readonly files: Pick<FileSystem, 'readBase64'>;
  readonly createObjectUrl: (blob: Blob) => string;
  readonly revokeObjectUrl: (url: string) => void;
  /** How many photos stay loaded; the least recently asked one goes first. */
  readonly capacity?: number;
};

export type PhotoUrlCache = {
  /** A URL an image element can load, or null when the photo cannot be read. */
  urlFor(uri: string): Promise<string | null>;
  /** The URL when it is already loaded, so a redraw shows it at once. */
  peek(uri: string): string | null | undefined;
};

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

function mimeOf(uri: string): string {
  const extension = /\.([a-z0-9]+)$/i.exec(uri)?.[1]?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}

/** Only the app's own stored files need reading; other addresses load as they are. */
export function needsReading(uri: string): boolean {
  return uri.startsWith('file:');
}

/**
 * Each stored photo is read once and kept as a blob URL, so lists of thumbnails do not read
 * the same file on every draw.
 */
export function createPhotoUrlCache({
  files,
  createObjectUrl,
  revokeObjectUrl,
  capacity = 300,
}: PhotoUrlCacheDeps): PhotoUrlCache {
  const loads = new Map<string, Promise<string | null>>();
  const ready = new Map<string, string | null>();

  const load = async (uri: string): Promise<string | null> => {
    try {
      const bytes = base64ToBytes(await files.readBase64(uri));
      return createObjectUrl(new Blob([bytes], { type: mimeOf(uri) }));
    } catch {
      // A missing or unreadable photo shows the placeholder instead.
      return null;
    }
  };

  const evict = () => {
    while (loads.size > capacity) {
      const oldest = loads.keys().next().value;
      if (oldest === undefined) return;
      const url = ready.get(oldest);
      if (typeof url === 'string') revokeObjectUrl(url);
      loads.delete(oldest);
      ready.delete(oldest);
    }
  };

  return {
    urlFor(uri) {
      if (!needsReading(uri)) return Promise.resolve(uri);
      const known = loads.get(uri);
      if (known) {
        // Asked again: it becomes the newest.
        loads.delete(uri);
        loads.set(uri, known);
        return known;
      }
      const started = load(uri).then((url) => {
        if (loads.get(uri) === started) ready.set(uri, url);
        else if (url !== null) revokeObjectUrl(url);
        return url;
      });
      loads.set(uri, started);
      evict();
      return started;
    },
    peek(uri) {
      if (!needsReading(uri)) return uri;
      return ready.get(uri);
    },
  };
}
