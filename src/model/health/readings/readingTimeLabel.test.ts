/*
 * Checks the label of a reading and the chart window of 30 × 24 hours, building instants from
 * local wall times so the expected texts do not depend on the machine's zone.
 */
import { localDate } from '../../time/dayKeys';
import { chartWindowStart, inChartWindow, readingTimeLabel } from './readingTimeLabel';

describe('readingTimeLabel', () => {
  it.each([
    [{}, '03-02 06:45'],
    [{ hk: 'hk-9' }, '03-02 06:45 \u2665'],
  ])('labels a reading with %o as %p', (extra, expected) => {
    const reading = {
      dayKey: '2026-03-02',
      recordedAt: localDate(2026, 3, 2, 6, 45).toISOString(),
      ...extra,
    };
    expect(readingTimeLabel(reading)).toBe(expected);
  });
});

describe('chartWindowStart', () => {
  it('counts 30 × 24 hours back, so a clock change in between can move the day', () => {
    const now = localDate(2026, 3, 20, 0, 30);
    const back = localDate(2026, 2, 18, 0, 30);
    // Where the wall clock jumped forward in between, 720 hours back is 23:30 the day before.
    const shifted = now.getTimezoneOffset() < back.getTimezoneOffset();
    // The offset falls when clocks go forward, for example from 300 to 240, so a smaller offset
    // now means an hour was skipped.
    expect(chartWindowStart(now.getTime())).toBe(shifted ? '2026-02-17' : '2026-02-18');
  });

  it('keeps the readings from the first day on, oldest first', () => {
    const now = localDate(2026, 3, 20, 12, 0).getTime();
    // The 18th is exactly 30 days back and stays, because the bound is inclusive.
    const newestFirst = ['2026-03-19', '2026-02-18', '2026-02-17'].map((dayKey) => ({ dayKey }));
    expect(inChartWindow(newestFirst, now).map((r) => r.dayKey)).toEqual([
      '2026-02-18',
      '2026-03-19',
    ]);
  });
});
