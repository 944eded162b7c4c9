/*
 * Checks the pure helpers that turn period data into what the coach screen draws: bar heights,
 * opacity and selection keys, signed weights, goal names, verdict colours, review times and
 * tallies. The bar tests run golden sources through buildPeriodInput first, so they also depend on
 * that builder. The other groups call their helper directly with small literal inputs.
 */
import { buildPeriodInput } from './buildPeriodInput';
import { goldenPeriodSources, GOLDEN_FROM } from './goldenPeriod.fixture';
import { barOpacity, barSelectionKey, periodBars } from './periodBars';
import {
  chipKg,
  goalTally,
  knownGoal,
  reviewTime,
  screenSigned,
  verdictRole,
} from './periodCardText';

describe('periodBars', () => {
  it('scales to the largest gap and marks today and the future', () => {
    const input = buildPeriodInput(goldenPeriodSources());
    const { bars, scale } = periodBars(input, GOLDEN_FROM, 9, 14);
    expect(bars).toHaveLength(14);
    expect(bars.map((bar) => bar.gap).slice(0, 5)).toEqual([101, 102, -17, 104, 0]);
    // The scale is the largest absolute gap but at least 200, so small gaps do not fill the whole
    // chart.
    expect(scale).toBe(Math.max(200, ...bars.map((bar) => Math.abs(bar.gap))));
    // Day 9 sits at index 8 because `n` counts from 1; the bar after it is already in the future.
    expect(bars[8]).toMatchObject({ n: 9, isToday: true, isFuture: false, gap: -1830 });
    expect(bars[9]?.isFuture).toBe(true);
  });

  it('is flat at the least scale without a kcal base', () => {
    // With neither a profile nor a tdee there is nothing to measure a gap against, so the bars
    // stay at 0 and the scale rests on its minimum.
    const input = buildPeriodInput({ ...goldenPeriodSources(), profile: null, tdee: null });
    const { bars, scale } = periodBars(input, GOLDEN_FROM, 9, 14);
    expect(bars.every((bar) => bar.gap === 0)).toBe(true);
    expect(scale).toBe(200);
  });
});

describe('barOpacity', () => {
  // An unfinished today stays at 0.4 even when another bar is selected, so that rule wins over the
  // 0.55 for bars beside a selection.
  it.each([
    ['today while running', true, false, false, false, 0.4],
    ['today while running, another selected', true, false, false, true, 0.4],
    ['today once complete', true, true, false, false, 1],
    ['beside a selection', false, false, false, true, 0.55],
    ['the selected one', false, false, true, true, 1],
    ['with no selection', false, false, false, false, 1],
  ])('%s', (_title, isToday, complete, isSelected, hasSelection, opacity) => {
    expect(barOpacity({ isToday }, complete, isSelected, hasSelection)).toBe(opacity);
  });
});

describe('barSelectionKey', () => {
  it('changes with the start, the number of columns and the width', () => {
    // Equal inputs must give an equal key, while a change in one of the three arguments must give
    // a new one.
    const key = barSelectionKey('2026-03-01', 14, 320);
    expect(barSelectionKey('2026-03-01', 14, 320)).toBe(key);
    expect(barSelectionKey('2026-02-15', 14, 320)).not.toBe(key);
    expect(barSelectionKey('2026-03-01', 13, 320)).not.toBe(key);
    expect(barSelectionKey('2026-03-01', 14, 321)).not.toBe(key);
  });
});

describe('chipKg and screenSigned', () => {
  // The chip uses an ASCII hyphen and the screen the true minus sign U+2212. Zero takes no sign in
  // either, and its '0.0' comes from the formatter passed in.
  it.each([
    [-0.8, '-0.8', '\u22120.8'],
    [1.2, '+1.2', '+1.2'],
    [0, '0', '0.0'],
  ])('%p reads %p on a chip and %p on the screen', (kg, chip, screen) => {
    expect(chipKg(kg)).toBe(chip);
    expect(screenSigned(kg, (v) => v.toFixed(1))).toBe(screen);
  });
});

describe('knownGoal and verdictRole', () => {
  it('names the five profile goals and leaves another key to show itself', () => {
    expect(knownGoal('lower_ua')).toBe('lower_ua');
    expect(knownGoal('sleep more')).toBeNull();
  });

  // A status outside the four verdicts falls back to 'muted', the same role as 'na'.
  it.each([
    ['on', 'success'],
    ['mixed', 'warning'],
    ['off', 'danger'],
    ['na', 'muted'],
    ['odd', 'muted'],
  ])('draws %p as %p', (status, role) => {
    expect(verdictRole(status)).toBe(role);
  });
});

describe('reviewTime', () => {
  it('writes month/day and the local time without leading zeros on the date', () => {
    // Month index 2 is March. The date is built in local time and read back in local time, so the
    // result holds in whatever zone the test runs.
    expect(reviewTime(new Date(2026, 2, 5, 9, 7).toISOString())).toBe('3/5 09:07');
  });

  it.each([[''], ['yesterday']])('gives nothing for %p', (createdAt) => {
    expect(reviewTime(createdAt)).toBeNull();
  });
});

describe('goalTally', () => {
  const row = (s: 'on' | 'mixed' | 'off' | 'na') => ({ k: 'maintain', s, t: 'x' });
  // 'na' rows stay out of the total: of four goals three are judged and two are on track, giving 2
  // of 3.
  it.each([
    [
      'counts the judged goals and those on track',
      [row('on'), row('off'), row('na'), row('on')],
      { on: 2, n: 3 },
    ],
    ['is null when no goal was judged', [row('na')], null],
    ['is null without goals', [], null],
  ])('%s', (_title, goals, tally) => {
    expect(goalTally({ goals })).toEqual(tally);
  });
});
