/*
 * Checks the summary of one fixed set of days as seen from several dates, chiefly where the 7-day
 * and 30-day windows begin.
 */
import type { Vitals } from './vitals';
import { vitalsSummary } from './vitalsSummary';

const stages = { deep: 70, core: 250, rem: 95, awake: 15 };

const vitals: Vitals = {
  days: {
    '2024-02-01': { sleepMin: 300, rhr: 70 },
    '2024-02-02': { rhr: 64 },
    '2024-02-25': { sleepMin: 400 },
    '2024-02-26': { sleepMin: 420, rhr: 60 },
    '2024-02-28': { sleepMin: 431 },
    '2024-03-02': { sleepMin: 450, stages },
  },
  at: '2024-03-02T08:00:00.000Z',
};

describe('vitalsSummary', () => {
  it('sums up the day, its week and its 30 days', () => {
    // The week starts on 02-25, so the sleep mean is (400 + 420 + 431 + 450) / 4 = 425.25, rounded
    // to 425. The 30 days start on 02-02, since 2024 has a 29 February, which leaves out the 70 of
    // 02-01: (64 + 60) / 2 = 62.
    expect(vitalsSummary(vitals, '2024-03-02')).toEqual({
      sleepMin: 450,
      sleepAvg7: 425,
      sleepNights7: 4,
      rhr: 60,
      rhrDate: '2024-02-26',
      rhrAvg30: 62,
      rhrSeries: [
        { dayKey: '2024-02-02', value: 64 },
        { dayKey: '2024-02-26', value: 60 },
      ],
      sleepSeries: [
        { dayKey: '2024-02-25', value: 400 },
        { dayKey: '2024-02-26', value: 420 },
        { dayKey: '2024-02-28', value: 431 },
        { dayKey: '2024-03-02', value: 450 },
      ],
      stages,
    });
  });

  it('leaves out what the days do not hold', () => {
    expect(vitalsSummary(vitals, '2024-04-20')).toEqual({
      sleepNights7: 0,
      rhrSeries: [],
      sleepSeries: [],
    });
  });

  it('takes a heart rate 6 days back but not 7', () => {
    // The window for 03-03 starts on 02-26, the one for 03-04 a day later.
    expect(vitalsSummary(vitals, '2024-03-03').rhrDate).toBe('2024-02-26');
    expect(vitalsSummary(vitals, '2024-03-04')).not.toHaveProperty('rhr');
  });
});
