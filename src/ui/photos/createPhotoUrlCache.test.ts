/*
 * Checks how stored photos become blob URLs that are shared, typed, and revoked when they are
 * pushed out. Reads go through an in-memory file system, while the fakes around it log every read,
 * blob and revoked URL.
 */
import { createPhotoUrlCache } from './createPhotoUrlCache';
import { createMemoryFileSystem } from '@/platform/files/memory';

const PHOTO = 'file:///documents/photos/p1.jpg';

async function setup(capacity?: number) {
  const files = createMemoryFileSystem();
  await files.makeDir('file:///documents/photos/');
  await files.writeBase64(PHOTO, '/9j/4AAQ');
  await files.writeBase64('file:///documents/photos/p2.png', 'iVBORw0K');
  const reads: string[] = [];
  const made: Blob[] = [];
  const revoked: string[] = [];
  const cache = createPhotoUrlCache({
    files: {
      readBase64: (uri) => {
        reads.push(uri);
        return files.readBase64(uri);
      },
    },
    createObjectUrl: (blob) => {
      made.push(blob);
      // Numbered by creation, so a URL tells which blob it stands for: the first one made is
      // photo-1.
      return `blob:photo-${made.length}`;
    },
    revokeObjectUrl: (url) => revoked.push(url),
    capacity,
  });
  return { cache, reads, made, revoked };
}

describe('createPhotoUrlCache', () => {
  it('reads a stored photo once and hands out the same blob URL', async () => {
    const { cache, reads, made } = await setup();
    expect(cache.peek(PHOTO)).toBeUndefined();
    // Both requests overlap, so the second has to share the read in progress.
    const [first, second] = await Promise.all([cache.urlFor(PHOTO), cache.urlFor(PHOTO)]);
    expect(first).toBe('blob:photo-1');
    expect(second).toBe('blob:photo-1');
    expect(await cache.urlFor(PHOTO)).toBe('blob:photo-1');
    expect(cache.peek(PHOTO)).toBe('blob:photo-1');
    expect(reads).toEqual([PHOTO]);
    expect(made[0]?.type).toBe('image/jpeg');
    // The stored text is 8 base64 characters of 6 bits each, which makes 48 bits or 6 bytes.
    expect(made[0]?.size).toBe(6);
  });

  it('types a blob by the file extension', async () => {
    const { cache, made } = await setup();
    await cache.urlFor('file:///documents/photos/p2.png');
    expect(made[0]?.type).toBe('image/png');
  });

  // These addresses can be drawn as they are, so even a peek before any request would have its
  // answer.
  it.each(['https://photos.example/a.jpg', 'data:image/png;base64,iVBO', 'blob:abc'])(
    'passes %s through without reading',
    async (uri) => {
      const { cache, reads } = await setup();
      expect(await cache.urlFor(uri)).toBe(uri);
      expect(cache.peek(uri)).toBe(uri);
      expect(reads).toEqual([]);
    },
  );

  it('answers null for a photo that cannot be read', async () => {
    const { cache } = await setup();
    expect(await cache.urlFor('file:///documents/photos/gone.jpg')).toBeNull();
    // Null records a failed read, unlike the undefined of a photo that has no answer yet.
    expect(cache.peek('file:///documents/photos/gone.jpg')).toBeNull();
  });

  it('lets the least recently asked photo go past its capacity, revoking its URL', async () => {
    // With room for one photo, asking for the second pushes out the first.
    const { cache, reads, revoked } = await setup(1);
    await cache.urlFor(PHOTO);
    await cache.urlFor('file:///documents/photos/p2.png');
    expect(revoked).toEqual(['blob:photo-1']);
    expect(cache.peek(PHOTO)).toBeUndefined();
    await cache.urlFor(PHOTO);
    // The first photo, the second, then the first again, since its entry was gone.
    expect(reads).toHaveLength(3);
  });
});
