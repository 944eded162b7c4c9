import {
  diffItems,
  fastHash,
  forgetDiffed,
  noteTouched,
  trackTouches,
  type Snapshot,
} from './changeDetection';

describe('fastHash', () => {
  it('matches the fixed value stored by every device', () => {
    expect(fastHash('abc')).toBe('1ekhq7f1kd6qx5');
  });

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
    expect(diffItems(new Map([['a', record]]), snapshot, new Map())).toEqual({
      changed: [],
      removed: [],
    });
    expect(diffItems(new Map([['a', { ...record }]]), snapshot, new Map())).toEqual({
      changed: [],
      removed: [],
    });
  });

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
    expect(diffItems(both, snapshot, stored).removed).toEqual(['gone']);
    stored.delete('gone');
    expect(diffItems(both, snapshot, stored)).toEqual({ changed: [], removed: [] });
    expect(diffItems(new Map([['a', a]]), snapshot, stored).removed).toEqual(['b']);
    // Hashes of another meta: its ids are walked again.
    const other = new Map([['c', { h: 'x' }]]);
    expect(diffItems(new Map([['a', a]]), snapshot, other).removed).toEqual(['c']);
  });
});

describe('diffItems of a map changed in place', () => {
  type Step = (map: Map<string, unknown>) => readonly string[];
  const rec = (id: string, v: number) => ({ id, v });
  /** Six records diffed once against an empty snapshot; tracked unless said otherwise. */
  const diffedOnce = (isTracked = true) => {
    const map = new Map<string, unknown>(
      Array.from({ length: 6 }, (_, i) => [`r${i}`, rec(`r${i}`, i)]),
    );
    if (isTracked) trackTouches(map);
    const snapshot: Snapshot = new Map();
    const stored = new Map<string, { h: string }>();
    diffItems(map, snapshot, stored);
    const changedIds = () => diffItems(map, snapshot, stored).changed.map((c) => c.id);
    return { map, snapshot, stored, changedIds };
  };

  // Each step changes the map in place and gives the ids it touched.
  const steps: Record<string, Step> = {
    add: (map) => (map.set('new', rec('new', 9)), ['new']),
    edit: (map) => (map.set('r1', rec('r1', 100)), ['r1']),
    'copy unchanged': (map) => (map.set('r2', { ...(map.get('r2') as object) }), ['r2']),
    remove: (map) => (map.delete('r3'), ['r3']),
    'remove and add back': (map) => {
      const held = map.get('r4');
      map.delete('r4');
      map.set('r4', { ...(held as object), v: 44 });
      return ['r4', 'r4'];
    },
  };

  it.each(Object.keys(steps))('reports after "%s" what a diff of the whole map reports', (name) => {
    const { map, snapshot, stored } = diffedOnce();
    noteTouched(map, steps[name]!(map));
    const whole = diffItems(new Map(map), new Map(snapshot), stored);
    expect(diffItems(map, snapshot, stored)).toEqual(whole);
  });

  it('reads the whole map when the snapshot was set from elsewhere', () => {
    const { snapshot, changedIds } = diffedOnce();
    // As a pull does: a row set to a record the map does not hold.
    const pulled = rec('r5', 55);
    snapshot.set('r5', { ref: pulled, h: fastHash(pulled) });
    forgetDiffed(snapshot);
    expect(changedIds()).toEqual(['r5']);
  });

  it('reads the whole map once more ids were touched than it keeps', () => {
    const { map, changedIds } = diffedOnce();
    map.set('r0', rec('r0', -1));
    noteTouched(map, ['r0']);
    noteTouched(
      map,
      Array.from({ length: 1100 }, (_, i) => `other-${i}`),
    );
    expect(changedIds()).toEqual(['r0']);
  });

  it('reads a map it was not told about whole, however it changed', () => {
    const { map, changedIds } = diffedOnce(false);
    map.set('r1', rec('r1', 7));
    expect(changedIds()).toEqual(['r1']);
  });
});
