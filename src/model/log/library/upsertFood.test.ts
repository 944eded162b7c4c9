/*
 * Checks the two paths of saving a food: an unknown id is added at the front, a known id is
 * replaced where it stands. The cases also cover which dates and counts come from the old food,
 * and the limit on the list's length.
 */
import { food } from './libraryFood.fixture';
import { upsertFood } from './upsertFood';

const NOW = '2024-05-01T12:00:00.000Z';

describe('upsertFood', () => {
  it('puts a new food first with its own creation time', () => {
    const list = [food('a')];
    const added = food('b', { createdAt: '2024-04-01T00:00:00.000Z' });
    const result = upsertFood(list, added, NOW);
    expect(result.map((f) => f.id)).toEqual(['b', 'a']);
    expect(result[0]).toMatchObject({ createdAt: '2024-04-01T00:00:00.000Z', updatedAt: NOW });
    // The list passed in keeps its single food; the result is a new array.
    expect(list).toHaveLength(1);
  });

  it('stamps a new food without a creation time with now', () => {
    // An empty creation time counts as missing and gives way to the time of saving.
    expect(upsertFood([], food('b', { createdAt: '' }), NOW)[0]?.createdAt).toBe(NOW);
  });

  it('replaces a known food in place, keeping its history', () => {
    const old = food('a', {
      useCount: 7,
      lastUsedAt: '2024-04-20T00:00:00.000Z',
      createdAt: '2024-01-05T00:00:00.000Z',
    });
    // The edit carries a use count of 0 and a new creation time on purpose: both must lose to the
    // old food's values, while the name and label must win.
    const edited = food('a', {
      name: 'Renamed',
      useCount: 0,
      createdAt: NOW,
      servingLabel: '1 cup',
    });
    const result = upsertFood([food('x'), old, food('y')], edited, NOW);
    expect(result.map((f) => f.id)).toEqual(['x', 'a', 'y']);
    expect(result[1]).toEqual({
      ...edited,
      createdAt: '2024-01-05T00:00:00.000Z',
      updatedAt: NOW,
      useCount: 7,
      lastUsedAt: '2024-04-20T00:00:00.000Z',
    });
  });

  it('leaves the last use unset when the known food had none', () => {
    const edited = food('a', { lastUsedAt: NOW });
    // The key itself must be absent, not merely undefined, and the edit's own last use must not
    // slip through.
    expect(upsertFood([food('a')], edited, NOW)[0]).not.toHaveProperty('lastUsedAt');
  });

  it('holds at most 500 foods, dropping the last', () => {
    const full = Array.from({ length: 500 }, (_, i) => food(`f${i}`));
    const result = upsertFood(full, food('new'), NOW);
    expect(result).toHaveLength(500);
    expect(result[0]?.id).toBe('new');
    // With "new" in front, f0 to f498 fill the other 499 places and f499 falls off the end.
    expect(result.at(-1)?.id).toBe('f498');
  });
});
