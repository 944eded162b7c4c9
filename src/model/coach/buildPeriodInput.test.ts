/*
 * Checks the description of a span of days, first as exact text and fingerprint for a golden
 * period, then rule by rule: the running day, the row limit, spans that have not begun, medication
 * dates, rounding, heart rate and weight trends. The small cases override single fields of
 * `sources`, whose span starts on 1 March 2026 unless a case says otherwise.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { HealthData } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import { addDays } from '../time/dayKeys';
import { buildPeriodInput } from './buildPeriodInput';
import { compactJson } from './compactJson';
import { local } from './goldenDay.fixture';
import { GOLDEN_HEALTH, goldenPeriodSources } from './goldenPeriod.fixture';
import { energyBalance } from './periodFigures';
import { periodFingerprint } from './periodFingerprint';
import { meal, sources } from './periodSources.fixture';

const GOLDEN_TEXT = readFileSync(join(__dirname, 'goldenPeriodInput.txt'), 'utf8').trim();
const GOLDEN_FP = 'b02197de4aba251c';

describe('buildPeriodInput', () => {
  it('writes the golden period as the checked-in text in any zone', () => {
    const input = buildPeriodInput(goldenPeriodSources());
    expect(compactJson(input)).toBe(GOLDEN_TEXT);
    expect(periodFingerprint(input)).toBe(GOLDEN_FP);
  });

  it('keeps the running day out of the averages but counts it as logged', () => {
    const { days, stats } = buildPeriodInput(goldenPeriodSources());
    // Nine rows: the last is the running day, and the eight before it have no `partial` value at
    // all rather than false.
    expect(days.map((day) => day.partial)).toEqual([...Array<undefined>(8), true]);
    expect(stats).toMatchObject({ loggedDays: 5, avgKcal: 2203, waterDays: 2, sleepDays: 2 });
  });

  it('makes rows for the first 32 days of a 40-day span only', () => {
    // Both ends count, so adding 39 days to 1 March gives a span of 40 days. Today lies after its
    // end, so the row limit alone cuts it short.
    const input = buildPeriodInput(sources({ to: addDays('2026-03-01', 39), today: '2026-05-01' }));
    expect(input.days).toHaveLength(32);
    // Index 31 is the 32nd row, 1 April.
    expect(input.days[31]?.d).toBe(addDays('2026-03-01', 31));
    // The elapsed days follow the rows, so they stop at 32 as well.
    expect(input.stats.daysElapsed).toBe(32);
  });

  it('has no rows and no averages for a span that starts after today', () => {
    // Today comes before the first day, so the span is cut off before it begins and no row is
    // made.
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
    // The two meals of 400 and 600 kcal add up to 1000 in a single row, marked as still running.
    expect(input.days).toEqual([{ d: '2026-03-01', n: 2, kcal: 1000, np: 2, partial: true }]);
    expect(input.stats.loggedDays).toBe(1);
    // The running day counts as logged but is kept out of averages. As it is the only day, nothing
    // is left to average.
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
    // Colchicine is listed for 10 to 23 February but no longer for the span that starts on 1
    // March.
    expect(later.meds.map((med) => med.name)).toEqual(['Allopurinol', 'Vitamin D']);
  });

  it('never writes −0 in a rounded figure', () => {
    // The weight goes from 80.04 to 80.01 kg. A change of -0.03 rounds to zero from below, which
    // in JavaScript gives −0.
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
    // `0 === -0` is true, so Object.is is needed to tell the two apart.
    expect(Object.is(input.weight.change, 0)).toBe(true);
  });
});

describe('periodStats and periodWeight', () => {
  // The records in these cases lie on 14 March or earlier, so with today on 20 March none of them
  // falls on the running day.
  const ended = { today: '2026-03-20' };

  // The intake sits exactly on a round share of the rounded base but just past it for the
  // unrounded one. 2200 is 110 % of 2000, yet above 110 % of 1999.6, which is 2199.56. 1600 is 80
  // % of 2000, yet below 80 % of 2000.4, which is 1600.32.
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
    // Seven days at 60 and seven at 66 give an average of 63, with a clear step between the two
    // weeks.
    for (let i = 0; i < 14; i++) days[addDays('2026-03-01', i)] = { rhr: i < 7 ? 60 : 66 };
    const input = buildPeriodInput(sources({ ...ended, vitals: { days } }));
    expect(input.stats).toMatchObject({ rhrDays: 14, avgRhr: 63, rhrFirst: 60, rhrLast: 66 });
    // Keeps the first seven days, so there is no second week to compare with and `rhrFirst` stays
    // out.
    const few = Object.fromEntries(Object.entries(days).slice(0, 7));
    expect(
      buildPeriodInput(sources({ ...ended, vitals: { days: few } })).stats.rhrFirst,
    ).toBeUndefined();
  });

  it('adds a longer trend when the span’s own one is not reliable', () => {
    // `day.slice(5)` drops the year, since `local` takes "01-20 07:00" rather than a full date.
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
    // Only the two weights inside the span become points.
    expect(weight.pts.map((p) => p.d)).toEqual(['2026-03-02', '2026-03-05']);
    expect(weight.trend?.reliable).toBe(false);
    // Two points three days apart make no reliable trend, so the longer one goes back before the
    // span and uses all four weights from 20 January on.
    expect(weight.longTrend).toMatchObject({ from: '2026-01-20', n: 4 });
  });
});
