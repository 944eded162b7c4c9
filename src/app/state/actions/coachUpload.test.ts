/*
 * Checks the photo preparation for coach questions with an image service that knows a fixed list
 * of addresses and records each one it is asked to open. That record shows whether a photo was
 * prepared again.
 */
import type { ImageService } from '@/platform/images/types';
import { createCoachUpload, type CoachPhotoCell } from './coachUpload';

function fakeImages(known: readonly string[]): ImageService & { readonly opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open: (uri) => {
      opened.push(uri);
      if (!known.includes(uri)) return Promise.reject(new Error('unreadable'));
      return Promise.resolve({
        width: 3000,
        height: 2000,
        toJpeg: () =>
          Promise.resolve({ uri: `${uri}.small`, width: 1024, height: 683, base64: 'QUJD' }),
      });
    },
  };
}

describe('coachUpload', () => {
  it('prepares a photo once per address and gives none for one it cannot read', async () => {
    const images = fakeImages(['file:///a.jpg']);
    const cell: CoachPhotoCell = { current: null };
    const upload = createCoachUpload(images, cell);
    const first = await upload('file:///a.jpg');
    // The result keeps the address asked for, not the resized file's, because the next call
    // compares against it.
    expect(first).toEqual({ uri: 'file:///a.jpg', base64: 'QUJD', mimeType: 'image/jpeg' });
    expect(await upload('file:///a.jpg')).toBe(first);
    expect(images.opened).toEqual(['file:///a.jpg']);
    expect(await upload('file:///missing.jpg')).toBeNull();
    // A failed read leaves the cell alone, so the last good photo is still remembered.
    expect(cell.current).toBe(first);
  });
});
