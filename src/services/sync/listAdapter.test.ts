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

  it.each(lists)('gives the named records of a whole read of %s', (_label, list) => {
    const ids = ['r3', 'r7', 'gone'];
    const whole = wireById(list, wire.toWire);
    expect(adapter().fromSaved(list, ids)).toEqual(
      new Map([...whole].filter(([id]) => ids.includes(id))),
    );
  });
});
