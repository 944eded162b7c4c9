/*
 * Runs the photo collection against a test phone, checking which photos end up in the result,
 * which are counted as missing, what progress is reported and under which name a re-encoded photo
 * is stored.
 */
import { food } from '../../model/log/library/libraryFood.fixture';

import { emptyBackupData, entry } from './backupData.fixture';
import { createPhone, jpegBase64 } from './backupPhones.fixture';
import { collectBackupPhotos } from './collectBackupPhotos';

describe('collectBackupPhotos', () => {
  it('counts a photo outside the folder and an unreadable one as missing', async () => {
    const { store, images } = createPhone();
    const folder = store.photos.folderUri;
    await store.photos.writePhotoFromBackup('food-00000001.jpg', jpegBase64());
    // Three sources, one for each outcome: a URI outside the folder, a name in the folder with no
    // file behind it, and a thumbnail that can be read.
    const data = emptyBackupData({
      entries: [
        entry('outside', { imageUri: 'content://media/7' }),
        entry('gone', { imageUri: `${folder}meal-0000000a.jpg` }),
      ],
      foods: [food('f-1', { thumbUri: `${folder}food-00000001.jpg` })],
    });
    const progress: [number, number][] = [];
    const result = await collectBackupPhotos({ photos: store.photos, images }, data, (d, t) =>
      progress.push([d, t]),
    );
    expect(result).toEqual({ photos: { 'food-00000001.jpg': jpegBase64() }, missing: 2 });
    // The outside photo is counted as the first of three but skipped before progress is reported,
    // so the calls start at 2.
    expect(progress).toEqual([
      [2, 3],
      [3, 3],
    ]);
  });

  it('stores a re-encoded JPEG under the photo’s own name, whatever its extension', async () => {
    const { store, images } = createPhone();
    const uri = await store.photos.writePhotoFromBackup('lab-0000000b.png', jpegBase64(10, 10));
    const data = emptyBackupData({
      indicators: [
        {
          id: 'r',
          recordedAt: '2024-03-10T13:00:00.000Z',
          dayKey: '2024-03-10',
          kind: 'ua',
          ua: 6.1,
          unit: 'mg/dL',
          imageUri: uri ?? '',
        },
      ],
    });
    const { photos } = await collectBackupPhotos({ photos: store.photos, images }, data);
    expect(Object.keys(photos)).toEqual(['lab-0000000b.png']);
    // Base64 of a JPEG begins with these characters, so the content is JPEG although the name ends
    // in .png.
    expect(photos['lab-0000000b.png']?.startsWith('/9j/')).toBe(true);
  });
});
