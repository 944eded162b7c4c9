/*
 * Checks that one use changes only the matching food and not the list passed in.
 */
import { food } from './libraryFood.fixture';
import { markUsed } from './markUsed';

const NOW = '2024-05-01T12:00:00.000Z';

describe('markUsed', () => {
  it('counts a use of that food and stamps the time, leaving the others alone', () => {
    const other = food('b');
    const list = [food('a', { useCount: 2, thumbUri: 'file:///a.jpg' }), other];
    const result = markUsed(list, 'a', NOW);
    expect(result[0]).toEqual({ ...list[0], useCount: 3, lastUsedAt: NOW });
    // `toEqual` ignores key order, so the place of the new key is checked on its own.
    expect(Object.keys(result[0] ?? {}).at(-1)).toBe('lastUsedAt');
    expect(result[1]).toBe(other);
    expect(list[0]?.useCount).toBe(2);
  });
});
