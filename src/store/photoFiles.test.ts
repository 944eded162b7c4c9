/*
 * Exercises the photo file functions against in-memory files and an in-memory key-value store. The
 * cases follow a photo from its picked address in the cache into the photos folder, through whole
 * record lists, relinking and backup writes, to its deletion once no entry or other stored text
 * needs it. Returned URIs, folder listings and file contents are checked, so a call that merely
 * claims success would not pass.
 */
import { createMemoryFileSystem } from '../platform/files/memory';
import type { FileSystem } from '../platform/files/types';
import { createMemoryKeyValueStore } from '../platform/kv/memory';

import { createPhotoFiles, orphanPhotoNames } from './photoFiles';

/**
 * Builds fresh stores for each call and puts one picked image in a cache subfolder. Its upper-case
 * extension also covers the lower-casing in the copy's name.
 */
async function setup(kvValues: Record<string, string> = {}) {
  const files = createMemoryFileSystem();
  const kv = createMemoryKeyValueStore(kvValues);
  const photos = createPhotoFiles({ files, kv });
  const picked = `${files.cacheDir}picker/IMG_7.JPG`;
  await files.makeDir(`${files.cacheDir}picker/`);
  await files.writeBase64(picked, '/9j/AAAA');
  return { files, kv, photos, picked };
}

describe('persistPhotoUri', () => {
  it('copies once into the folder and keeps the first copy', async () => {
    const { files, photos, picked } = await setup();
    const first = await photos.persistPhotoUri(picked, 'meal');
    expect(first).toMatch(/\/photos\/meal-[0-9a-f]{8}\.jpg$/);
    // New bytes at the same address show that the second call reuses the existing copy: the target
    // name is derived from the URI, not from the contents.
    await files.writeBase64(picked, 'AAAA');
    expect(await photos.persistPhotoUri(picked, 'meal')).toBe(first);
    expect(await files.list(photos.folderUri)).toHaveLength(1);
    expect(await files.readBase64(first as string)).toBe('/9j/AAAA');
  });

  it.each([
    ['a content URI', 'content://media/1'],
    ['an earlier-install URI', 'file:///var/old/Documents/photos/meal-00000001.jpg'],
  ])('never copies %s', async (_label, uri) => {
    // The content URI lies outside the cache folder, while the other already counts as persisted
    // through its `/Documents/photos/` path. Both therefore come back before any file is touched.
    const { files, photos } = await setup();
    expect(await photos.persistPhotoUri(uri, 'meal')).toBe(uri);
    expect(await files.list(photos.folderUri)).toEqual([]);
  });

  /** A file system that resolves dot segments and escapes the way a phone's does. */
  function resolvingPaths(files: FileSystem): FileSystem {
    const resolve = (uri: string): string => {
      const parts: string[] = [];
      for (const part of decodeURIComponent(uri.slice('file:///'.length)).split('/')) {
        if (part === '..') parts.pop();
        else if (part !== '.') parts.push(part);
      }
      return `file:///${parts.join('/')}`;
    };
    // Just the three calls that a copy or read of a source goes through are wrapped; the others
    // still take the address as it is written.
    return {
      ...files,
      exists: (uri) => files.exists(resolve(uri)),
      copy: (from, to) => files.copy(resolve(from), resolve(to)),
      readBase64: (uri) => files.readBase64(resolve(uri)),
    };
  }

  // Another file of the app, such as a restored row may point at, must not become a photo.
  it.each([
    ['a file in the documents folder', 'file:///documents/notes.json'],
    ['a shared export in the cache', 'file:///cache/vesk-backup-2024-05-01.json'],
    ['a climb out of the cache', 'file:///cache/../documents/notes.json'],
    ['an encoded climb out of the cache', 'file:///cache/%2E%2E/documents/notes.json'],
    ['a climb out of the photos folder', 'file:///documents/photos/../notes.json'],
  ])('keeps %s as a link without copying it', async (_label, uri) => {
    const memory = createMemoryFileSystem();
    // Both files really exist, and the climbing addresses resolve to one of them. An unchanged URI
    // therefore cannot be explained by the source being missing; it has to come from the check
    // made before copying.
    await memory.writeText('file:///documents/notes.json', 'private');
    await memory.writeText('file:///cache/vesk-backup-2024-05-01.json', 'private');
    const files = resolvingPaths(memory);
    const photos = createPhotoFiles({ files, kv: createMemoryKeyValueStore() });
    expect(await photos.persistPhotoUri(uri, 'meal')).toBe(uri);
    expect(await files.list(photos.folderUri)).toEqual([]);
  });

  it('keeps the source URI when the file is missing or the copy fails', async () => {
    const { files, photos, picked } = await setup();
    const gone = `${files.cacheDir}gone.jpg`;
    expect(await photos.persistPhotoUri(gone, 'meal')).toBe(gone);
    // This write creates the photos folder, and the ready folder is remembered. The next persist
    // thus makes no `makeDir` call of its own before it reaches the copy that is meant to fail.
    await photos.writePhotoFromBackup('meal-00000009.jpg', 'AAAA');
    files.failNext('write');
    expect(await photos.persistPhotoUri(picked, 'lab')).toBe(picked);
    // The injected failure is used up by the call above. A failed copy leaves no state behind that
    // would stop a later attempt on the same photo.
    expect(await photos.persistPhotoUri(picked, 'lab')).toContain('/photos/lab-');
  });
});

describe('persistPhotos', () => {
  type Rec = { readonly id: string; readonly imageUri?: string };
  const get = (r: Rec) => r.imageUri;
  const set = (r: Rec, imageUri: string) => ({ ...r, imageUri });

  it('hands back the same list when nothing is copied', async () => {
    const { photos } = await setup();
    const list: Rec[] = [{ id: 'a' }, { id: 'b', imageUri: 'https://x/y.jpg' }];
    const result = await photos.persistPhotos(list, get, set, 'meal');
    // Identity matters here, not just equal contents: with no copied photo, no new array is built.
    // The web address is skipped as a link and adds to none of the counts.
    expect(result.list).toBe(list);
    expect(result).toMatchObject({ changed: 0, missing: 0, failed: 0 });
  });

  it('counts copied and missing photos, keeping every other record in its place', async () => {
    const { files, photos, picked } = await setup();
    const list: Rec[] = [
      { id: 'z' },
      { id: 'b', imageUri: `${files.cacheDir}gone.jpg` },
      { id: 'a', imageUri: picked },
      { id: 'c' },
    ];
    // The first copied record is at index 2, so the output starts as the records at 0 and 1 and
    // then receives the changed one and `c`. The missing photo at index 1 keeps its record and its
    // old URI.
    const result = await photos.persistPhotos(list, get, set, 'meal');
    expect(result).toMatchObject({ changed: 1, missing: 1, failed: 0 });
    expect(result.list.map((r) => r.id)).toEqual(['z', 'b', 'a', 'c']);
    expect(result.list[2]?.imageUri).toContain('/photos/meal-');
    // Records that were not changed must be the same objects, not equal copies.
    for (const i of [0, 1, 3]) expect(result.list[i]).toBe(list[i]);
  });
});

describe('photoFileName and relinkPhotoUri', () => {
  it('reads names in the folder and re-points earlier-install URIs', async () => {
    const { photos } = await setup();
    const old =
      'file:///var/mobile/Containers/Data/Application/OLD/Documents/photos/meal-0a0b0c0d.jpg';
    expect(photos.photoFileName(old)).toBe('meal-0a0b0c0d.jpg');
    expect(photos.relinkPhotoUri(old)).toBe(`${photos.folderUri}meal-0a0b0c0d.jpg`);
    // After the folder prefix is cut, `sub/x.jpg` is left, and its slash makes it an invalid name.
    // A path below a subfolder therefore names no photo.
    expect(photos.photoFileName(`${photos.folderUri}sub/x.jpg`)).toBeNull();
    expect(photos.relinkPhotoUri('https://x/y.jpg')).toBe('https://x/y.jpg');
    expect(photos.relinkPhotoUri(undefined)).toBeUndefined();
  });
});

describe('writePhotoFromBackup', () => {
  it('refuses unsafe names and keeps an existing file', async () => {
    const { files, photos } = await setup();
    expect(await photos.writePhotoFromBackup('../x.jpg', 'AAAA')).toBeNull();
    // 81 characters is one more than a valid name may have.
    expect(await photos.writePhotoFromBackup('x'.repeat(81), 'AAAA')).toBeNull();
    const uri = await photos.writePhotoFromBackup('meal-00000001.jpg', '/9j/AAAA');
    // A second write under the same name returns the same URI but does not replace the first
    // contents, as the read below confirms.
    expect(await photos.writePhotoFromBackup('meal-00000001.jpg', 'BBBB')).toBe(uri);
    expect(await files.readBase64(uri as string)).toBe('/9j/AAAA');
  });
});

describe('releasePhotos', () => {
  it('keeps a photo a reading uses and deletes one only the sync map names', async () => {
    const { files, kv, photos } = await setup();
    const shared = (await photos.writePhotoFromBackup('meal-00000001.jpg', 'AAAA')) as string;
    const syncOnly = (await photos.writePhotoFromBackup('meal-00000002.jpg', 'AAAA')) as string;
    // This key is neither the entries key nor a `sync:` key, so its text is searched and the
    // mention in it protects the photo.
    await kv.set('sorn:indicators:v2', JSON.stringify([{ imageUri: shared }]));
    // Keys starting with `sync:` are left out of the search, so being named here alone does not
    // keep a photo.
    await kv.set('sync:photomap', JSON.stringify({ 'meal-00000002.jpg': 'prid' }));
    // The second URI is given twice, but its name is collected once, so one deletion is attempted.
    await photos.releasePhotos(
      [{ imageUri: shared }, { imageUri: syncOnly }, { imageUri: syncOnly }],
      [],
    );
    expect(await files.exists(shared)).toBe(true);
    expect(await files.exists(syncOnly)).toBe(false);
  });

  it('keeps a photo a kept entry still uses', async () => {
    const { files, photos } = await setup();
    const uri = (await photos.writePhotoFromBackup('meal-00000003.jpg', 'AAAA')) as string;
    // Nothing is stored in this case: the second argument alone has to save the photo.
    await photos.releasePhotos([{ imageUri: uri }], [{ imageUri: uri }]);
    expect(await files.exists(uri)).toBe(true);
  });
});

describe('orphanPhotoNames', () => {
  const nameOf = (uri: string) => uri.split('/').pop() ?? null;

  // `b` and `a` are collected in that order with the repeat ignored. `c` was never removed, so
  // keeping it changes nothing, and the text `a.jpg` rules out `a`. The null and the 5 are skipped
  // before the text search.
  it('keeps the order of first collection and ignores non-texts', () => {
    expect(
      orphanPhotoNames(
        ['f/b.jpg', 'f/a.jpg', 'f/b.jpg', undefined],
        ['f/c.jpg'],
        [null, 5, 'a.jpg'],
        nameOf,
      ),
    ).toEqual(['b.jpg']);
  });
});
