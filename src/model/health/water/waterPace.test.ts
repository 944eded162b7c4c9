/*
 * Checks the chain from the reminder window to the pace: how much is due at a minute, at which
 * times reminders fall, and how a day's drinks compare with that. The defaults with reminders
 * switched on serve as the base settings.
 */
import { localDate } from '../../time/dayKeys';
import type { WaterEntry } from '../../records/waterEntry';
import { expectedAt, waterPace, waterSlots } from './waterPace';
import { DEFAULT_WATER_SETTINGS, type WaterSettings } from './waterSettings';

const ON: WaterSettings = { ...DEFAULT_WATER_SETTINGS, enabled: true };

describe('expectedAt', () => {
  // The window of 09:00 to 21:00 is 720 minutes; at 11:30, 150 have passed, so 2500 * 150 / 720 =
  // 520.8 rounds to 521.
  it.each([
    ['at the start', 9 * 60, 0],
    ['before the start', 8 * 60, 0],
    ['at 11:30', 11 * 60 + 30, 521],
    ['half way', 15 * 60, 1250],
    ['at the end', 21 * 60, 2500],
    ['after the end', 23 * 60, 2500],
  ])('gives the ml due %s', (_label, minute, expected) => {
    expect(expectedAt(2500, ON, minute)).toBe(expected);
  });
});

describe('waterSlots', () => {
  // With the default step of 150 minutes, the slot after 19:00 would be 21:30, past the end.
  it.each([
    ['the defaults', ON, ['11:30', '14:00', '16:30', '19:00']],
    [
      'an end on the step',
      { ...ON, start: '09:00', end: '13:00', everyMin: 120 },
      ['11:00', '13:00'],
    ],
    ['a step longer than the window', { ...ON, start: '09:00', end: '10:00', everyMin: 120 }, []],
  ])('gives the steps after the start for %s', (_label, settings, expected) => {
    expect(waterSlots(settings)).toEqual(expected);
  });
});

describe('waterPace', () => {
  // `w0` lies on the day before, so only 500 + 250 = 750 ml count for 10 March.
  const log: readonly WaterEntry[] = [
    { id: 'w0', ml: 800, at: localDate(2024, 3, 9, 20, 0).toISOString() },
    { id: 'w1', ml: 500, at: localDate(2024, 3, 10, 8, 0).toISOString() },
    { id: 'w2', ml: 250, at: localDate(2024, 3, 10, 11, 0).toISOString() },
  ];

  it('compares the local day so far with the ml due by now', () => {
    expect(waterPace(log, ON, 2500, localDate(2024, 3, 10, 15, 0))).toEqual({
      have: 750,
      target: 2500,
      expected: 1250,
      behind: 500,
      met: false,
      pct: 0.3,
    });
  });

  it('is never behind by less than 0 and caps the share at 1', () => {
    const pace = waterPace(log, ON, 500, localDate(2024, 3, 10, 9, 30));
    expect([pace.behind, pace.met, pace.pct]).toEqual([0, true, 1]);
  });

  // Without the guard, 750 / 0 would be Infinity and the cap would turn it into a full share of 1.
  it('gives a share of 0 for a target of 0', () => {
    expect(waterPace(log, ON, 0, localDate(2024, 3, 10, 15, 0)).pct).toBe(0);
  });
});
