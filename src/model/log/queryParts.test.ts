/*
 * Checks that queryParts puts the trimmed query first and its pieces after it, so a query without
 * separators comes back twice.
 */
import { queryParts } from './queryParts';

describe('queryParts', () => {
  // "sandwich" stays whole because "and" must stand alone, and "Eggs And Toast" because the match
  // is case-sensitive.
  it.each([
    ['  rice  ', ['rice', 'rice']],
    ['eggs and toast', ['eggs and toast', 'eggs', 'toast']],
    ['tea with milk, cake', ['tea with milk, cake', 'tea', 'milk', 'cake']],
    ['米饭和鸡蛋加汤', ['米饭和鸡蛋加汤', '米饭', '鸡蛋', '汤']],
    ['a；b、c+d\ne', ['a；b、c+d\ne', 'a', 'b', 'c', 'd', 'e']],
    ['sandwich', ['sandwich', 'sandwich']],
    ['Eggs And Toast', ['Eggs And Toast', 'Eggs And Toast']],
    ['rice,,', ['rice,,', 'rice']],
  ])('splits %j into %j', (query, parts) => {
    expect(queryParts(query)).toEqual(parts);
  });

  it.each([[''], ['   '], [undefined]])('gives no parts for %p', (query) => {
    expect(queryParts(query)).toEqual([]);
  });
});
