/*
 * Runs the photo collection against an in-memory key-value store and checks both the map left in
 * storage and the prids handed to the callback. Each case seeds the store as JSON text under the
 * map's key, applies changes through the adapter, then reads back through the map store, so
 * parsing and row cleaning are exercised too.
 */
import { createMemoryKeyValueStore } from '../../platform/kv/memory';

import { photoCollection } from './photoCollection';
import { createPhotoMapStore, PHOTO_MAP_KEY } from './photoMapStore';

/**
 * Both ids are 22 characters of the accepted alphabet; one character less or a foreign one would
 * have the row dropped.
 */
const OLD = 'oldoldoldoldoldoldold0';
const NEW = 'newnewnewnewnewnewnew0';

function setup(stored?: Readonly<Record<string, unknown>>) {
  const kv = createMemoryKeyValueStore(
    stored === undefined ? {} : { [PHOTO_MAP_KEY]: JSON.stringify(stored) },
  );
  const map = createPhotoMapStore(kv);
  const replaced: string[] = [];
  const adapter = photoCollection(map, async (prid) => {
    replaced.push(prid);
  });
  return { kv, map, adapter, replaced };
}

describe('photoCollection', () => {
  it('deletes the old blob when a remote change gives a known name a new prid', async () => {
    const { map, adapter, replaced } = setup({ 'a.jpg': { prid: OLD } });
    await adapter.apply([{ id: 'a.jpg', data: { prid: NEW } }]);
    expect(await map.load()).toEqual({ 'a.jpg': { prid: NEW } });
    expect(replaced).toEqual([OLD]);
  });

  // The second prid is still 22 characters long, so only its "+", "/" and "=" can make it fail.
  it.each([
    ['a prid of 21 characters', { prid: NEW.slice(1) }],
    ['a prid with other characters', { prid: 'new+new/new=new+new/n0' }],
    ['data without a prid', { name: 'a.jpg' }],
    ['data that is not an object', 'prid'],
  ])('ignores %s', async (_, data) => {
    const { map, adapter, replaced } = setup({ 'a.jpg': { prid: OLD } });
    await adapter.apply([{ id: 'a.jpg', data }]);
    expect(await map.load()).toEqual({ 'a.jpg': { prid: OLD } });
    expect(replaced).toEqual([]);
  });

  it('removes a name on a remote deletion and adds a new one without a callback', async () => {
    const { map, adapter, replaced } = setup({ 'a.jpg': { prid: OLD } });
    await adapter.apply([
      { id: 'a.jpg', data: null },
      { id: 'b.jpg', data: { prid: NEW } },
    ]);
    expect(await map.load()).toEqual({ 'b.jpg': { prid: NEW } });
    // A deletion drops the row without collecting its prid, and "b.jpg" had no earlier one.
    expect(replaced).toEqual([]);
  });

  it('loads a damaged map as empty and keeps the valid rows of a mixed one', async () => {
    const damaged = createMemoryKeyValueStore({ [PHOTO_MAP_KEY]: 'not json' });
    expect(await createPhotoMapStore(damaged).load()).toEqual({});
    const { adapter } = setup({ 'a.jpg': { prid: OLD }, 'b.jpg': { prid: 'short' } });
    expect([...(await adapter.load())]).toEqual([['a.jpg', { prid: OLD }]]);
  });

  it('never loses a write when applies overlap', async () => {
    const { map, adapter } = setup();
    // Both writes go through withMap. Had both loaded the empty map before either stored, the
    // later write would drop the other's name.
    await Promise.all([
      adapter.apply([{ id: 'a.jpg', data: { prid: OLD } }]),
      map.withMap((current) => ({ next: { ...current, 'b.jpg': { prid: NEW } }, result: null })),
    ]);
    expect(await map.load()).toEqual({ 'a.jpg': { prid: OLD }, 'b.jpg': { prid: NEW } });
  });
});
