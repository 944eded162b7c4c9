/*
 * Checks which sleep and heart facts a day gets, and that an average is held back when too few
 * days support it.
 */
import { dayVitalsFact } from './dayVitalsFact';
import type { Vitals, VitalsDay } from './vitals';

function vitalsOf(days: { readonly [day: string]: VitalsDay }): Vitals {
  return { days, at: '2024-03-10T08:00:00.000Z' };
}

// Resting heart rate on the 7 days 2024-03-04 to 2024-03-10.
const week = Object.fromEntries(
  [61, 62, 63, 64, 65, 66, 60].map((rhr, i) => [
    `2024-03-${String(4 + i).padStart(2, '0')}`,
    { rhr },
  ]),
);

describe('dayVitalsFact', () => {
  it('gives nothing without vitals or without any fact', () => {
    expect(dayVitalsFact(undefined, '2024-03-10')).toBeUndefined();
    // 10 March has no data of its own, and one night is fewer than an average needs.
    expect(
      dayVitalsFact(vitalsOf({ '2024-03-01': { sleepMin: 400 } }), '2024-03-10'),
    ).toBeUndefined();
  });

  it('gives the sleep average only with at least 3 nights', () => {
    const two = vitalsOf({ '2024-03-09': { sleepMin: 400 }, '2024-03-10': { sleepMin: 420 } });
    expect(dayVitalsFact(two, '2024-03-10')).toEqual({ sleepMin: 420 });
    // (440 + 400 + 420) / 3 = 420, so the average equals the night's own length by coincidence.
    const three = vitalsOf({ ...two.days, '2024-03-05': { sleepMin: 440 } });
    expect(dayVitalsFact(three, '2024-03-10')).toEqual({ sleepMin: 420, sleepAvg7: 420 });
  });

  it('gives the 30-day heart average only with that day measured and 7 points', () => {
    // The seven rates add up to 441, and 441 / 7 = 63.
    expect(dayVitalsFact(vitalsOf(week), '2024-03-10')).toEqual({ rhr: 60, rhrAvg30: 63 });
    // Without 4 March six points remain, one short of the minimum.
    const six = Object.fromEntries(Object.entries(week).slice(1));
    expect(dayVitalsFact(vitalsOf(six), '2024-03-10')).toEqual({ rhr: 60 });
  });

  it('gives no heart rate of an earlier day', () => {
    // Six earlier days have a rate, but none may stand in for the missing day.
    const { '2024-03-10': _today, ...before } = week;
    expect(dayVitalsFact(vitalsOf(before), '2024-03-10')).toBeUndefined();
  });
});
