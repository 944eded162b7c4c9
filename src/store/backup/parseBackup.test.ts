/*
 * Drives parseBackup with hand-built texts: first the faults that reject a whole file, each with
 * its code and message, then what is kept, cleaned or dropped inside a readable one. fileText
 * supplies a valid file with three empty lists, so a case states just the part it changes, and
 * failureOf turns the thrown error into a plain object to compare. Bad rows of the main lists show
 * up in skipped, while other bad parts are left out or read as empty without a count. One round
 * trip ties the reader to buildBackup and serializeBackup.
 */
import { BackupParseError, type BackupParseCode } from './BackupParseError';
import { emptyBackupData, entry, sampleBackupData } from './backupData.fixture';
import { buildBackup, serializeBackup } from './buildBackup';
import { parseBackup } from './parseBackup';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
/**
 * 64 hex characters, the length the account cases accept; slice(1) leaves 63.
 */
const SECRET = 'ab'.repeat(32);

/** A backup text with the given top-level fields laid over a valid, empty file. */
function fileText(
  fields: Record<string, unknown> = {},
  data: Record<string, unknown> = {},
): string {
  // The overrides are spread last, so a data given in fields replaces the whole data object,
  // second argument included. JSON.stringify leaves out members that are undefined, which is how
  // the 'no app' and 'no version' cases lose theirs.
  return JSON.stringify({
    app: 'vesk',
    version: 1,
    exportedAt: '2024-04-30T10:00:00.000Z',
    counts: { entries: 0, activities: 0, indicators: 0 },
    data: { entries: [], activities: [], indicators: [], ...data },
    ...fields,
  });
}

function failureOf(text: string): { code: BackupParseCode; message: string; name: string } {
  try {
    parseBackup(text, NOW);
  } catch (err) {
    if (err instanceof BackupParseError) {
      return { code: err.code, message: err.message, name: err.name };
    }
    // Another kind of error is passed on, so a crash inside the parser fails the test with its own
    // message instead of looking like a rejection.
    throw err;
  }
  // Reached only when the text was accepted; it stands after the try block so that the catch above
  // does not handle it.
  throw new Error('parsed');
}

describe('parseBackup', () => {
  // The rows follow the parser's order of checks: JSON, app, version, lists. Version 1.5 shows why
  // the order matters: it is above the supported 1, but the whole-number check comes first, so it
  // is reported as badShape and not as newerVersion.
  it.each<[string, string, BackupParseCode, string]>([
    ['an empty text', '', 'notJson', 'File is not valid JSON.'],
    ['a cut-off text', '{"app":"vesk"', 'notJson', 'File is not valid JSON.'],
    ['a JSON list', '[]', 'notBackup', 'Not an Vesk (or Pomra) backup file.'],
    ['JSON null', 'null', 'notBackup', 'Not an Vesk (or Pomra) backup file.'],
    ['another app', fileText({ app: 'other' }), 'notBackup', 'Not an Vesk (or Pomra) backup file.'],
    ['no app', fileText({ app: undefined }), 'notBackup', 'Not an Vesk (or Pomra) backup file.'],
    ['no version', fileText({ version: undefined }), 'badShape', 'Missing or invalid version.'],
    ['version 1.5', fileText({ version: 1.5 }), 'badShape', 'Missing or invalid version.'],
    ['version "1"', fileText({ version: '1' }), 'badShape', 'Missing or invalid version.'],
    ['version 0', fileText({ version: 0 }), 'badShape', 'Missing or invalid version.'],
    [
      'version 2',
      fileText({ version: 2 }),
      'newerVersion',
      'Backup version 2 is newer than this app supports (1).',
    ],
    [
      'data as a list',
      fileText({ data: [] }),
      'badShape',
      'Backup is missing entries/activities/indicators.',
    ],
    [
      'data without indicators',
      fileText({ data: { entries: [], activities: [] } }),
      'badShape',
      'Backup is missing entries/activities/indicators.',
    ],
    [
      'entries that are not a list',
      fileText({}, { entries: {} }),
      'badShape',
      'Backup is missing entries/activities/indicators.',
    ],
  ])('rejects %s', (_, text, code, message) => {
    expect(failureOf(text)).toEqual({ code, message, name: 'BackupParseError' });
  });

  it('reads a file that begins with a byte-order mark', () => {
    // JSON.parse does not accept a leading byte-order mark, so the parser has to cut it off first.
    expect(parseBackup('\uFEFF' + fileText(), NOW).file.version).toBe(1);
  });

  it('reads a file of the former app and labels it as this app', () => {
    // The result gets this app's id whichever accepted id the file had, so later code has one
    // value to deal with.
    expect(parseBackup(fileText({ app: 'pomra' }), NOW).file.app).toBe('vesk');
  });

  it('gives back what was written', () => {
    const data = sampleBackupData();
    const text = serializeBackup(buildBackup(data, NOW, { 'meal-0a1b2c3d.jpg': '/9j/4A==' }));
    const { file, skipped } = parseBackup(text, NOW);
    expect(file.data).toEqual(data);
    expect(file.photos).toEqual({ 'meal-0a1b2c3d.jpg': '/9j/4A==' });
    expect(file.exportedAt).toBe('2024-05-01T12:00:00.000Z');
    expect(skipped).toEqual({ entries: 0, activities: 0, indicators: 0 });
  });

  it('drops invalid entries and counts them, keeping and cleaning the rest', () => {
    const { file, skipped } = parseBackup(
      fileText(
        {},
        {
          entries: [
            entry('ok'),
            { ...entry('brunch'), mealSlot: 'brunch' },
            { ...entry('camera'), source: 'camera' },
            entry('no-name', { name: '' }),
            { ...entry('no-time'), createdAt: 'yesterday' },
            { ...entry(''), name: 'no id' },
            null,
            7,
          ],
        },
      ),
      NOW,
    );
    // An unknown meal slot or an unreadable time drops the row, but an unknown source is only
    // mended to 'text', and an empty name is no reason to drop.
    expect(file.data.entries.map((e) => [e.id, e.source])).toEqual([
      ['ok', 'text'],
      ['camera', 'text'],
      ['no-name', 'text'],
    ]);
    // Of the 8 rows, 'brunch', 'no-time', the one with an empty id, null and 7 are dropped.
    expect(skipped.entries).toBe(5);
    // Counts are taken from the rows that were kept, not from the file, whose own counts say 0
    // here.
    expect(file.counts.entries).toBe(3);
  });

  it.each([
    ['no time', undefined, '2024-04-30T10:00:00.000Z'],
    ['a time', NOW, '2024-05-01T12:00:00.000Z'],
  ] as const)('reads a file given %s, dating undated foods by it or the export', (_, now, at) => {
    // The food has neither createdAt nor updatedAt, so both are filled: with the given time, or
    // with the file's export time when none is given.
    const foods = [{ id: 'f', name: 'Oats', basis: 'g', kcal: 380 }];
    const { file } = parseBackup(fileText({}, { foods }), now);
    expect(file.data.foods).toEqual([
      expect.objectContaining({ id: 'f', createdAt: at, updatedAt: at }),
    ]);
  });

  it('keeps valid activities as they stand and drops those the loader would drop', () => {
    const activity = { id: 'a', createdAt: '2024-03-10T12:00:00.000Z', kind: 'odd' };
    const { file, skipped } = parseBackup(
      fileText(
        {},
        {
          activities: [
            { ...activity, id: 'texts', durationMin: '45', calories: 100 },
            { ...activity, id: 'null', durationMin: null, calories: '' },
            { ...activity, id: 'missing', calories: 100 },
            { ...activity, id: 'word', durationMin: 'long', calories: 100 },
          ],
        },
      ),
      NOW,
    );
    // A numeric text such as '45' passes and stays a text, as the row is not converted. A null,
    // missing or non-numeric duration drops the row, which makes 4 - 1 = 3 skipped. The unknown
    // kind does no harm.
    expect(file.data.activities).toEqual([
      { ...activity, id: 'texts', durationMin: '45', calories: 100 },
    ]);
    expect(file.counts.activities).toBe(1);
    expect(skipped.activities).toBe(3);
  });

  // One bad optional value, such as body fat 100, drops the whole reading, while null counts as
  // not given. A reading of an unknown kind is judged by whether it holds a value the loader
  // reads, so uric acid alone keeps it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a weight of 72 kg', { kind: 'weight', weightKg: 72 }, true],
    ['a weight of 450 kg', { kind: 'weight', weightKg: 450 }, false],
    ['a weight of 15 kg', { kind: 'weight', weightKg: 15 }, false],
    ['a weight with body fat 100', { kind: 'weight', weightKg: 72, bodyFatPct: 100 }, false],
    ['a weight with body fat null', { kind: 'weight', weightKg: 72, bodyFatPct: null }, true],
    ['a blood pressure of 120/80', { kind: 'bp', systolic: 120, diastolic: 80 }, true],
    ['a blood pressure of 80/120', { kind: 'bp', systolic: 80, diastolic: 120 }, false],
    ['a glucose reading without a value', { kind: 'glucose' }, false],
    ['a lipids reading', { kind: 'lipids', ldl: 3.1 }, true],
    ['a reading of an unknown kind with no value the loader reads', { kind: 'mood' }, false],
    ['a reading of an unknown kind with a uric acid value', { kind: 'mood', ua: 6.1 }, true],
  ])('keeps or drops %s', (_, fields, isKept) => {
    const reading = {
      id: 'r',
      dayKey: '2024-03-10',
      recordedAt: '2024-03-10T13:00:00Z',
      ...fields,
    };
    const { file, skipped } = parseBackup(fileText({}, { indicators: [reading] }), NOW);
    // Comparing with the full reading also shows that a kept row comes through with its fields
    // unchanged.
    expect(file.data.indicators).toEqual(isKept ? [reading] : []);
    expect(skipped.indicators).toBe(isKept ? 0 : 1);
  });

  it('keeps only photos with a valid name and a base64 value', () => {
    const { file } = parseBackup(
      fileText({
        photos: {
          'meal-0a1b2c3d.jpg': '/9j/4AAQ\nSkZJRg==',
          '../x.jpg': '/9j/4A==',
          'lab-00000001.png': 'data:image/png;base64,iVBORw0KGgo=',
          'food-00000002.jpg': 42,
        },
      }),
      NOW,
    );
    // A line break inside the base64 text is accepted and kept. The others fail on a name with a
    // path in it, on a data URL prefix in front of the base64, and on a value that is not a text.
    expect(file.photos).toEqual({ 'meal-0a1b2c3d.jpg': '/9j/4AAQ\nSkZJRg==' });
  });

  it('leaves the photos out when none is usable', () => {
    const { file } = parseBackup(fileText({ photos: { '../x.jpg': '/9j/4A==' } }), NOW);
    // The key itself has to be missing, not merely undefined; the parser spreads photos in only
    // when there are some.
    expect(file).not.toHaveProperty('photos');
  });

  // The non-hex case puts 'g' before 63 characters, so its length is right and only the character
  // is wrong.
  it.each<[string, unknown, unknown]>([
    ['lower-case hex', { v: 1, secret: SECRET }, { v: 1, secret: SECRET }],
    [
      'upper-case hex, lower-cased',
      { v: 1, secret: SECRET.toUpperCase() },
      { v: 1, secret: SECRET },
    ],
    ['63 characters', { v: 1, secret: SECRET.slice(1) }, undefined],
    ['a non-hex character', { v: 1, secret: 'g' + SECRET.slice(1) }, undefined],
    ['version 2', { v: 2, secret: SECRET }, undefined],
    ['a bare text', SECRET, undefined],
  ])('reads an account part of %s', (_, account, expected) => {
    const { file } = parseBackup(fileText({ account }, { entries: [entry('e-1')] }), NOW);
    expect(file.account).toEqual(expected);
    // A bad account part must not cost the user the records, so the entry is expected in every
    // case.
    expect(file.data.entries).toHaveLength(1);
  });

  // An unreadable export time does not reject the file; it becomes an empty text.
  it.each([['not a date'], [''], [12]])('gives an empty export time for %p', (exportedAt) => {
    expect(parseBackup(fileText({ exportedAt }), NOW).file.exportedAt).toBe('');
  });

  it('keeps a profile only with its base fields in their stored types', () => {
    const profile = { heightCm: 175, weightKg: 72, age: 40, sex: 'male', activity: 'light' };
    const read = (value: unknown) => parseBackup(fileText({}, { profile: value }), NOW).file.data;
    expect(read({ ...profile, goalNote: '  less sugar ' }).profile).toEqual({
      ...profile,
      goalNote: 'less sugar',
    });
    // An age given as text is not converted: one wrong base field discards the whole profile,
    // unlike an activity's duration, where a numeric text is kept.
    expect(read({ ...profile, age: '40' }).profile).toBeNull();
    expect(read({ ...profile, sex: 'other' }).profile).toBeNull();
    expect(read([profile]).profile).toBeNull();
  });

  it('cleans the routine, and reads a missing one as none', () => {
    const read = (value: unknown) => parseBackup(fileText({}, { routine: value }), NOW).file.data;
    // Only a check that is exactly true survives, so 'yes' goes. Among the past starts, 2024-03-29
    // goes because it is later than the cycle start of 2024-03-15, and 'soon' because it is no
    // date.
    expect(
      read({
        cycleStartDate: '2024-03-15',
        manualChecks: { '2024-03-16': true, '2024-03-17': 'yes' },
        pastStarts: ['2024-03-01', '2024-03-29', 'soon'],
      }).routine,
    ).toEqual({
      cycleStartDate: '2024-03-15',
      manualChecks: { '2024-03-16': true },
      pastStarts: ['2024-03-01'],
    });
    // A routine with an unreadable start is still a routine, with a null start; only a missing one
    // reads as null.
    expect(read({ cycleStartDate: 'March' }).routine).toEqual({
      cycleStartDate: null,
      manualChecks: {},
    });
    expect(read(undefined).routine).toBeNull();
  });

  it('gives the default collections for a file that has only the three lists', () => {
    const { file } = parseBackup(fileText(), NOW);
    expect(file.data).toEqual({
      ...emptyBackupData({ routine: null }),
      waterSettings: undefined,
      mealReminders: undefined,
    });
    // toEqual treats an undefined member like a missing one, so the comparison above cannot tell
    // them apart. This line requires the key to be absent, which is how a restore knows to keep
    // the current settings.
    expect(file.data).not.toHaveProperty('waterSettings');
  });
});
