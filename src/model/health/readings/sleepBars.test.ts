/*
 * Checks the sleep bar chart from the hour scale and bar heights up to the 30-day view, then the
 * bubble text and the look of a bar when one is chosen. Nights are given in minutes, while the
 * scale is in whole hours.
 */
import {
  sleepBarHeight,
  sleepBarLook,
  sleepBarsView,
  sleepBubble,
  sleepScaleHours,
} from './sleepBars';

const night = (dayKey: string, value: number) => ({ dayKey, value });

describe('sleepScaleHours', () => {
  // The longest night is rounded up to the hour: 680 / 60 is about 11.3 and gives 12, and a single
  // minute past 12 h gives 13.
  it.each([
    ['no nights', [], 9],
    ['nights under 9 h', [night('2024-03-01', 420), night('2024-03-02', 539)], 9],
    ['a night of exactly 9 h', [night('2024-03-01', 540)], 9],
    ['an 11 h 20 m night', [night('2024-03-01', 420), night('2024-03-02', 680)], 12],
    ['a night just over 12 h', [night('2024-03-01', 721)], 13],
  ])('gives %s a scale of the larger of 9 h and the longest night', (_, series, hours) => {
    expect(sleepScaleHours(series)).toBe(hours);
  });
});

describe('sleepBarHeight', () => {
  // A full scale fills the height of 64, so 270 of 540 minutes gives 32. One minute would be about
  // 0.12 high and is raised to the minimum of 2.
  it.each([
    [1, 9, 2],
    [0, 9, 2],
    [540, 9, 64],
    [270, 9, 32],
    [360, 12, 32],
  ])('draws %p minutes on a %p h scale %p high', (minutes, hours, height) => {
    expect(sleepBarHeight(minutes, hours)).toBeCloseTo(height, 6);
  });
});

describe('sleepBarsView', () => {
  it('lays 30 days ending today, bars only where a night is stored', () => {
    // February 2024 has 29 days, so the first of 30 slots ending on March 2 is February 2.
    const view = sleepBarsView([night('2024-02-02', 1), night('2024-03-02', 680)], '2024-03-02');
    expect(view.slots).toHaveLength(30);
    expect(view.slots[0]).toEqual({ dayKey: '2024-02-02', minutes: 1, height: 2 });
    expect(view.slots[29]).toEqual({
      dayKey: '2024-03-02',
      minutes: 680,
      height: (680 / 720) * 64,
    });
    // Days without a night get height 0, not the minimum bar.
    expect(view.slots.filter((slot) => slot.minutes === null && slot.height === 0)).toHaveLength(
      28,
    );
    expect(view).toMatchObject({
      scaleHours: 12,
      scaleText: '\u2191 12 h',
      firstDay: '02-02',
      lastDay: '03-02',
    });
  });

  it('shows the smallest scale as ↑ 9 h', () => {
    expect(sleepBarsView([night('2024-03-01', 400)], '2024-03-02').scaleText).toBe('\u2191 9 h');
  });
});

describe('sleepBubble', () => {
  it.each([
    [{ dayKey: '2024-03-02', minutes: 425, height: 50 }, '03/02', '7 h 05 m'],
    [{ dayKey: '2024-02-09', minutes: 45, height: 5 }, '02/09', '45 m'],
    [{ dayKey: '2024-02-10', minutes: null, height: 0 }, '02/10', '\u2014'],
  ])('names the night of %o', (slot, day, text) => {
    expect(sleepBubble(slot)).toEqual({ day, text });
  });
});

describe('sleepBarLook', () => {
  // Index 29 is the last slot, today. Being chosen is checked before being today, so 29 with 29
  // chosen is drawn as selected, and today does not fade when another bar is chosen.
  it.each([
    [5, null, 'rest', 0.7],
    [5, 7, 'rest', 0.4],
    [7, 7, 'selected', 1],
    [29, null, 'today', 1],
    [29, 3, 'today', 1],
    [29, 29, 'selected', 1],
  ])('draws bar %p with %p chosen as %s at %p', (index, selected, tone, opacity) => {
    expect(sleepBarLook(index, selected)).toEqual({ tone, opacity });
  });
});
