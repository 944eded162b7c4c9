/*
 * Pins the date shifting where calendars are awkward: a year's end, a leap February, and an
 * instant that falls on different dates in two zones.
 */
import { daysBetween, shiftStoredTexts, todayKeyIn } from './shiftedTexts';

describe('shiftStoredTexts', () => {
  it('moves instants and day keys by whole days, and leaves other texts alone', () => {
    // The first id holds a date inside a longer string, so it must survive unchanged.
    const text = JSON.stringify([
      { id: 'r-2024-12-30', at: '2024-12-30T22:00:00.000Z', dayKey: '2024-12-30', note: 'x' },
      { id: 'w', at: '2024-02-28T05:00:00Z', ml: 250 },
    ]);
    const shifted = shiftStoredTexts({ key: text }, 2).key ?? '';
    expect(JSON.parse(shifted)).toEqual([
      { id: 'r-2024-12-30', at: '2025-01-01T22:00:00.000Z', dayKey: '2025-01-01', note: 'x' },
      { id: 'w', at: '2024-03-01T05:00:00.000Z', ml: 250 },
    ]);
  });
});

describe('daysBetween', () => {
  it.each([
    ['2024-12-30', '2024-12-30', 0],
    ['2024-12-30', '2025-01-02', 3],
    ['2024-03-01', '2024-02-28', -2],
  ])('from %s to %s is %d', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('todayKeyIn', () => {
  it('takes the date in the given zone', () => {
    // 03:00 UTC is still 22:00 the day before in New York, but noon in Tokyo.
    const lateInNewYork = new Date('2026-12-31T03:00:00Z');
    expect(todayKeyIn('America/New_York', lateInNewYork)).toBe('2026-12-30');
    expect(todayKeyIn('Asia/Tokyo', lateInNewYork)).toBe('2026-12-31');
  });
});
