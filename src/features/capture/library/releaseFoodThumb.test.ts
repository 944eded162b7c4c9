/*
 * Releases a thumbnail against an in-memory file system and key-value store, then checks whether
 * the file still exists. Each test sets up one possible holder of the picture: a kept food, a
 * logged entry or another stored record. One holder is enough to keep the file; with none it is
 * deleted, provided it lies in one of the two known folders.
 */
import { food } from '@/model/log/library/libraryFood.fixture';
import type { LogEntry } from '@/model/log/types';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryKeyValueStore } from '@/platform/kv/memory';
import { createPhotoFiles } from '@/store/photoFiles';
import { STORED_KEYS } from '@/store/storedKeys';
import { createThumbRelease } from './releaseFoodThumb';

/**
 * The two kinds of thumbnail take different paths: a my-foods file is matched by its whole URI, a
 * photos-folder copy also by its file name.
 */
const OWN = 'file:///documents/my-foods/f1.jpg';
const PHOTO = 'file:///documents/photos/food-1a2b3c4d.jpg';

/**
 * Both files are written up front, so a file that is gone after a release was deleted by it. The
 * entries are fixed per bed and reach the release through a callback, as the app's current list
 * would.
 */
async function createBed(entries: readonly LogEntry[] = []) {
  const files = createMemoryFileSystem();
  const kv = createMemoryKeyValueStore();
  const photos = createPhotoFiles({ files, kv });
  await files.makeDir('file:///documents/my-foods/');
  await files.makeDir('file:///documents/photos/');
  await files.writeBase64(OWN, 'AAAA');
  await files.writeBase64(PHOTO, 'AAAA');
  const release = createThumbRelease({ files, photos, kv, entries: () => entries });
  return { files, kv, release };
}

const logged = (imageUri: string): LogEntry => ({
  id: 'e1',
  name: 'Oats',
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'library',
  imageUri,
});

describe('createThumbRelease', () => {
  it.each([OWN, PHOTO])('deletes %s once nothing uses it', async (uri) => {
    const bed = await createBed();
    // The stored library still lists the food until its save lands; that copy does not count.
    await bed.kv.set(STORED_KEYS.foods, JSON.stringify([{ thumbUri: uri }]));
    await bed.release(uri, [food('f2')]);
    await expect(bed.files.exists(uri)).resolves.toBe(false);
  });

  it.each([
    ['a kept food', { kept: [food('f2', { thumbUri: PHOTO })], entries: [] }],
    ['an entry logged from the food', { kept: [], entries: [logged(PHOTO)] }],
  ])('keeps a photo that %s still shows', async (_title, { kept, entries }) => {
    const bed = await createBed(entries);
    await bed.release(PHOTO, kept);
    await expect(bed.files.exists(PHOTO)).resolves.toBe(true);
  });

  it('keeps a my-foods file an entry still shows, and one another record names', async () => {
    const withEntry = await createBed([logged(OWN)]);
    await withEntry.release(OWN, []);
    await expect(withEntry.files.exists(OWN)).resolves.toBe(true);
    const named = await createBed();
    // The record holds the bare file name with no folder. The other stored texts are searched for
    // the name as a substring, so this alone keeps the photo.
    await named.kv.set(STORED_KEYS.indicators, JSON.stringify([{ note: 'food-1a2b3c4d.jpg' }]));
    await named.release(PHOTO, []);
    await expect(named.files.exists(PHOTO)).resolves.toBe(true);
  });

  it('touches no file outside the two folders', async () => {
    const bed = await createBed();
    await bed.files.writeBase64('file:///documents/other.jpg', 'AAAA');
    // By its text this path begins in my-foods, but ".." leads out to other.jpg.
    await bed.release('file:///documents/my-foods/../other.jpg', []);
    await bed.release('file:///documents/other.jpg', []);
    await expect(bed.files.exists('file:///documents/other.jpg')).resolves.toBe(true);
  });
});
