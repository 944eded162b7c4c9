/*
 * Checks the request body built from a profile, body numbers, readings and health records on
 * 2024-05-10. One full input is built once and shared by the first four cases, which look at key
 * order, numbers, items and events in turn. The last case builds its own bare input to show the
 * defaults. The dates sit right at the limits, so a shift of one day in a filter makes a case
 * fail.
 */
import { makeEvent, makeItem } from '../../records/healthFixtures.testkit';
import type { Indicator } from '../../records/indicatorTypes';
import { defaultTargets } from './defaultTargets';
import { buildTargetsInput } from './targetsInput';

/**
 * Kept in a variable so that a later case can check that the very same object is passed through.
 */
const current = defaultTargets(undefined, 2000);

const readings: readonly Indicator[] = [
  {
    id: 'w1',
    kind: 'weight',
    dayKey: '2024-05-01',
    recordedAt: '2024-05-01T08:00:00.000Z',
    weightKg: 80,
  },
  {
    id: 'w2',
    kind: 'weight',
    dayKey: '2024-05-08',
    recordedAt: '2024-05-08T08:00:00.000Z',
    weightKg: 79.3,
  },
  {
    id: 'u',
    kind: 'ua',
    dayKey: '2024-04-02',
    recordedAt: '2024-04-02T08:00:00.000Z',
    ua: 7.2,
    unit: 'mg/dL',
  },
];

describe('buildTargetsInput', () => {
  // Built while the suite is being set up, so an error thrown here fails the suite rather than a
  // single case.
  const input = buildTargetsInput({
    profile: {
      sex: 'male',
      age: 40,
      heightCm: 180,
      activity: 'light',
      goals: ['lower_ua'],
      goalNote: 'gout',
      healthBackground: 'gout since 2020',
    },
    today: '2024-05-10',
    weightKg: 79.3,
    bmr: 1733.6,
    tdee: 2384,
    indicators: readings,
    health: {
      items: [
        makeItem({
          id: 'm1',
          name: 'Allopurinol',
          dose: { text: '100 mg' },
          frequency: 'daily',
          startDate: '2024-02',
        }),
        makeItem({
          id: 'm2',
          kind: 'supplement',
          name: 'Vitamin D',
          startDate: '2024-05-10',
          pauses: [{ from: '2024-05-01' }],
        }),
        makeItem({ id: 'ended', name: 'Old', endDate: '2024-05' }),
        makeItem({ id: 'future', name: 'Future', startDate: '2024-05-11' }),
      ],
      events: [
        makeEvent({ id: 'e1', type: 'illness', title: 'Gout flare', date: '2024-03' }),
        makeEvent({ id: 'e2', title: 'Old surgery', date: '2023-11-11' }),
        makeEvent({ id: 'e3', type: 'lab', title: 'Edge', date: '2023-11-12' }),
      ],
    },
    current,
  });

  it('writes the body fields in wire order', () => {
    // Object.keys follows insertion order for these names, so the check fails if fields are
    // reordered in the returned literal, which comparing whole objects would not catch.
    expect(Object.keys(input)).toEqual([
      'today',
      'sex',
      'age',
      'heightCm',
      'weightKg',
      'bmi',
      'activity',
      'bmr',
      'tdee',
      'trend',
      'goals',
      'goalNote',
      'background',
      'meds',
      'events',
      'labs',
      'current',
    ]);
  });

  it('takes the body numbers, rounding bmi and bmr', () => {
    // The bmi is 79.3 / (1.8 * 1.8) = 24.475, rounded to 24.5, and 1733.6 rounds to 1734.
    expect(input).toMatchObject({
      weightKg: 79.3,
      bmi: 24.5,
      bmr: 1734,
      tdee: 2384,
      goals: ['lower_ua'],
      goalNote: 'gout',
      background: 'gout since 2020',
    });
    // Runs from the reading of 05-01 to that of 05-08, which gives 7 days and 2 points.
    expect(input.trend).toMatchObject({ from: 80, to: 79.3, days: 7, n: 2 });
    expect(input.labs).toEqual({ ua: { value: 7.2, unit: 'mg/dL', date: '2024-04-02' } });
    expect(input.current).toBe(current);
  });

  it('sends the items active today, paused ones included', () => {
    // Vitamin D starts today and has an open pause, yet it is sent. The item ending in 2024-05 is
    // already over, the one starting tomorrow has not begun, and Vitamin D has no dose or freq key
    // because it has neither value.
    expect(input.meds).toEqual([
      { kind: 'medication', name: 'Allopurinol', dose: '100 mg', freq: 'daily', since: '2024-02' },
      { kind: 'supplement', name: 'Vitamin D', since: '2024-05-10' },
    ]);
  });

  it('sends the events of the last 180 days, a month counting from its first day', () => {
    // 180 days before 2024-05-10 is 2023-11-12, so the event of that day stays and the one a day
    // earlier goes. The date 2024-03 is sent as written, without a day added.
    expect(input.events).toEqual([
      { type: 'illness', title: 'Gout flare', date: '2024-03' },
      { type: 'lab', title: 'Edge', date: '2023-11-12' },
    ]);
  });

  it('leaves out the trend and bmi without the data', () => {
    const bare = buildTargetsInput({
      profile: {},
      today: '2024-05-10',
      indicators: [],
      health: { items: [], events: [] },
      current,
    });
    // Tests for the key itself, since trend is left out entirely, whereas bmi stays as a key
    // holding undefined.
    expect('trend' in bare).toBe(false);
    expect(bare.bmi).toBeUndefined();
    expect(bare).toMatchObject({
      goals: [],
      goalNote: '',
      background: '',
      meds: [],
      events: [],
      labs: {},
    });
  });
});
