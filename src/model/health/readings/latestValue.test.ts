/*
 * Checks the latest figure of a series, its out-of-range flag and change arrow, and the line
 * composed from them.
 */
import type { Translator } from '../../../i18n/types';
import { latestMeta, latestValueView } from './latestValue';
import type { SeriesPoint } from './series';

/**
 * Appends the parameters as JSON, so the expected text also proves which date was passed.
 */
const t = ((key: string, params?: Record<string, string | number>) =>
  `${key}${params ? JSON.stringify(params) : ''}`) as Translator;

/**
 * Values become consecutive days from 2026-03-01, oldest first; the single-digit padding suits at
 * most nine points.
 */
const points = (...values: number[]): readonly SeriesPoint[] =>
  values.map((value, i) => ({ dayKey: `2026-03-0${String(i + 1)}`, value }));

describe('latestValueView', () => {
  // The limits are asymmetric: 7 with a max of 7 is out, 40 with a min of 40 is in. A change of
  // 1e-10 lies below the 1e-9 threshold and shows no arrow.
  it.each([
    ['equal points', points(5, 5), 1, {}, '5', false, ''],
    ['UA 7 with {max 7}', points(7), 1, { max: 7 }, '7', true, ''],
    ['HDL 40 with {min 40}', points(40), 0, { min: 40 }, '40', false, ''],
    ['HDL 39 with {min 40}', points(39), 0, { min: 40 }, '39', true, ''],
    ['a rise of 0.1 at 2 decimals', points(4.8, 4.9), 2, {}, '4.9', false, '\u25B2 0.1'],
    ['a fall shown whole', points(82.4, 80), 0, {}, '80', false, '\u25BC 2'],
    ['a change of 1e-10', points(5, 5 + 1e-10), 2, {}, '5', false, ''],
  ])('%s', (_name, series, decimals, normal, figure, isOut, change) => {
    expect(latestValueView(series, decimals, normal)).toEqual({
      figure,
      isOut,
      change,
      dayKey: series[series.length - 1]?.dayKey,
    });
  });

  it('gives nothing for an empty series', () => {
    expect(latestValueView([], 1, {})).toBeNull();
  });
});

describe('latestMeta', () => {
  it.each([
    [
      'large with a change',
      points(1, 2),
      true,
      '\u25B2 1  \u00B7  chartLatest{"date":"2026-03-02"}',
    ],
    ['large without a change', points(2, 2), true, 'chartLatest{"date":"2026-03-02"}'],
    ['small with a change', points(1, 2), false, '\u25B2 1'],
    ['small with one point', points(2), false, ''],
  ])('%s', (_name, series, isLarge, expected) => {
    const view = latestValueView(series, 1, {});
    // A null view would pass through `&&` and fail against the expected string.
    expect(view && latestMeta(view, isLarge, t)).toBe(expected);
  });
});
