/*
 * Checks how photos from a backup reach the photos folder and how records are then pointed at
 * them. Records and photos are matched by the last part of the URI, so the tests give records a
 * folder from elsewhere and look at whether it was swapped for this phone's own. Files are read
 * back from the memory file system to see what was really written.
 */
import { food } from '../../model/log/library/libraryFood.fixture';
import type { LogEntry } from '../../model/log/types';

import { attachBackupPhotos } from './attachBackupPhotos';
import { emptyBackupData, entry } from './backupData.fixture';
import { createPhone } from './backupPhones.fixture';

/**
 * A URI that still starts with this folder after the call was not relinked.
 */
const OTHER_FOLDER = 'file:///var/mobile/OTHER/Documents/photos/';

describe('attachBackupPhotos', () => {
  it('returns the data unchanged when the file has no photos', async () => {
    const { store } = createPhone();
    const data = emptyBackupData({ entries: [entry('e', { imageUri: `${OTHER_FOLDER}x.jpg` })] });
    expect(await attachBackupPhotos(store.photos, { data })).toBe(data);
  });

  it('writes the photos and points the records at them', async () => {
    const { store, files } = createPhone();
    // Three cases side by side: a photo the file holds, a photo it lacks, and no photo at all.
    const data = emptyBackupData({
      entries: [
        entry('with', { imageUri: `${OTHER_FOLDER}meal-0a1b2c3d.jpg` }),
        entry('absent', { imageUri: `${OTHER_FOLDER}meal-99999999.jpg` }),
        entry('none'),
      ],
      foods: [food('f', { thumbUri: `${OTHER_FOLDER}food-00000001.jpg` })],
    });
    const attached = await attachBackupPhotos(store.photos, {
      data,
      photos: { 'meal-0a1b2c3d.jpg': 'AQID', 'food-00000001.jpg': 'BAUG' },
    });
    const folder = store.photos.folderUri;
    expect(attached.entries.map((e) => e.imageUri)).toEqual([
      `${folder}meal-0a1b2c3d.jpg`,
      `${OTHER_FOLDER}meal-99999999.jpg`,
      undefined,
    ]);
    // Same object, not just equal: a record with nothing to relink is returned without a copy.
    expect(attached.entries[2]).toBe(data.entries[2]);
    expect(attached.foods[0]?.thumbUri).toBe(`${folder}food-00000001.jpg`);
    expect(await files.readBase64(`${folder}meal-0a1b2c3d.jpg`)).toBe('AQID');
  });

  it('leaves an existing photo as it is and still points the records at it', async () => {
    const { store, files } = createPhone();
    // The photo is on the phone before the restore, with other content than the file brings under
    // the same name.
    const uri = await store.photos.writePhotoFromBackup('meal-0a1b2c3d.jpg', 'AQID');
    const attached = await attachBackupPhotos(store.photos, {
      data: emptyBackupData({
        entries: [entry('e', { imageUri: `${OTHER_FOLDER}meal-0a1b2c3d.jpg` })],
      }),
      photos: { 'meal-0a1b2c3d.jpg': 'BAUG' },
    });
    expect(attached.entries[0]?.imageUri).toBe(uri);
    expect(await files.readBase64(uri ?? '')).toBe('AQID');
  });

  it('keeps a record whose photo URI is not a text', async () => {
    const { store } = createPhone();
    // Without the type check, taking the last segment of a number would throw and end the whole
    // call, so the second entry proves that the rest is still relinked.
    const odd = { ...entry('odd'), imageUri: 5 } as unknown as LogEntry;
    const attached = await attachBackupPhotos(store.photos, {
      data: emptyBackupData({
        entries: [odd, entry('e', { imageUri: `${OTHER_FOLDER}meal-0a1b2c3d.jpg` })],
      }),
      photos: { 'meal-0a1b2c3d.jpg': 'AQID' },
    });
    expect(attached.entries[0]).toBe(odd);
    expect(attached.entries[1]?.imageUri).toBe(`${store.photos.folderUri}meal-0a1b2c3d.jpg`);
  });

  it.each([
    ['../x.jpg'],
    ['photos/../../x.jpg'],
    ['evil.jpg'],
    ['meal-0A1B2C3D.jpg'],
    ['meal-0a1b2c3d.exe'],
  ])('writes no file for the crafted name %p', async (name) => {
    const { store, files } = createPhone();
    const attached = await attachBackupPhotos(store.photos, {
      data: emptyBackupData({ entries: [entry('e', { imageUri: `${OTHER_FOLDER}${name}` })] }),
      photos: { [name]: 'AQID' },
    });
    expect(attached.entries[0]?.imageUri).toBe(`${OTHER_FOLDER}${name}`);
    // A name with ../ would land outside the photos folder, so the documents folder is checked as
    // well.
    expect(await files.list(files.documentsDir)).not.toContain('x.jpg');
    expect(await files.list(store.photos.folderUri)).toEqual([]);
  });

  it('writes every photo of a long list', async () => {
    const { store, files } = createPhone();
    // Writing pauses after every 8 photos, so 17 covers two pauses and one photo after them.
    // Padded hex names, from meal-00000000.jpg to meal-00000010.jpg, already stand in sorted
    // order, which the comparison below needs.
    const names = Array.from(
      { length: 17 },
      (_, i) => `meal-${i.toString(16).padStart(8, '0')}.jpg`,
    );
    await attachBackupPhotos(store.photos, {
      data: emptyBackupData(),
      photos: Object.fromEntries(names.map((name) => [name, 'AQID'])),
    });
    expect([...(await files.list(store.photos.folderUri))].sort()).toEqual(names);
  });
});
