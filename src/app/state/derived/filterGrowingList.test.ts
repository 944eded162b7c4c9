import { filterGrowingList } from './filterGrowingList';

type Row = { readonly id: string; readonly day: string };

const row = (id: string, day: string): Row => ({ id, day });
const onDay = (day: string) => (r: Row) => r.day === day;

describe('filterGrowingList', () => {
  const a = row('a', 'd1');
  const b = row('b', 'd2');
  const c = row('c', 'd1');

  it.each<[string, readonly Row[], readonly Row[], readonly string[]]>([
    ['records put before the list', [b, a], [c, b, a], ['c', 'a']],
    ['a record put before that fails the test', [c, a], [b, c, a], ['c', 'a']],
    ['a record taken away', [c, b, a], [c, a], ['c', 'a']],
    ['a record replaced in the middle', [c, b, a], [c, row('b', 'd1'), a], ['c', 'b', 'a']],
    ['a record put at the end', [c, b], [c, b, a], ['c', 'a']],
    ['the same records in a new order', [c, b, a], [a, b, c], ['a', 'c']],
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
    expect(filter([row('x', 'd2'), ...list], 'd1', onDay('d1'))).toBe(first);
  });

  it('tests the whole list again when the key changes', () => {
    const filter = filterGrowingList<Row>();
    const list = [c, b, a];
    filter(list.slice(1), 'd1', onDay('d1'));
    expect(filter(list, 'd2', onDay('d2')).map((r) => r.id)).toEqual(['b']);
  });
});
