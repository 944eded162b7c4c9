/*
 * Checks the path that parses dates, which a single non-canonical time is enough to select.
 */
import { sortNewestFirst } from './sortNewestFirst';

describe('sortNewestFirst', () => {
  it('orders by time read as a date and keeps equal times in stored order', () => {
    const list = [
      { id: 'a', at: '2024-03-01T08:00:00.000Z' },
      { id: 'b', at: '2024-03-02T08:00:00+02:00' },
      { id: 'c', at: '2024-03-01T08:00:00.000Z' },
      { id: 'd', at: 'soon' },
      { id: 'e', at: '2024-03-02T07:00:00.000Z' },
    ];
    // `b` is 06:00Z, so `e` goes first although its text sorts lower; `soon` reads as -Infinity.
    expect(sortNewestFirst(list, (r) => r.at).map((r) => r.id)).toEqual(['e', 'b', 'a', 'c', 'd']);
  });
});
