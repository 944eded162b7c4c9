/*
 * Checks that reading only the named ids of a saved list gives the same map as reading the whole
 * list and picking those ids. wireById is the reference, and the same odd lists run through both
 * paths. mergeChanges joins in to show that duplicates resolve alike on reading and on writing.
 */
import { createListAdapter, mergeChanges, wireById } from './listAdapter';
import type { WireForm } from './wireForm';

/**
 * The wrapper object makes a record that skipped toWire fail the comparison.
 */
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
  const lists: readonly (readonly [string, unknown])[] = [
    ['a list', base],
    ['an id twice', [{ id: 'r3', v: 'again' }, ...base]],
    ['records without ids', [{ v: 'no id' }, 7, ...base]],
    ['an empty list', []],
    ['not a list', { id: 'r1' }],
  ];

  it.each(lists)('gives the map of a whole read for "all" of %s', (_label, list) => {
    expect(adapter().fromSaved(list, 'all')).toEqual(wireById(list, wire.toWire));
  });

  it('counts the first of two records with one id, where an applied change would go', () => {
    const list = [{ id: 'r3', v: 'again' }, ...base];
    expect(adapter().fromSaved(list, ['r3']).get('r3')).toEqual({ wire: list[0] });
    expect(adapter().fromSaved(list, 'all').get('r3')).toEqual({ wire: list[0] });
    const merged = mergeChanges(
      list,
      [{ id: 'r3', data: { id: 'r3', v: 'remote' } }],
      wire.fromWire,
    );
    // The merge puts the remote record in the first place and drops the later r3 of base, so one
    // r3 is left to read.
    expect(wireById(merged, wire.toWire).get('r3')).toEqual({ wire: { id: 'r3', v: 'remote' } });
  });

  it.each(lists)('gives the named records of a whole read of %s', (_label, list) => {
    // No list holds 'gone', so it must be missing from the map, not present as undefined.
    const ids = ['r3', 'r7', 'gone'];
    const whole = wireById(list, wire.toWire);
    expect(adapter().fromSaved(list, ids)).toEqual(
      new Map([...whole].filter(([id]) => ids.includes(id))),
    );
  });
});
