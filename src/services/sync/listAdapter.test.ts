import { createListAdapter, wireById } from './listAdapter';
import type { WireForm } from './wireForm';

const wire: WireForm = {
  toWire: (record) => ({ wire: record }),
  fromWire: (record) => record,
};

function adapter() {
  return createListAdapter<unknown>({
    name: 'entries',
    collection: {
      loadOrFail: () => Promise.resolve([]),
      change: () => Promise.resolve([]),
    },
    clean: (value) => (Array.isArray(value) ? value : []),
    wire,
  });
}

const records = Array.from({ length: 40 }, (_, i) => ({ id: `r${i}`, v: i }));
const base = records.slice(0, 30);

describe('list adapter: announced lists', () => {
  // Each edit is announced after `base`; the map must hold what a whole read would.
  const edits: readonly (readonly [string, unknown])[] = [
    ['the same records in a new list', [...base]],
    ['one added in front', [records[35], ...base]],
    [
      'three added in the middle',
      [...base.slice(0, 10), ...records.slice(30, 33), ...base.slice(10)],
    ],
    ['one taken out', [...base.slice(0, 5), ...base.slice(6)]],
    ['several taken out and one added', [records[36], ...base.slice(4, 20), ...base.slice(24)]],
    ['one replaced in place', [...base.slice(0, 7), { id: 'r7', v: 70 }, ...base.slice(8)]],
    ['one moved to the front', [base[12], ...base.slice(0, 12), ...base.slice(13)]],
    ['every record replaced', base.map((r) => ({ ...r }))],
    ['an id twice', [{ id: 'r3', v: 'again' }, ...base]],
    ['a new id twice', [records[38], { id: 'r38', v: 'later' }, ...base]],
    ['records without ids', [{ v: 'no id' }, 7, ...base]],
    ['an empty list', []],
    ['not a list', { id: 'r1' }],
  ];

  it.each(edits)('gives the map of a whole read for %s', (_label, next) => {
    const entries = adapter();
    entries.fromSaved(base);
    expect([...entries.fromSaved(next)].sort()).toEqual([...wireById(next, wire.toWire)].sort());
  });

  it('follows a run of announcements, each from the one before', () => {
    const entries = adapter();
    let list: readonly unknown[] = base;
    entries.fromSaved(list);
    for (let n = 0; n < 12; n++) {
      const added = { id: `new${n}`, v: n };
      list = n % 3 === 2 ? [added, ...list.slice(2)] : [added, ...list];
      expect([...entries.fromSaved(list)].sort()).toEqual([...wireById(list, wire.toWire)].sort());
    }
  });
});
