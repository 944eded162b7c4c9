import { readFileSync } from 'fs';
import { join } from 'path';
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry } from '../log/types';
import type { HealthData } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import { addDays } from '../time/dayKeys';
import { buildPeriodInput } from './buildPeriodInput';
import { compactJson } from './compactJson';
import { entry, local, TARGETS } from './goldenDay.fixture';
import { GOLDEN_HEALTH, goldenPeriodSources } from './goldenPeriod.fixture';
import { energyBalance, periodBarGap, periodChips, vsPrevious } from './periodFigures';
import { periodFingerprint } from './periodFingerprint';
import type { PeriodInput, PeriodSources } from './periodInput';
import { coachRange, periodRecap, previousRecaps, withPrev } from './periodRecaps';

const GOLDEN_TEXT = readFileSync(join(__dirname, 'goldenPeriodInput.txt'), 'utf8').trim();
const GOLDEN_FP = 'b02197de4aba251c';

/** A bare span of March 2026: no profile, no records, built at noon on `today`. */
function sources(fields: Partial<PeriodSources> = {}): PeriodSources {
  const today = fields.today ?? '2026-03-09';
  const [, mo = 1, d = 1] = today.split('-').map(Number);
  return {
    locale: 'en',
    today,
    from: '2026-03-01',
    to: '2026-03-14',
    profile: null,
    tdee: null,
    targets: TARGETS,
    entries: [],
    activities: [],
    indicators: [],
    health: { items: [], events: [] },
    water: [],
    waterTarget: 2500,
    now: new Date(2026, mo - 1, d, 12, 0).getTime(),
    ...fields,
  };
}

const meal = (id: string, when: string, calories: number): LogEntry =>
  entry(id, local(when), { calories });

const ua = (id: string, day: string, value: number): Indicator => ({
  id,
  kind: 'ua',
  dayKey: `2026-${day}`,
  recordedAt: local(`${day} 09:00`),
  ua: value,
  unit: 'mg/dL',
});

describe('buildPeriodInput', () => {
  it('writes the golden period as the checked-in text in any zone', () => {
    const input = buildPeriodInput(goldenPeriodSources());
    expect(compactJson(input)).toBe(GOLDEN_TEXT);
    expect(periodFingerprint(input)).toBe(GOLDEN_FP);
  });

  it('keeps the running day out of the averages but counts it as logged', () => {
    const { days, stats } = buildPeriodInput(goldenPeriodSources());
    expect(days.map((day) => day.partial)).toEqual([...Array<undefined>(8), true]);
    expect(stats).toMatchObject({ loggedDays: 5, avgKcal: 2203, waterDays: 2, sleepDays: 2 });
  });

  it('makes rows for the first 32 days of a 40-day span only', () => {
    const input = buildPeriodInput(sources({ to: addDays('2026-03-01', 39), today: '2026-05-01' }));
    expect(input.days).toHaveLength(32);
    expect(input.days[31]?.d).toBe(addDays('2026-03-01', 31));
    expect(input.stats.daysElapsed).toBe(32);
  });

  it('has no rows and no averages for a span that starts after today', () => {
    const input = buildPeriodInput(sources({ today: '2026-02-20' }));
    expect(input.days).toEqual([]);
    expect(input.stats).toMatchObject({ daysElapsed: 0, loggedDays: 0 });
    expect(input.stats.avgKcal).toBeUndefined();
  });

  it('on day 1 with two meals today gives a partial row, no average and no energy balance', () => {
    const input = buildPeriodInput(
      sources({
        today: '2026-03-01',
        tdee: 2000,
        profile: { sex: 'male' },
        entries: [meal('a', '03-01 08:00', 400), meal('b', '03-01 13:00', 600)].map((e, i) =>
          i === 0 ? e : { ...e, mealSlot: 'dinner' },
        ),
      }),
    );
    expect(input.days).toEqual([{ d: '2026-03-01', n: 2, kcal: 1000, np: 2, partial: true }]);
    expect(input.stats.loggedDays).toBe(1);
    expect(input.stats.avgKcal).toBeUndefined();
    expect(energyBalance(input)).toBeNull();
  });

  it('reads a month-dated start as its first day and a month-dated end as its last', () => {
    const health: HealthData = {
      ...GOLDEN_HEALTH,
      items: GOLDEN_HEALTH.items.map((item) => ({ ...item, reminder: undefined })),
    };
    const input = buildPeriodInput(sources({ from: '2026-02-10', to: '2026-02-23', health }));
    expect(input.meds.map((med) => med.name)).toEqual(['Allopurinol', 'Colchicine', 'Vitamin D']);
    const later = buildPeriodInput(sources({ health }));
    expect(later.meds.map((med) => med.name)).toEqual(['Allopurinol', 'Vitamin D']);
  });

  it('never writes −0 in a rounded figure', () => {
    const input = buildPeriodInput(
      sources({
        today: '2026-03-20',
        indicators: [
          {
            id: 'w1',
            kind: 'weight',
            dayKey: '2026-03-02',
            recordedAt: local('03-02 07:00'),
            weightKg: 80.04,
          },
          {
            id: 'w2',
            kind: 'weight',
            dayKey: '2026-03-09',
            recordedAt: local('03-09 07:00'),
            weightKg: 80.01,
          },
        ],
      }),
    );
    expect(Object.is(input.weight.change, 0)).toBe(true);
  });
});

describe('periodStats and periodWeight', () => {
  const ended = { today: '2026-03-20' };

  it.each([
    ['over by the unrounded base', 1999.6, 2200, { daysOver: 1, daysUnder: 0 }],
    ['under by the unrounded base', 2000.4, 1600, { daysOver: 0, daysUnder: 1 }],
  ])('counts a day %s', (_title, tdee, kcal, counts) => {
    const input = buildPeriodInput(
      sources({ ...ended, tdee, entries: [meal('a', '03-02 12:00', kcal)] }),
    );
    expect(input.stats).toMatchObject({ kcalBase: Math.round(tdee), ...counts });
  });

  it('compares the resting heart rate of the first and last week with enough rows', () => {
    const days: Record<string, { rhr: number }> = {};
    for (let i = 0; i < 14; i++) days[addDays('2026-03-01', i)] = { rhr: i < 7 ? 60 : 66 };
    const input = buildPeriodInput(sources({ ...ended, vitals: { days } }));
    expect(input.stats).toMatchObject({ rhrDays: 14, avgRhr: 63, rhrFirst: 60, rhrLast: 66 });
    const few = Object.fromEntries(Object.entries(days).slice(0, 7));
    expect(
      buildPeriodInput(sources({ ...ended, vitals: { days: few } })).stats.rhrFirst,
    ).toBeUndefined();
  });

  it('adds a longer trend when the span’s own one is not reliable', () => {
    const weigh = (id: string, day: string, kg: number): Indicator => ({
      id,
      kind: 'weight',
      dayKey: day,
      recordedAt: local(`${day.slice(5)} 07:00`),
      weightKg: kg,
    });
    const indicators = [
      weigh('w1', '2026-01-20', 86),
      weigh('w2', '2026-02-05', 85),
      weigh('w3', '2026-03-02', 84),
      weigh('w4', '2026-03-05', 83.8),
    ];
    const { weight } = buildPeriodInput(sources({ ...ended, indicators }));
    expect(weight.pts.map((p) => p.d)).toEqual(['2026-03-02', '2026-03-05']);
    expect(weight.trend?.reliable).toBe(false);
    expect(weight.longTrend).toMatchObject({ from: '2026-01-20', n: 4 });
  });
});

describe('periodFingerprint', () => {
  const twice = { enabled: true, times: ['08:00', '20:00'] };
  const health: HealthData = {
    items: [{ ...GOLDEN_HEALTH.items[0]!, reminder: twice }],
    events: [],
    doses: [],
  };
  const running = sources({
    profile: { goals: ['lower_ua'] },
    entries: [meal('a', '03-02 12:00', 500)],
    health,
    periodNote: { name: 'Spring', goal: 'Less beer' },
    now: new Date(2026, 2, 9, 13, 0).getTime(),
  });
  const base = periodFingerprint(buildPeriodInput(running));
  const taken = {
    id: 'x',
    itemId: health.items[0]!.id,
    dayKey: '2026-03-09',
    time: '08:00',
    status: 'taken' as const,
    at: local('03-09 08:01'),
  };

  it.each<[string, PeriodSources, boolean]>([
    [
      'a new name keeps it',
      { ...running, periodNote: { name: 'Renamed', goal: 'Less beer' } },
      true,
    ],
    ['a new clock keeps it', { ...running, now: running.now + 60000 }, true],
    [
      'one more due dose, neither taken nor skipped, keeps it',
      { ...running, now: new Date(2026, 2, 9, 21, 0).getTime() },
      true,
    ],
    [
      'a new goal changes it',
      { ...running, periodNote: { name: 'Spring', goal: 'No beer' } },
      false,
    ],
    [
      'a dose marked taken changes it',
      { ...running, health: { ...health, doses: [taken] } },
      false,
    ],
    ['the span having ended changes it', { ...running, today: '2026-03-15' }, false],
    [
      'another meal changes it',
      { ...running, entries: [...running.entries, meal('b', '03-03 12:00', 1)] },
      false,
    ],
  ])('%s', (_title, changed, isSame) => {
    const fp = periodFingerprint(buildPeriodInput(changed));
    expect(fp).toMatch(/^[0-9a-f]{16}$/);
    expect(fp === base).toBe(isSame);
  });

  it('counts a water-only day but not a sleep-only one', () => {
    const water = [{ id: 'w', ml: 300, at: local('03-03 10:00') }];
    const vitals = { days: { '2026-03-04': { sleepMin: 400 } } };
    expect(periodFingerprint(buildPeriodInput({ ...running, water }))).not.toBe(base);
    expect(periodFingerprint(buildPeriodInput({ ...running, vitals }))).toBe(base);
  });
});

describe('energyBalance', () => {
  it('sums the complete days against the TDEE and never gives −0 kg', () => {
    const walk: Activity = {
      id: 'walk',
      kind: 'walking',
      name: 'Walk',
      durationMin: 60,
      calories: 300,
      weightKgUsed: 80,
      createdAt: local('03-02 18:00'),
    };
    const input = buildPeriodInput(
      sources({
        today: '2026-03-20',
        tdee: 2000,
        profile: { sex: 'female' },
        entries: [
          meal('a', '03-01 12:00', 1500),
          meal('b', '03-02 12:00', 2500),
          meal('c', '03-03 12:00', 2000),
        ],
        activities: [walk],
      }),
    );
    const balance = energyBalance(input);
    expect(balance).toEqual({
      days: 3,
      eaten: 6000,
      maintenance: 6000,
      activity: 300,
      balance: -300,
      fatKg: 0,
    });
    expect(Object.is(balance?.fatKg, 0)).toBe(true);
  });

  it('is null without a TDEE', () => {
    const input = buildPeriodInput(sources({ entries: [meal('a', '03-01 12:00', 1500)] }));
    expect(energyBalance(input)).toBeNull();
  });
});

describe('periodBarGap', () => {
  const day = { d: '2026-03-01', n: 1, kcal: 2300, ak: 100 };
  it.each([
    ['no row', undefined, 2000, 0],
    ['no meal', { ...day, n: 0 }, 2000, 0],
    ['no base', day, undefined, 0],
    ['a surplus over base and activity', day, 2000, 200],
    ['a deficit', { ...day, kcal: 1500 }, 2000, -600],
  ])('%s', (_title, row, base, gap) => {
    expect(periodBarGap(row, base)).toBe(gap);
  });
});

describe('withPrev and previousRecaps', () => {
  const today = '2026-02-20';
  const build = (from: string, to: string, fields: Partial<PeriodSources> = {}): PeriodInput =>
    buildPeriodInput(sources({ from, to, today, ...fields }));

  it('a uric-acid reading 5 days after a period ends is in-period there, not in the next one', () => {
    const indicators = [ua('u', '01-19', 7.1)];
    const entries = [meal('a', '01-03 12:00', 500)];
    const first = build('2026-01-01', '2026-01-14', { indicators, entries });
    expect(first.labs.ua).toEqual([{ d: '2026-01-19', v: 7.1, unit: 'mg/dL', inPeriod: true }]);
    const next = build('2026-01-15', '2026-01-28', { indicators, entries });
    expect(next.labs.ua[0]?.inPeriod).toBe(true);
    const recap = periodRecap(first);
    expect(recap).not.toBeNull();
    const joined = withPrev(next, recap ? [recap] : []);
    expect(joined.labs.ua[0]?.inPeriod).toBe(false);
    expect(Object.keys(joined).pop()).toBe('prev');
    expect(withPrev(next, [])).toBe(next);
  });

  it('ends a period cut short on the day before the next start and skips empty ones', () => {
    const entries = [
      meal('a', '01-02 12:00', 500),
      meal('b', '01-12 12:00', 500),
      meal('c', '01-25 12:00', 500),
      meal('d', '02-05 12:00', 500),
    ];
    const starts = [
      '2025-12-01',
      '2026-01-01',
      '2026-01-10',
      '2026-01-20',
      '2026-01-31',
      '2026-02-15',
    ];
    const recaps = previousRecaps(
      '2026-02-15',
      starts,
      (from, to) => build(from, to, { entries }),
      (s) => (s === '2026-01-10' ? ['  Walk   daily ', ' ', 'Drink water'] : null),
    );
    expect(recaps.map((r) => [r.from, r.to])).toEqual([
      ['2026-01-10', '2026-01-19'],
      ['2026-01-20', '2026-01-30'],
      ['2026-01-31', '2026-02-13'],
    ]);
    expect(recaps[0]?.next).toEqual(['Walk daily', 'Drink water']);
    // The empty period of December is skipped without counting.
    const older = previousRecaps(
      '2026-01-10',
      starts,
      (from, to) => build(from, to, { entries }),
      () => null,
    );
    expect(older.map((r) => r.from)).toEqual(['2026-01-01']);
  });

  it('skips a period that has not ended', () => {
    const entries = [meal('a', '02-16 12:00', 500)];
    const recaps = previousRecaps(
      '2026-02-25',
      ['2026-02-15'],
      (from, to) => build(from, to, { entries }),
      () => null,
    );
    expect(recaps).toEqual([]);
  });
});

describe('periodChips', () => {
  it('gives the figures and the comparison with the last recap', () => {
    const input = buildPeriodInput(goldenPeriodSources());
    expect(periodChips(input)).toEqual({
      avgKcal: 2203,
      kcalBase: 2100,
      loggedDays: 5,
      daysElapsed: 9,
      weightChange: -1.1,
      adherencePct: 44,
      uaChange: { from: 7.6, to: 7, unit: 'mg/dL' },
      avgWater: 1750,
      waterTarget: 2500,
    });
  });
});

describe('vsPrevious', () => {
  const input = buildPeriodInput(goldenPeriodSources());
  const recap = {
    // Ended over a week before this period's readings, so none of them is flipped.
    from: '2026-02-01',
    to: '2026-02-14',
    logged: 10,
    days: 14,
    kcal: 2400,
    hp: 2,
    actDays: 1,
    wChange: 0.4,
    ua: { d: '2026-02-10', v: 7.9, unit: 'mg/dL' },
    meds: [],
  };

  it('pairs the last recap with this period while it runs', () => {
    expect(vsPrevious(withPrev(input, [recap]))).toEqual({
      kcal: [2400, 2203],
      weight: [0.4, -1.1],
      ua: [7.9, 7, 'mg/dL'],
      soFar: true,
    });
  });

  it.each([
    ['no recap', input],
    [
      'no pair with both values',
      withPrev(input, [
        { ...recap, kcal: undefined, wChange: undefined, ua: { ...recap.ua, unit: 'µmol/L' } },
      ]),
    ],
  ])('is null with %s', (_title, shown) => {
    expect(vsPrevious(shown)).toBeNull();
  });
});

describe('coachRange', () => {
  it('is the fortnight ending on the day', () => {
    expect(coachRange('2026-03-14')).toEqual({ from: '2026-03-01', to: '2026-03-14' });
  });
});
