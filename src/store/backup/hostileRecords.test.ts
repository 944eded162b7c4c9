/*
 * Feeds the storage and restore code JSON that carries an own "__proto__" member in every object,
 * a field nested 100000 levels deep, or a photo address outside the photos folder, and checks what
 * ends up in the records. The first group writes its text with withProtoMembers, then walks the
 * result with leaks and compares it with the plain sample. The other two groups restore in replace
 * mode into a store from createPhone and read it back.
 */
import { applyRestore } from './applyRestore';
import { emptyBackupData, entry, sampleBackupData } from './backupData.fixture';
import type { BackupData } from './backupFile';
import { BackupParseError } from './BackupParseError';
import { createPhone } from './backupPhones.fixture';
import { buildBackup, serializeBackup } from './buildBackup';
import { parseBackup } from './parseBackup';
import { STORED_KEYS } from '../storedKeys';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');

/** What an attacker hides in every object: fields that must never reach a record. */
const PAYLOAD = { injected: true, imageUri: 'file:///documents/secret.db' };

/** JSON text of the value with an own "__proto__" member put first in every object. */
function withProtoMembers(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(withProtoMembers).join(',')}]`;
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  // An undefined member is not left out as JSON.stringify would do: it would be written as the
  // bare word undefined and break the JSON, so the values passed in must not hold one.
  const members = Object.entries(value).map(
    ([key, inner]) => `${JSON.stringify(key)}:${withProtoMembers(inner)}`,
  );
  // The text is put together by hand because "__proto__" in an object literal sets the prototype,
  // while JSON.parse makes an own member of it. For example, { a: 1 } becomes
  // {"__proto__":{"injected":true,...},"a":1}.
  return `{${[`"__proto__":${JSON.stringify(PAYLOAD)}`, ...members].join(',')}}`;
}

/** Paths where the payload got in: a changed prototype, an inherited or an injected field. */
function leaks(value: unknown, path = '$'): readonly string[] {
  if (typeof value !== 'object' || value === null) return [];
  const found: string[] = [];
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype) found.push(`${path} prototype`);
  // Unlike Object.entries, for...in also visits inherited enumerable keys, so it shows payload
  // fields that are readable through a swapped prototype.
  for (const key in value) if (!Object.hasOwn(value, key)) found.push(`${path}.${key} inherited`);
  for (const [key, inner] of Object.entries(value)) {
    // The payload's imageUri is not reported here, because an entry may rightly have a field of
    // that name.
    if (key === '__proto__' || key === 'injected') found.push(`${path}.${key}`);
    found.push(...leaks(inner, `${path}.${key}`));
  }
  return found;
}

const COLLECTIONS = Object.keys(sampleBackupData()) as readonly (keyof BackupData)[];
const keyOf = (name: keyof BackupData): string => STORED_KEYS[name === 'coach' ? 'coach' : name];

describe('records with an own "__proto__" member', () => {
  it.each(COLLECTIONS)('load from storage as %s without the member', async (name) => {
    const sample = sampleBackupData()[name];
    const { kv, store } = createPhone();
    await kv.set(keyOf(name), withProtoMembers(sample));
    const loaded = await store.collections[name].load();
    expect(leaks(loaded)).toEqual([]);
    // toEqual ignores object types, so a swapped prototype could pass it; leaks covers that, and
    // this line covers lost or altered fields.
    expect(loaded).toEqual(sample);
  });

  it('read from a backup file without the member in any collection', () => {
    const clean = parseBackup(serializeBackup(buildBackup(sampleBackupData(), NOW)));
    const hostile = parseBackup(withProtoMembers(buildBackup(sampleBackupData(), NOW)));
    expect(leaks(hostile)).toEqual([]);
    expect(hostile).toEqual(clean);
  });

  it('change an entry without turning the member into fields', async () => {
    const { kv, store } = createPhone();
    await kv.set(STORED_KEYS.entries, withProtoMembers([entry('e-1', { inputText: ' rice ' })]));
    const [updated] = await store.updateEntry('e-1', { name: 'Brown rice' });
    expect(updated).not.toHaveProperty('imageUri');
    expect(leaks(await store.loadEntries())).toEqual([]);
  });
});

describe('a backup row nesting an unknown field very deep', () => {
  const LEVELS = 100000;
  // Built as text, since JSON.stringify recurses and could overflow the stack at this depth. With
  // 2 levels it would read {"a":{"a":1}}.
  const deep = `${'{"a":'.repeat(LEVELS)}1${'}'.repeat(LEVELS)}`;
  const sampleText = serializeBackup(buildBackup(sampleBackupData(), NOW));
  const lists = ['entries', 'activities', 'indicators'] as const;

  /** The sample file with the deep field added to the first record of one collection. */
  function fileWithDeepField(name: 'profile' | (typeof lists)[number]): string {
    const file = JSON.parse(sampleText) as { data: Record<string, unknown> };
    const value = file.data[name];
    const record = Array.isArray(value) ? (value[0] as object) : (value as object);
    const text = JSON.stringify({ ...record, deep: '@@' });
    const withDeep = text.replace('"@@"', deep);
    // The whole list shrinks to this one row, so the final comparison holds only while the sample
    // has a single record in each of these lists.
    file.data[name] = Array.isArray(value) ? ['@@record'] : '@@record';
    return JSON.stringify(file).replace('"@@record"', withDeep);
  }

  it.each([...lists, 'profile' as const])(
    'in %s restores the record without the over-deep part',
    async (name) => {
      const { store } = createPhone();
      let parsed;
      try {
        parsed = parseBackup(fileWithDeepField(name));
      } catch (err) {
        // JSON.parse may itself give up at this depth, which parseBackup reports as a
        // BackupParseError; that outcome is accepted too, while an error of another type fails the
        // test.
        expect(err).toBeInstanceOf(BackupParseError);
        return;
      }
      await applyRestore(store, 'replace', parsed.file.data, emptyBackupData(), NOW);
      const restored = await store.collections[name].load();
      expect(restored).toEqual(parseBackup(sampleText).file.data[name]);
    },
  );
});

describe('a restored photo address', () => {
  it.each([
    ['another file of the app', 'file:///documents/notes.json', false],
    ['a picked photo in the cache', 'file:///cache/picker/IMG_1.jpg', true],
  ])('to %s is copied into the photos folder: %p', async (_label, imageUri, isCopied) => {
    const { files, store } = createPhone();
    await files.makeDir('file:///cache/picker/');
    await files.writeBase64('file:///cache/picker/IMG_1.jpg', '/9j/AAAA');
    // This file really exists, so an empty photos folder cannot be put down to a missing source.
    await files.writeText('file:///documents/notes.json', 'private');
    const incoming = emptyBackupData({ entries: [entry('e-1', { imageUri })] });
    await applyRestore(store, 'replace', incoming, emptyBackupData(), NOW);
    const [restored] = await store.loadEntries();
    expect(await files.list(store.photos.folderUri)).toHaveLength(isCopied ? 1 : 0);
    expect(restored?.imageUri === imageUri).toBe(!isCopied);
  });
});
