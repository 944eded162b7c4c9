/*
 * Checks that stored water rows of unknown shape come out as a sorted log of valid entries, and
 * that bad input costs no more than the row it sits in.
 */
import { cleanWater } from './waterEntry';

const AT = '2024-03-10T08:00:00.000Z';

describe('cleanWater', () => {
  // The object has the shape of a valid entry, yet only a list is read as a log.
  it.each([
    ['a text', 'water'],
    ['an object', { id: 'w1', ml: 250, at: AT }],
    ['nothing', undefined],
  ])('gives an empty log for %s', (_label, value) => {
    expect(cleanWater(value)).toEqual([]);
  });

  // Each bad row is paired with a good one, which must survive.
  it.each([
    ['0 ml', { id: 'w1', ml: 0, at: AT }],
    ['3001 ml', { id: 'w1', ml: 3001, at: AT }],
    ['0.4 ml, which rounds to 0', { id: 'w1', ml: 0.4, at: AT }],
    ['an infinite amount', { id: 'w1', ml: Infinity, at: AT }],
    ['an unreadable instant', { id: 'w1', ml: 250, at: 'yesterday-ish' }],
    ['an id that is not a text', { id: 7, ml: 250, at: AT }],
    ['a row that is not an object', 'w1'],
  ])('drops a row with %s', (_label, row) => {
    expect(cleanWater([row, { id: 'ok', ml: 250, at: AT }])).toEqual([
      { id: 'ok', ml: 250, at: AT },
    ]);
  });

  it('keeps 1 and 3000 ml and rounds to whole ml', () => {
    expect(
      cleanWater([
        { id: 'a', ml: 1, at: AT },
        { id: 'b', ml: 3000, at: AT },
        { id: 'c', ml: 249.5, at: AT },
      ]).map((entry) => entry.ml),
    ).toEqual([1, 3000, 250]);
  });

  // The repeated `b` has the earliest instant, so 500 ml surviving shows that the order of the
  // input decides which row wins, not the order of time.
  it('keeps the first row of an id, drops extra fields and sorts by instant', () => {
    expect(
      cleanWater([
        { id: 'b', ml: 500, at: '2024-03-10T12:00:00.000Z', note: 'x' },
        { id: 'a', ml: 250, at: '2024-03-10T07:00:00.000Z' },
        { id: 'b', ml: 750, at: '2024-03-10T06:00:00.000Z' },
      ]),
    ).toEqual([
      { id: 'a', ml: 250, at: '2024-03-10T07:00:00.000Z' },
      { id: 'b', ml: 500, at: '2024-03-10T12:00:00.000Z' },
    ]);
  });
});
