/*
 * Checks how a new health-store read combines with stored vitals: per kind, per read switch and
 * within a window of days. The stored sample mixes sleep, stages and resting values so that each
 * case can show one kind changing while another stays.
 */
import { mergeVitals } from './mergeVitals';
import type { Vitals } from './vitals';

const now = new Date('2024-03-10T12:00:00.000Z');
const today = '2024-03-10';
const stages = { deep: 60, core: 240, rem: 90, awake: 20 };

/**
 * With today at 2024-03-10 the window starts on 2024-02-05, so the entry of 2024-02-01 falls out
 * in each merge.
 */
const old: Vitals = {
  days: {
    '2024-02-01': { sleepMin: 400 },
    '2024-03-08': { sleepMin: 410, stages, rhr: 58 },
    '2024-03-09': { rhr: 60 },
  },
  at: '2024-03-09T12:00:00.000Z',
};

describe('mergeVitals', () => {
  it('replaces fetched kinds and keeps kinds not fetched', () => {
    const merged = mergeVitals(
      old,
      { rhr: { '2024-03-10': 57 } },
      { sleep: true, heart: true },
      today,
      now,
    );
    // The fetched `rhr` replaces the whole kind, not just one day: 58 and 60 both go, and
    // 2024-03-09 vanishes because nothing else is left on it.
    expect(merged).toEqual({
      days: {
        '2024-03-08': { sleepMin: 410, stages },
        '2024-03-10': { rhr: 57 },
      },
      at: '2024-03-10T12:00:00.000Z',
    });
  });

  it('drops stored stages when a sleep read brings none', () => {
    const merged = mergeVitals(
      old,
      { sleep: { '2024-03-08': 415 } },
      { sleep: true, heart: true },
      today,
      now,
    );
    // Stages count as read whenever sleep was, so old stages are not kept beside a new sleep
    // length. `rhr` was not fetched and stays.
    expect(merged.days['2024-03-08']).toEqual({ sleepMin: 415, rhr: 58 });
  });

  it('removes heart rate at once when the heart switch is off, keeping sleep', () => {
    const merged = mergeVitals(old, {}, { sleep: true, heart: false }, today, now);
    expect(merged.days).toEqual({ '2024-03-08': { sleepMin: 410, stages } });
  });

  it('ignores fetched values of a kind whose switch is off', () => {
    const merged = mergeVitals(
      { days: {} },
      { sleep: { '2024-03-09': 300 }, rhr: { '2024-03-09': 61 } },
      { sleep: false, heart: true },
      today,
      now,
    );
    expect(merged.days).toEqual({ '2024-03-09': { rhr: 61 } });
  });

  // 35 days including today reach back 34 days, to 2024-02-05.
  it.each([
    ['the oldest day kept', '2024-02-05', true],
    ['a day before the window', '2024-02-04', false],
    ['a day after today', '2024-03-11', false],
  ])('keeps %s only inside the 35 days', (_title, day, isKept) => {
    const merged = mergeVitals(
      { days: {} },
      { rhr: { [day]: 60 } },
      { sleep: true, heart: true },
      today,
      now,
    );
    expect(day in merged.days).toBe(isKept);
  });
});
