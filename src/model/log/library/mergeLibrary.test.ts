/*
 * Checks that merging prefers local foods, drops unusable records and respects the size limit.
 */
import { food } from './libraryFood.fixture';
import { mergeLibrary } from './mergeLibrary';

const NOW = '2024-05-01T12:00:00.000Z';

describe('mergeLibrary', () => {
  // The record with only an id does not survive the merge, and the backup's version of `a` loses
  // to the local one.
  it('keeps the local foods first and adds the incoming ones it lacks', () => {
    const local = [food('a', { name: 'Local A' }), food('b')];
    const incoming = [food('a', { name: 'Backup A' }), food('c'), { id: 'bad' }];
    expect(mergeLibrary(local, incoming, NOW).map((f) => `${f.id}:${f.name}`)).toEqual([
      'a:Local A',
      'b:b',
      'c:c',
    ]);
  });

  // 499 local and 2 incoming foods make 501, so `x` takes the last place and `y` is cut.
  it('holds at most 500 foods, local ones first', () => {
    const local = Array.from({ length: 499 }, (_, i) => food(`l${i}`));
    const incoming = [food('x'), food('y')];
    const merged = mergeLibrary(local, incoming, NOW);
    expect(merged).toHaveLength(500);
    expect(merged[499]?.id).toBe('x');
  });

  it('reads a damaged side as empty', () => {
    expect(mergeLibrary('junk', [food('c')], NOW).map((f) => f.id)).toEqual(['c']);
  });
});
