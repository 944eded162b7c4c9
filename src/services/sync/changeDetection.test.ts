/*
 * Checks how record changes are found by comparing a map of records with two memories: the
 * snapshot of rows seen in this run and the hashes stored in a sync meta. `diffItems` updates the
 * snapshot in place, so successive calls in a test build on each other and their order matters.
 * The stored map is left to the caller, and the tests edit it themselves where a sync would. The
 * last group checks that a diff limited to named ids agrees with a diff of the whole map.
 */
import { diffItems, fastHash, type Snapshot } from './changeDetection';

describe('fastHash', () => {
  it('matches the fixed value stored by every device', () => {
    // The hash runs over the JSON text, so the quotes count: five units for "abc". Stored hashes
    // are compared with fresh ones, so a different result here would make unchanged records look
    // changed.
    expect(fastHash('abc')).toBe('1ekhq7f1kd6qx5');
  });

  // `JSON.stringify(undefined)` gives no text, so the hash falls back to the text "null".
  it('hashes a missing value as null', () => {
    expect(fastHash(undefined)).toBe(fastHash(null));
  });
});

describe('diffItems', () => {
  it('skips the very same object and reports an equal copy as unchanged', () => {
    const record = { id: 'a', name: 'toast' };
    const snapshot: Snapshot = new Map();
    expect(diffItems(new Map([['a', record]]), snapshot, new Map()).changed).toEqual([
      { id: 'a', h: fastHash(record) },
    ]);
    // The same object is skipped by identity, without being hashed.
    expect(diffItems(new Map([['a', record]]), snapshot, new Map())).toEqual({
      changed: [],
      removed: [],
    });
    // The copy fails the identity check, but its text hashes the same, so its row just takes the
    // new reference.
    expect(diffItems(new Map([['a', { ...record }]]), snapshot, new Map())).toEqual({
      changed: [],
      removed: [],
    });
  });

  // An empty snapshot with no stored hashes takes the path that treats each record as new without
  // looking anything up.
  it('reports every record of a collection never stored or seen, keeping their texts', () => {
    const records = new Map<string, unknown>([
      ['a', { id: 'a', v: 1 }],
      ['b', 'text'],
      ['c', undefined],
    ]);
    const snapshot: Snapshot = new Map();
    expect(diffItems(records, snapshot, new Map(), true)).toEqual({
      changed: [...records].map(([id, record]) => ({ id, h: fastHash(record) })),
      removed: [],
    });
    expect([...snapshot].map(([id, row]) => [id, row.text])).toEqual([
      ['a', '{"id":"a","v":1}'],
      ['b', '"text"'],
      ['c', 'null'],
    ]);
    // Even "c" is skipped by identity: its row exists and holds undefined, the same value as the
    // record.
    expect(diffItems(records, snapshot, new Map())).toEqual({ changed: [], removed: [] });
  });

  // One stored hash is enough to leave the all-new path. Record "a" matches its stored hash, and
  // "b" is reported because it is stored but no longer in the map.
  it('compares with the stored hash when the snapshot has no row', () => {
    const record = { id: 'a' };
    const stored = new Map([
      ['a', { h: fastHash(record) }],
      ['b', { h: 'old' }],
    ]);
    const diff = diffItems(new Map([['a', record]]), new Map(), stored);
    expect(diff).toEqual({ changed: [], removed: ['b'] });
  });

  it('notes the JSON text of changed records only', () => {
    const same = { id: 'a', v: 1 };
    const changed = { id: 'b', v: 2 };
    const snapshot: Snapshot = new Map();
    const stored = new Map([['a', { h: fastHash(same) }]]);
    diffItems(
      new Map<string, unknown>([
        ['a', same],
        ['b', changed],
        ['c', 'text'],
      ]),
      snapshot,
      stored,
      true,
    );
    expect(snapshot.get('b')?.text).toBe(JSON.stringify(changed));
    // A record that matches its stored hash has nothing to push, so its row is written without
    // text.
    expect(snapshot.get('a')?.text).toBeUndefined();
  });

  it('reports a changed record and drops a removed one from the snapshot', () => {
    const snapshot: Snapshot = new Map();
    diffItems(
      new Map<string, unknown>([
        ['a', { v: 1 }],
        ['b', { v: 2 }],
      ]),
      snapshot,
      new Map(),
    );
    // The snapshot held two ids and the map has only one of them; that difference starts the walk
    // that finds "b", although no hash was ever stored for it.
    const diff = diffItems(new Map([['a', { v: 3 }]]), snapshot, new Map());
    expect(diff).toEqual({ changed: [{ id: 'a', h: fastHash({ v: 3 }) }], removed: ['b'] });
    expect([...snapshot.keys()]).toEqual(['a']);
  });

  it('still finds removals after diffs that found none', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const snapshot: Snapshot = new Map();
    const stored = new Map([
      ['a', { h: fastHash(a) }],
      ['b', { h: fastHash(b) }],
      ['gone', { h: 'old' }],
    ]);
    const both = new Map<string, unknown>([
      ['a', a],
      ['b', b],
    ]);
    // The snapshot is still empty here, so "gone" can only be found among the stored ids.
    expect(diffItems(both, snapshot, stored).removed).toEqual(['gone']);
    stored.delete('gone');
    expect(diffItems(both, snapshot, stored)).toEqual({ changed: [], removed: [] });
    // Now "b" is missing from the map but present in both snapshot and stored hashes, and it must
    // be listed once.
    expect(diffItems(new Map([['a', a]]), snapshot, stored).removed).toEqual(['b']);
    // Hashes of another meta: its ids are walked again.
    const other = new Map([['c', { h: 'x' }]]);
    expect(diffItems(new Map([['a', a]]), snapshot, other).removed).toEqual(['c']);
  });
});

describe('diffItems of the ids a save names', () => {
  type Step = (map: ReadonlyMap<string, unknown>) => {
    readonly next: ReadonlyMap<string, unknown>;
    readonly ids: readonly string[];
  };
  const rec = (id: string, v: number) => ({ id, v });
  // Copies the map but shares the other record objects, so those still pass the identity check.
  const withSet = (map: ReadonlyMap<string, unknown>, id: string, record: unknown) =>
    new Map(map).set(id, record);
  const without = (map: ReadonlyMap<string, unknown>, id: string) => {
    const next = new Map(map);
    next.delete(id);
    return next;
  };

  /** Six records diffed once against an empty snapshot and stored as seen. */
  const diffedOnce = () => {
    const map: ReadonlyMap<string, unknown> = new Map(
      Array.from({ length: 6 }, (_, i) => [`r${i}`, rec(`r${i}`, i)]),
    );
    const snapshot: Snapshot = new Map();
    const stored = new Map<string, { h: string }>();
    // Saves each reported hash, so that snapshot and stored hashes agree before a step is applied.
    for (const { id, h } of diffItems(map, snapshot, stored).changed) stored.set(id, { h });
    return { map, snapshot, stored };
  };

  // Each step makes the next map and names the ids it put, replaced or removed.
  const steps: Record<string, Step> = {
    add: (map) => ({ next: withSet(map, 'new', rec('new', 9)), ids: ['new'] }),
    edit: (map) => ({ next: withSet(map, 'r1', rec('r1', 100)), ids: ['r1'] }),
    'copy unchanged': (map) => ({
      next: withSet(map, 'r2', { ...(map.get('r2') as object) }),
      ids: ['r2'],
    }),
    remove: (map) => ({ next: without(map, 'r3'), ids: ['r3'] }),
    'remove one never stored': (map) => ({ next: map, ids: ['ghost'] }),
    'edit named twice': (map) => ({ next: withSet(map, 'r4', rec('r4', 44)), ids: ['r4', 'r4'] }),
  };

  // The whole-map diff is the reference. It gets a copy of the snapshot because it changes the one
  // it is given, and the second diff must start from the same rows.
  it.each(Object.keys(steps))('reports after "%s" what a diff of the whole map reports', (name) => {
    const { map, snapshot, stored } = diffedOnce();
    const { next, ids } = steps[name]!(map);
    const whole = diffItems(next, new Map(snapshot), stored);
    expect(diffItems(next, snapshot, stored, false, ids)).toEqual(whole);
  });

  it('needs only the named records, and leaves every other row alone', () => {
    const { snapshot, stored } = diffedOnce();
    const rows = new Map(snapshot);
    const edited = rec('r1', 100);
    // The map holds only "r1". "r3" is named and absent, so it counts as removed; the other four
    // are absent too, but unnamed, so they are not.
    const diff = diffItems(new Map([['r1', edited]]), snapshot, stored, false, ['r1', 'r3']);
    expect(diff).toEqual({ changed: [{ id: 'r1', h: fastHash(edited) }], removed: ['r3'] });
    expect(snapshot.get('r1')?.ref).toBe(edited);
    expect(snapshot.has('r3')).toBe(false);
    expect([...snapshot].filter(([id]) => id !== 'r1' && id !== 'r3')).toEqual(
      [...rows].filter(([id]) => id !== 'r1' && id !== 'r3'),
    );
  });

  // With no row there is no reference to compare, so the copy is hashed and matched against the
  // stored hash of "r2".
  it('compares a named record the snapshot lacks with its stored hash', () => {
    const { map, stored } = diffedOnce();
    const same = { ...(map.get('r2') as object) };
    expect(diffItems(new Map([['r2', same]]), new Map(), stored, false, ['r2'])).toEqual({
      changed: [],
      removed: [],
    });
  });
});
