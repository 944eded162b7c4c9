/*
 * Checks which library foods libraryForRequest picks to go with a request, given the library, the
 * log, the typed text and a matches-only flag. The fixtures are a set of foods that match "oat
 * milk", a set that does not, and a log that gives each of the second set its own use count. The
 * tests cover the limit of twenty, the filling up with most used foods, and the two ways of
 * narrowing the choice.
 */
import type { LibraryFood } from '../../model/log/library/libraryFood';
import type { LogEntry } from '../../model/log/types';
import { libraryForRequest } from './libraryForRequest';

const NOW = Date.parse('2025-03-02T17:00:00Z');

const food = (id: string, name: string, useCount = 0): LibraryFood => ({
  id,
  name,
  basis: 'serving',
  kcal: 100,
  source: 'manual',
  createdAt: '2025-01-01T00:00:00.000Z',
  updatedAt: '2025-01-01T00:00:00.000Z',
  useCount,
});

/**
 * Entries alternate between noon on 1 and 2 March, all earlier than NOW. The foods' own useCount
 * stays 0, so the ranking has to come from these entries.
 */
const eaten = (libraryId: string, n: number): LogEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${libraryId}-${i}`,
    name: libraryId,
    mealSlot: 'lunch',
    createdAt: `2025-03-0${1 + (i % 2)}T12:00:00.000Z`,
    source: 'library',
    libraryId,
  }));

// 25 foods that all match "oat milk", and 20 others.
const oatMilks = Array.from({ length: 25 }, (_, i) => food(`oat-${i}`, `Oat milk ${i + 1}`));
const others = Array.from({ length: 20 }, (_, i) =>
  food(`other-${i}`, `Plain dish ${String.fromCharCode(97 + i)}`),
);
/**
 * Five matches and twenty others make 25 foods, five over the limit, so some of the others have to
 * be dropped.
 */
const fiveMatches = [...oatMilks.slice(0, 5), ...others];
// Other foods used a different number of times each, most used first by the log.
const otherUse = others.flatMap((f, i) => eaten(f.id, 20 - i));

describe('libraryForRequest', () => {
  it.each([
    ['with text', 'oat milk', false],
    ['without text', null, false],
    ['matches only', 'oat milk', true],
  ])('gives nothing for an empty library (%s)', (_, text, matchesOnly) => {
    expect(libraryForRequest([], [], text, matchesOnly, NOW)).toEqual([]);
  });

  it('cuts twenty-five matches to the first twenty', () => {
    const sent = libraryForRequest([...oatMilks, ...others], [], 'oat milk', false, NOW);
    expect(sent).toHaveLength(20);
    expect(sent.every((f) => f.n.startsWith('Oat milk'))).toBe(true);
  });

  it('follows five matches with the fifteen most used other foods', () => {
    const sent = libraryForRequest(fiveMatches, otherUse, 'oat milk', false, NOW).map((f) => f.n);
    expect(sent.slice(0, 5).every((n) => n.startsWith('Oat milk'))).toBe(true);
    // With 20 places and 5 taken by matches, 15 remain. The log has 20 uses of the first other
    // food, 19 of the second and so on down to 1, so the first 15 go in, in that order.
    expect(sent.slice(5)).toEqual(others.slice(0, 15).map((f) => f.name));
  });

  it('sends only the matches when asked', () => {
    const sent = libraryForRequest(fiveMatches, otherUse, 'oat milk', true, NOW);
    // Fifteen places stay empty here, although the library has foods that could fill them.
    expect(sent).toHaveLength(5);
  });

  it('sends the most used foods without text', () => {
    const sent = libraryForRequest(others, otherUse, null, false, NOW).map((f) => f.n);
    // All twenty fit the limit exactly, so this checks the order by use and not the cut.
    expect(sent).toEqual(others.map((f) => f.name));
  });
});
