/*
 * Compares the incremental filter with a plain Array.filter after many kinds of list change. It
 * then checks what the plain result cannot show: that an unchanged answer keeps its identity, and
 * that only altered records are tested again. Each test makes its own filter and calls it once
 * with a starting list, since the shortcut needs a previous list to compare with. Rows a and c are
 * on day d1 and b is on d2, so records are both kept and dropped.
 */
import { filterGrowingList } from './filterGrowingList';

type Row = { readonly id: string; readonly day: string };

const row = (id: string, day: string): Row => ({ id, day });
const onDay = (day: string) => (r: Row) => r.day === day;

describe('filterGrowingList', () => {
  const a = row('a', 'd1');
  const b = row('b', 'd2');
  const c = row('c', 'd1');

  // The columns are the list before, the list after and the ids kept. Records are matched by
  // object identity, so row('b', 'd1') is a new record although its id was there before, and it is
  // kept because its day is now d1. Shorter and reordered lists cannot take the shortcut, but must
  // give the same answer.
  it.each<[string, readonly Row[], readonly Row[], readonly string[]]>([
    ['records put before the list', [b, a], [c, b, a], ['c', 'a']],
    ['a record put between', [c, a], [c, b, row('x', 'd1'), a], ['c', 'x', 'a']],
    [
      'records put between and a record taken away',
      [c, b, a],
      [row('x', 'd1'), c, a],
      ['x', 'c', 'a'],
    ],
    ['a record put between and one moved', [c, b, a], [a, row('x', 'd1'), c, b], ['a', 'x', 'c']],
    ['a record put before that fails the test', [c, a], [b, c, a], ['c', 'a']],
    ['a record taken away', [c, b, a], [c, a], ['c', 'a']],
    ['a record replaced in the middle', [c, b, a], [c, row('b', 'd1'), a], ['c', 'b', 'a']],
    ['a record put at the end', [c, b], [c, b, a], ['c', 'a']],
    ['the same records in a new order', [c, b, a], [a, b, c], ['a', 'c']],
    [
      'a record put before and the next one replaced, as a save gives them back',
      [c, b, a],
      [row('x', 'd1'), row('c', 'd1'), b, a],
      ['x', 'c', 'a'],
    ],
    ['a kept record replaced by one that fails the test', [c, b, a], [row('c', 'd2'), b, a], ['a']],
    [
      'every record replaced',
      [c, b, a],
      [row('c', 'd2'), row('b', 'd1'), row('a', 'd1')],
      ['b', 'a'],
    ],
  ])('after %s, keeps what a whole filter keeps', (_name, before, after, ids) => {
    const filter = filterGrowingList<Row>();
    filter(before, 'd1', onDay('d1'));
    const kept = filter(after, 'd1', onDay('d1'));
    expect(kept.map((r) => r.id)).toEqual(ids);
    expect(kept).toEqual(after.filter(onDay('d1')));
  });

  it('gives the same list back while nothing it keeps changed', () => {
    const filter = filterGrowingList<Row>();
    const list = [b, a];
    const first = filter(list, 'd1', onDay('d1'));
    expect(filter(list, 'd1', onDay('d1'))).toBe(first);
    const grown = [row('x', 'd2'), ...list];
    // The new x is on d2 and fails the test, so the kept records are still those of `first`.
    expect(filter(grown, 'd1', onDay('d1'))).toBe(first);
    // Here y, also on d2, goes in between b and a; the list grows again but what it keeps does
    // not.
    expect(filter([...grown.slice(0, 2), row('y', 'd2'), a], 'd1', onDay('d1'))).toBe(first);
  });

  const saved = row('x', 'd1');
  it.each<[string, readonly Row[], readonly Row[], readonly string[]]>([
    ['a record put in', [c, b, a], [c, saved, b, a], ['x']],
    // The next save: a new record first, and the one saved before as the store reads it.
    [
      'a record put in and the one before replaced by a save',
      [saved, c, b, a],
      [row('y', 'd1'), { ...saved }, c, b, a],
      ['y', 'x'],
    ],
  ])('tests only the records changed after %s', (_name, before, after, tested) => {
    const filter = filterGrowingList<Row>();
    filter(before, 'd1', onDay('d1'));
    const seen: string[] = [];
    // This is a different function from the one in the first call. The unchanged key 'd1' is what
    // tells the filter that earlier results still hold.
    const test = (r: Row) => {
      seen.push(r.id);
      return r.day === 'd1';
    };
    expect(filter(after, 'd1', test)).toEqual(after.filter(onDay('d1')));
    // In the second row y and the copy of x are tested, while c, b and a pass through with their
    // earlier results.
    expect(seen).toEqual(tested);
  });

  it('tests the whole list again when the key changes', () => {
    const filter = filterGrowingList<Row>();
    const list = [c, b, a];
    // The second list is this one with c put in front, which under the same key would have only c
    // tested. With the key 'd2' the earlier results no longer apply, and b is found.
    filter(list.slice(1), 'd1', onDay('d1'));
    expect(filter(list, 'd2', onDay('d2')).map((r) => r.id)).toEqual(['b']);
  });
});
