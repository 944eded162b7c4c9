/*
 * Drives the backup service through test phones from export to restore. The export tests read the
 * shared text back, either raw or through parseBackup, so writer and reader are checked against
 * each other. The last test carries a file with photos from one phone to a second, in the order
 * the service needs: pick, collect the current data, attach the photos, apply the restore.
 */
import * as jpeg from 'jpeg-js';

import { base64ToBytes } from '../../lib/base64';
import type { AppSettings } from '../../model/log/types';
import { food } from '../../model/log/library/libraryFood.fixture';

import { COLLECTION_REGISTRY } from '../collectionRegistry';
import { REJECTED_CAP, readRejected, rejectedKeyFor } from '../rejectedRecords';
import { buildBackup, serializeBackup } from './buildBackup';
import { BackupParseError } from './BackupParseError';
import { entry, sampleBackupData } from './backupData.fixture';
import { createPhone, jpegBase64 } from './backupPhones.fixture';
import { parseBackup } from './parseBackup';

/**
 * The fallback handed to collectBackupData, which shows up in a result only while a phone has no
 * stored settings.
 */
const SETTINGS: AppSettings = { theme: 'system', locale: 'en' };
const SECRET = 'c3'.repeat(32);
// Local noon, so the file's day is the same in every device zone.
const NOW = new Date(2024, 4, 1, 12).getTime();

/** A phone with an entry photo, a reading photo and a food thumbnail. */
async function phoneWithPhotos() {
  const phone = createPhone(SECRET);
  const { store } = phone;
  const meal = await phone.pickedPhoto('IMG_1.JPG', jpegBase64(40, 30));
  const lab = await phone.pickedPhoto('scan.png', jpegBase64(20, 50));
  const thumb = await phone.pickedPhoto('thumb.jpg', jpegBase64(4, 4));
  await store.addEntry(entry('e-1', { imageUri: meal, source: 'photo' }));
  // Shares its photo with e-1, so the phone has four photo sources but only three different files.
  await store.addEntry(entry('e-2', { imageUri: meal, createdAt: '2024-03-10T17:31:00.000Z' }));
  await store.addIndicator({
    id: 'r-1',
    recordedAt: '2024-03-10T13:00:00.000Z',
    dayKey: '2024-03-10',
    kind: 'lipids',
    ldl: 3.1,
    lipidUnit: 'mmol/L',
    imageUri: lab,
  });
  await store.saveFoods([food('f-1', { thumbUri: thumb })]);
  await store.saveProfile({ heightCm: 175, weightKg: 72, age: 40, sex: 'male', activity: 'light' });
  await store.saveWater([{ id: 'w-1', ml: 250, at: '2024-03-10T09:00:00.000Z' }]);
  return phone;
}

describe('exportBackupJson', () => {
  it('shares a file that reads back, with the secret of the phone’s account', async () => {
    const phone = createPhone(SECRET);
    const data = sampleBackupData();
    await phone.backup.exportBackupJson(data, 'Vesk backup');
    const [shared] = phone.share.shared();
    expect(shared?.name).toBe('vesk-backup-2024-05-01.json');
    expect(shared?.options).toEqual({
      mimeType: 'application/json',
      uti: 'public.json',
      dialogTitle: 'Vesk backup',
    });
    // Parsed from the shared text and not from the object in memory, so anything JSON would lose
    // shows up in the comparison.
    const { file } = parseBackup(shared?.text ?? '', NOW);
    expect(file.data).toEqual(data);
    expect(file.account).toEqual({ v: 1, secret: SECRET });
  });

  it('carries the records the phone kept aside, and reads back', async () => {
    const phone = createPhone(null);
    const key = COLLECTION_REGISTRY.activities.key;
    const [walk] = sampleBackupData().activities;
    // "abc" converts to no finite number, so this activity cannot be loaded, while the untouched
    // one beside it can.
    const bad = { ...walk, id: 'bad', calories: 'abc' };
    // Written straight to the key-value store, past the store's own methods, to put an unreadable
    // record where loading will find it.
    await phone.kv.set(key, JSON.stringify([walk, bad]));
    const data = await phone.backup.collectBackupData(SETTINGS);
    await phone.backup.exportBackupJson(data, 'Backup');
    const text = phone.share.shared()[0]?.text ?? '';
    // Kept aside under the storage key of its collection and exported unchanged, with the bad
    // value still in it.
    expect(JSON.parse(text)).toMatchObject({ rejected: { [key]: [bad] } });
    // The same file gives only the good activity as data, so the kept-aside record does not slip
    // back in among the real ones.
    expect(parseBackup(text, NOW).file.data.activities).toEqual([walk]);
  });

  it('hands the kept-aside records to the phone a backup is restored on', async () => {
    const first = createPhone(null);
    const key = COLLECTION_REGISTRY.ticks.key;
    const bad = { id: 'bad', at: 'bad' };
    await first.kv.set(key, JSON.stringify([bad]));
    await first.backup.exportBackupJson(await first.backup.collectBackupData(SETTINGS), 'Backup');
    const second = createPhone(null);
    // The second phone starts with a record of its own kept aside, to show that a restore adds to
    // that list and does not overwrite it.
    await second.kv.set(rejectedKeyFor(key), JSON.stringify([{ id: 'own' }]));
    const { file } = parseBackup(first.share.shared()[0]?.text ?? '', NOW);
    await second.backup.keepRestoredRejected(file);
    // The file's records come first, then the phone's own.
    expect(await readRejected(second.kv, key)).toEqual([bad, { id: 'own' }]);
  });

  it('reads kept-aside records of this app’s keys only, at most the cap a key', async () => {
    const key = COLLECTION_REGISTRY.water.key;
    const many = Array.from({ length: REJECTED_CAP + 5 }, (_, i) => ({ id: `w-${i}` }));
    // Built by hand from a valid file, since the part has to hold things the export would not
    // write: an unknown key, and a number where a list belongs.
    const text = JSON.stringify({
      ...JSON.parse(serializeBackup(buildBackup(sampleBackupData(), NOW))),
      rejected: { [key]: many, 'other:key': [{ id: 'x' }], [COLLECTION_REGISTRY.ticks.key]: 5 },
    });
    // The first REJECTED_CAP of the records stay and the last five go. The unknown key and the key
    // with the number are gone without failing the parse.
    expect(parseBackup(text, NOW).file.rejected).toEqual({ [key]: many.slice(0, REJECTED_CAP) });
  });

  it('writes no part for kept-aside records when there are none', async () => {
    const phone = createPhone(null);
    await phone.backup.exportBackupJson(sampleBackupData(), 'Backup');
    // The key itself has to be absent; an empty object would fail here too.
    expect(JSON.parse(phone.share.shared()[0]?.text ?? '')).not.toHaveProperty('rejected');
  });

  it('writes no account part on a phone without an account', async () => {
    const phone = createPhone(null);
    await phone.backup.exportBackupJson(sampleBackupData(), 'Backup');
    expect(JSON.parse(phone.share.shared()[0]?.text ?? '')).not.toHaveProperty('account');
  });

  it('names a file with photos apart, and one whose photos all failed plainly', async () => {
    const phone = createPhone();
    // An empty map stands for photos that were asked for but could not be had, and gives the same
    // name and content as an export without photos.
    await phone.backup.exportBackupJson(sampleBackupData(), 'Backup', {});
    await phone.backup.exportBackupJson(sampleBackupData(), 'Backup', {
      'meal-0a1b2c3d.jpg': 'AA==',
    });
    expect(phone.share.shared().map((s) => s.name)).toEqual([
      'vesk-backup-2024-05-01.json',
      'vesk-backup-2024-05-01-with-photos.json',
    ]);
    expect(JSON.parse(phone.share.shared()[0]?.text ?? '')).not.toHaveProperty('photos');
  });

  it('replaces an earlier file of the same name in the cache', async () => {
    const phone = createPhone();
    await phone.backup.exportBackupJson(sampleBackupData(), 'Backup');
    // Same clock and no photos, so both exports have the same file name. Different entry counts
    // tell their texts apart.
    await phone.backup.exportBackupJson({ ...sampleBackupData(), entries: [] }, 'Backup');
    const texts = phone.share.shared().map((s) => parseBackup(s.text, NOW).file.counts.entries);
    // The second text must be the new one: 1 again would mean that the earlier file was shared
    // twice.
    expect(texts).toEqual([1, 0]);
  });

  it('fails with SHARING_UNAVAILABLE where there is no share sheet', async () => {
    const phone = createPhone();
    phone.share.setAvailable(false);
    await expect(phone.backup.exportBackupJson(sampleBackupData(), 'Backup')).rejects.toThrow(
      'SHARING_UNAVAILABLE',
    );
  });
});

describe('pickBackup', () => {
  it('gives null when the user cancels', async () => {
    const phone = createPhone();
    phone.documentPicker.willCancel();
    expect(await phone.backup.pickBackup()).toBeNull();
    // The picker is asked for files of every type, so telling a backup from another file is left
    // to the parser.
    expect(phone.documentPicker.requests()).toEqual(['*/*']);
  });

  it('throws the parse error of a file that is no backup', async () => {
    const phone = createPhone();
    phone.documentPicker.willPick('notes.json', '{"app":"notes","version":1}');
    // The promise is kept and checked twice, so the file is picked once and both checks look at
    // the same error.
    const picked = phone.backup.pickBackup();
    await expect(picked).rejects.toBeInstanceOf(BackupParseError);
    await expect(picked).rejects.toMatchObject({ code: 'notBackup' });
  });
});

describe('collectBackupData', () => {
  it('gives the settings in use when none are stored', async () => {
    const phone = createPhone();
    // Compares identity: the fallback object itself is passed through, not a copy.
    expect((await phone.backup.collectBackupData(SETTINGS)).settings).toBe(SETTINGS);
    await phone.store.saveSettings({ theme: 'dark', locale: 'ja' });
    // Once settings are stored they win whole, and the fallback no longer plays a part.
    expect((await phone.backup.collectBackupData(SETTINGS)).settings).toEqual({
      theme: 'dark',
      locale: 'ja',
    });
  });
});

describe('a backup with photos carried from one phone to another', () => {
  it('gives the second phone the same collections and photos', async () => {
    const first = await phoneWithPhotos();
    const data = await first.backup.collectBackupData(SETTINGS);
    const progress: [number, number][] = [];
    const { photos, missing } = await first.backup.collectBackupPhotos(data, (done, total) =>
      progress.push([done, total]),
    );
    expect(missing).toBe(0);
    // Source 2 is the photo shared by the two entries. It is skipped as already stored, so
    // progress goes from 1 to 3 of 4.
    expect(progress).toEqual([
      [1, 4],
      [3, 4],
      [4, 4],
    ]);
    await first.backup.exportBackupJson(data, 'Backup', photos);
    const [shared] = first.share.shared();
    expect(shared?.name).toBe('vesk-backup-2024-05-01-with-photos.json');

    // Created without the first phone's secret, so the account checked below can only come from
    // the file.
    const second = createPhone();
    second.documentPicker.willPick(shared?.name ?? '', shared?.text ?? '');
    const parsed = await second.backup.pickBackup();
    // Narrows the type for the lines below; this picker has been given a file.
    if (parsed === null) throw new Error('cancelled');
    expect(parsed.file.account).toEqual({ v: 1, secret: SECRET });
    const current = await second.backup.collectBackupData(SETTINGS);
    const attached = await second.backup.attachBackupPhotos(parsed.file);
    await second.backup.applyRestore('merge', attached, current);

    const restored = await second.backup.collectBackupData(SETTINGS);
    // Photo URIs are part of the comparison, so the attached photos must end up under the same
    // URIs as on the first phone.
    expect(restored).toEqual(data);
    const mealUri = restored.entries[0]?.imageUri ?? '';
    const meal = jpeg.decode(base64ToBytes(await second.files.readBase64(mealUri)));
    // The photo was re-encoded, so its bytes may differ and only its size is compared. At 40 by 30
    // it is far below the 1600 edge limit, so it is not scaled.
    expect([meal.width, meal.height]).toEqual([40, 30]);
    const labUri = (restored.indicators[0] as { imageUri?: string }).imageUri ?? '';
    const lab = jpeg.decode(base64ToBytes(await second.files.readBase64(labUri)));
    expect([lab.width, lab.height]).toEqual([20, 50]);
    const thumbUri = restored.foods[0]?.thumbUri ?? '';
    // Thumbnails travel without re-encoding, so here the content has to match exactly.
    expect(await second.files.readBase64(thumbUri)).toBe(await first.files.readBase64(thumbUri));

    // Restoring the same file again must change nothing, neither in the returned data nor in what
    // is stored: records already present are matched by id, and the photos are attached under the
    // same URIs.
    const again = await second.backup.applyRestore(
      'merge',
      await second.backup.attachBackupPhotos(parsed.file),
      restored,
    );
    expect(again).toEqual(restored);
    expect(await second.backup.collectBackupData(SETTINGS)).toEqual(restored);
  });
});
