/*
 * Checks both library orders on one small list whose foods differ in use count, creation, last
 * change and last use. The expected id lists pin down which key decides and when the next one
 * takes over, including full ties, usage that is missing or partial, and times that do not parse.
 */
import type { LibraryUsage } from './libraryFood';
import { food } from './libraryFood.fixture';
import { rankLibrary, sortLibrary } from './sortLibrary';

const at = (day: number) => `2024-04-${String(day).padStart(2, '0')}T12:00:00.000Z`;

/**
 * The two "tie" foods have equal counts and dates, so without usage only their place in the list
 * separates them.
 */
const foods = [
  food('old-busy', { useCount: 9, createdAt: at(1), updatedAt: at(1) }),
  food('fresh', { useCount: 1, createdAt: at(1), updatedAt: at(20) }),
  food('used-lately', { useCount: 1, createdAt: at(1), updatedAt: at(1), lastUsedAt: at(25) }),
  food('tie-a', { useCount: 3, createdAt: at(5), updatedAt: at(5) }),
  food('tie-b', { useCount: 3, createdAt: at(5), updatedAt: at(5) }),
];

const ids = (list: readonly { readonly id: string }[]) => list.map((f) => f.id);

describe('rankLibrary', () => {
  it('orders by usage score, then use count, then the newest use or touch', () => {
    // Score comes before everything else: "fresh" with 0.2 and one use beats "old-busy" with nine
    // uses and no usage entry. "tie-a" has a score of 0, level with foods that have no entry, so
    // its 3 uses put it behind 9 and its late last use does not help.
    const usage: LibraryUsage = new Map([
      ['tie-b', { count: 2, score: 1.5, last: Date.parse(at(28)) }],
      ['fresh', { count: 1, score: 0.2, last: Date.parse(at(2)) }],
      ['tie-a', { count: 1, score: 0, last: Date.parse(at(27)) }],
    ]);
    expect(ids(rankLibrary(foods, usage))).toEqual([
      'tie-b',
      'fresh',
      'old-busy',
      'tie-a',
      'used-lately',
    ]);
  });

  it('keeps the list order of full ties and leaves the input alone', () => {
    const copy = [...foods];
    expect(ids(rankLibrary(foods, new Map()))).toEqual([
      'old-busy',
      'tie-a',
      'tie-b',
      'used-lately',
      'fresh',
    ]);
    // Sorting in place would reorder the caller's list, and this comparison with the earlier copy
    // would fail.
    expect(foods).toEqual(copy);
  });
});

describe('sortLibrary', () => {
  it.each([
    ['used', ['old-busy', 'tie-a', 'tie-b', 'used-lately', 'fresh']],
    ['recent', ['used-lately', 'fresh', 'tie-a', 'tie-b', 'old-busy']],
  ] as const)('sorts by %s without usage', (mode, expected) => {
    expect(ids(sortLibrary(foods, mode))).toEqual(expected);
  });

  it('ignores usage in the recent order', () => {
    const usage: LibraryUsage = new Map([
      ['old-busy', { count: 5, score: 9, last: Date.parse(at(30)) }],
    ]);
    expect(ids(sortLibrary(foods, 'recent', usage))[0]).toBe('used-lately');
    expect(ids(sortLibrary(foods, 'used', usage))[0]).toBe('old-busy');
  });

  // The broken food goes in first, so list order alone cannot explain its place at the end.
  it('puts a food whose times do not parse last in the recent order', () => {
    const broken = food('broken', { createdAt: 'x', updatedAt: 'y' });
    expect(ids(sortLibrary([broken, ...foods], 'recent')).at(-1)).toBe('broken');
  });
});
