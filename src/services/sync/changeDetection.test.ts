import { diffItems, fastHash, type Snapshot } from './changeDetection';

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
