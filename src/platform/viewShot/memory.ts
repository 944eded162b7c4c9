import type { FileSystem } from '../files/types';
import type { CaptureRequest, ViewShot } from './types';

// The smallest bytes that still start like a JPEG.
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQ==';

export type MemoryViewShot = ViewShot & {
  /** Every capture asked for, oldest first. */
  readonly requests: () => readonly CaptureRequest[];
  /** Makes the next captures fail, or succeed again. */
  setFailing(failing: boolean): void;
};

/** Writes a tiny JPEG into the cache folder for each capture. */
export function createMemoryViewShot(files: FileSystem): MemoryViewShot {
  let requests: readonly CaptureRequest[] = [];
  let failing = false;
  return {
    isAvailable: true,
    async captureJpeg(request) {
      requests = [...requests, request];
      if (failing) throw new Error('capture failed');
      const uri = `${files.cacheDir}shot-${requests.length}.jpg`;
      await files.writeBase64(uri, JPEG_BASE64);
      return uri;
    },
    requests: () => requests,
    setFailing(next) {
      failing = next;
    },
  };
}
