/*
 * Checks the calorie totals per local day, and that an unchanged log list returns the same map.
 */
import type { LogEntry } from '../../../model/log/types';
import { createSelectors } from './createSelectors';

const { kcalByDay } = createSelectors();

const entry = (id: string, createdAt: string, calories?: number): LogEntry =>
  ({ id, name: id, createdAt, calories, source: 'text' }) as LogEntry;

describe('kcalByDay', () => {
  it('sums each local day and skips entries without a usable number', () => {
    const logEntries = [
      entry('a', '2025-03-01T12:00:00.000-05:00', 300),
      entry('b', '2025-03-01T20:00:00.000-05:00', 120),
      entry('c', '2025-03-02T08:00:00.000-05:00'),
      entry('d', '2025-03-02T09:00:00.000-05:00', Number.NaN),
      entry('e', '2025-03-03T09:00:00.000-05:00', 0),
    ];
    // Entry b is already 2 March in UTC but counts on the 1st: 300 + 120 = 420. The 2nd gets no
    // key, while a logged 0 on the 3rd does.
    expect([...kcalByDay({ logEntries })]).toEqual([
      ['2025-03-01', 420],
      ['2025-03-03', 0],
    ]);
  });

  it('hands back the same map while the log is the same list', () => {
    const logEntries = [entry('a', '2025-03-01T12:00:00.000-05:00', 300)];
    expect(kcalByDay({ logEntries })).toBe(kcalByDay({ logEntries }));
  });
});
