import { createMemoryKeyValueStore } from '../platform/kv/memory';

import { createCollection } from './createCollection';
import { createKeyQueue } from './keyQueue';
import { createSaveEvents } from './saveEvents';

type Row = { readonly id: string; readonly name: string; readonly note?: string };

// A cleaner that puts fields in its own order, as the store's cleaners do.
function cleanRows(value: unknown): readonly Row[] {
  if (!Array.isArray(value)) throw new Error('not a list');
  return value.map((row: Row) => ({
    id: row.id,
    name: row.name,
    ...(row.note === undefined ? {} : { note: row.note }),
  }));
}

function setup() {
  const events = createSaveEvents();
  const heard: unknown[] = [];
  events.onSaved((_kind, value) => heard.push(value));
  const rows = createCollection<readonly Row[]>(
    { key: 'rows', kind: 'entries', empty: () => [], fromStored: cleanRows },
    { kv: createMemoryKeyValueStore(), queue: createKeyQueue(), events },
  );
  return { events, heard, rows };
}

describe('createCollection announcements', () => {
  it('announces a save as the loader gives it back, in the cleaner’s field order', async () => {
    const { heard, rows } = setup();
    await rows.save([{ note: 'late', name: 'Soup', id: 'a' }]);
    const loaded = await rows.load();
    expect(heard).toEqual([loaded]);
    expect(JSON.stringify(heard[0])).toBe(JSON.stringify(loaded));
    expect(JSON.stringify(heard[0])).toBe('[{"id":"a","name":"Soup","note":"late"}]');
  });

  it.each([
    ['silenced by a running sync apply', true],
    ['heard', false],
  ])('announces a save only when it is heard: %s', async (_case, quiet) => {
    const { events, heard, rows } = setup();
    const save = () => rows.save([{ name: 'Soup', id: 'a' }]);
    await (quiet ? events.withoutSync(save) : save());
    expect(heard).toHaveLength(quiet ? 0 : 1);
  });

  it('announces nothing for a value its own loader refuses', async () => {
    const { heard, rows } = setup();
    const damaged: unknown = { not: 'a list' };
    await rows.save(damaged as readonly Row[]);
    expect(heard).toEqual([]);
    expect(await rows.load()).toEqual([]);
  });
});
