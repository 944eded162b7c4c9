/*
 * Checks how a change between two versions of a collection is boiled down to ids. The record cases
 * pair a before list with an after list that shares its objects, because the comparison goes by
 * object identity and not by content. The key cases do the same for values held by key, and the
 * last group joins several results into one.
 */
import { changedKeys, changedRecordIds, unionChanged } from './changedIds';

const rec = (id: string, v = 0) => ({ id, v });
const list = Array.from({ length: 30 }, (_, i) => rec(`r${i}`, i));
/**
 * At 300 records this list can pass the walk's limit of 64 differing records. Copying all of it
 * gives 300 ids, more than 64 and at least half of the list, hence "all"; reversing it falls back
 * to the set comparison, which finds the same objects on both sides and names none.
 */
const long = Array.from({ length: 300 }, (_, i) => rec(`l${i}`, i));

describe('changedRecordIds', () => {
  it.each<[string, readonly unknown[], readonly unknown[], readonly string[] | 'all']>([
    ['the same records in a new list', list, [...list], []],
    ['one put in front', list, [rec('new'), ...list], ['new']],
    [
      'three put in the middle',
      list,
      [...list.slice(0, 10), rec('a'), rec('b'), rec('c'), ...list.slice(10)],
      ['a', 'b', 'c'],
    ],
    ['one replaced in place', list, list.map((r) => (r.id === 'r7' ? { ...r } : r)), ['r7']],
    ['one taken out', list, list.filter((r) => r.id !== 'r5'), ['r5']],
    ['one moved to the front', list, [list[12], ...list.slice(0, 12), ...list.slice(13)], ['r12']],
    ['records without ids put in', list, [{ v: 'no id' }, 7, ...list], []],
    ['everything taken out', list, [], list.map((r) => r.id)],
    [
      'a few replaced all over a long list',
      long,
      long.map((r, i) => (i % 50 === 0 ? { ...r } : r)),
      ['l0', 'l50', 'l100', 'l150', 'l200', 'l250'],
    ],
    ['a long list read again whole', long, long.map((r) => ({ ...r })), 'all'],
    ['a long list reversed', long, [...long].reverse(), []],
  ])('names what %s changed', (_label, before, after, expected) => {
    const changed = changedRecordIds(before, after);
    // Ids come in the order the comparison meets them, so both sides are sorted. The text "all" is
    // compared as it is, since spreading it would give its letters.
    expect(changed === 'all' ? changed : [...changed].sort()).toEqual(
      expected === 'all' ? expected : [...expected].sort(),
    );
  });
});

describe('changedKeys', () => {
  const base = { a: rec('a'), b: rec('b'), c: rec('c') };
  it.each<[string, Readonly<Record<string, unknown>>, readonly string[]]>([
    ['nothing', { ...base }, []],
    ['a key put', { ...base, d: rec('d') }, ['d']],
    ['a value replaced', { ...base, b: rec('b', 1) }, ['b']],
    ['a key removed', { a: base.a, c: base.c }, ['b']],
  ])('names the keys of %s', (_label, after, expected) => {
    expect(changedKeys(base, after)).toEqual(expected);
  });
});

describe('unionChanged', () => {
  it.each<[string, Parameters<typeof unionChanged>[0], ReturnType<typeof unionChanged>]>([
    [
      'ids once each',
      [
        ['a', 'b'],
        ['b', 'c'],
      ],
      ['a', 'b', 'c'],
    ],
    ['"all" when one is', [['a'], 'all'], 'all'],
    ['none', [], []],
  ])('gives %s', (_label, changes, expected) => {
    expect(unionChanged(changes)).toEqual(expected);
  });
});
