/*
 * Checks the shape of the backup file: which optional parts appear, the order of the keys, the
 * counts, the JSON layout, the accepted app ids and the file name. Key order is compared through
 * Object.keys, which lists such keys in the order they were written.
 */
import { entry, sampleBackupData } from './backupData.fixture';
import { backupFileName, isBackupAppId } from './backupFile';
import { buildBackup, serializeBackup } from './buildBackup';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
/**
 * 64 lowercase hex characters; the first test shows that the same text in upper case is not
 * accepted.
 */
const SECRET = '0f'.repeat(32);

describe('buildBackup', () => {
  it('writes the photos and the account only when given in a usable form', () => {
    const data = sampleBackupData();
    // An empty photo map and a refused secret leave out their keys altogether.
    expect(Object.keys(buildBackup(data, NOW, {}, { secret: SECRET.toUpperCase() }))).toEqual([
      'app',
      'version',
      'exportedAt',
      'counts',
      'data',
    ]);
    const full = buildBackup(data, NOW, { 'meal-0a1b2c3d.jpg': 'AA==' }, { secret: SECRET });
    expect(Object.keys(full)).toEqual([
      'photos',
      'account',
      'app',
      'version',
      'exportedAt',
      'counts',
      'data',
    ]);
    expect(full.account).toEqual({ v: 1, secret: SECRET });
  });

  it('counts the three main lists and writes the collections in the file order', () => {
    const data = sampleBackupData();
    const { ticks, trackers, ...rest } = data;
    // Ticks and trackers are moved to the front on purpose, so the test fails if the input's order
    // is passed through.
    const file = buildBackup({ ticks, trackers, ...rest, entries: [entry('a'), entry('b')] }, NOW);
    expect(file.counts).toEqual({ entries: 2, activities: 1, indicators: 1 });
    expect(Object.keys(file.data)).toEqual(Object.keys(data));
  });
});

describe('serializeBackup', () => {
  it('writes the fixed layout, indented by two spaces', () => {
    const file = buildBackup(
      sampleBackupData(),
      NOW,
      { 'meal-0a1b2c3d.jpg': '/9j/4A==' },
      {
        secret: SECRET,
      },
    );
    expect(serializeBackup(file)).toMatchSnapshot();
  });
});

describe('isBackupAppId', () => {
  it.each([
    ['vesk', true],
    ['pomra', true],
    ['Vesk', false],
    [undefined, false],
  ])('answers %p with %p', (value, expected) => {
    expect(isBackupAppId(value)).toBe(expected);
  });
});

describe('backupFileName', () => {
  it('names the file after the local day of the time', () => {
    // Month 0 is January. One minute before local midnight, a UTC date would already read February
    // 1 in zones west of Greenwich.
    expect(backupFileName(new Date(2024, 0, 31, 23, 59))).toBe('vesk-backup-2024-01-31.json');
  });
});
