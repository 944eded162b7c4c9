/*
 * Pins the arithmetic of the period figures. Inputs go through the real buildPeriodInput, from
 * small made-up sources where the sums can be checked by hand or from the shared golden period, so
 * a change in how the input is built can also fail these tests. The null results are covered
 * beside the figures, since callers must tell "nothing to show" from 0.
 */
import type { Activity } from '../log/activities/activityTypes';
import { buildPeriodInput } from './buildPeriodInput';
import { local } from './goldenDay.fixture';
import { goldenPeriodSources } from './goldenPeriod.fixture';
import { energyBalance, periodBarGap, periodChips, vsPrevious } from './periodFigures';
import { withPrev } from './periodRecaps';
import { meal, sources } from './periodSources.fixture';

describe('energyBalance', () => {
  it('sums the complete days against the TDEE and never gives −0 kg', () => {
    // Logged on 2 March, a day that also has a meal; energyBalance reads activity from days with
    // meals alone, so without that meal the 300 kcal would not count.
    const walk: Activity = {
      id: 'walk',
      kind: 'walking',
      name: 'Walk',
      durationMin: 60,
      calories: 300,
      weightKgUsed: 80,
      createdAt: local('03-02 18:00'),
    };
    // Eaten is 1500 + 2500 + 2000 = 6000 and maintenance 3 × 2000 = 6000, so the walk alone makes
    // the balance −300.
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
    // Rounding a small negative number to one decimal can give −0, which === cannot tell from 0;
    // Object.is can.
    expect(Object.is(balance?.fatKg, 0)).toBe(true);
  });

  it('is null without a TDEE', () => {
    const input = buildPeriodInput(sources({ entries: [meal('a', '03-01 12:00', 1500)] }));
    expect(energyBalance(input)).toBeNull();
  });
});

describe('periodBarGap', () => {
  // With base 2000 the day's allowance is 2000 + 100 = 2100, so 2300 eaten gives 200 and 1500
  // gives −600.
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
  // The recap has no protein figure, so the expected comparison has no p pair although this period
  // may have an average.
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

  // The second case removes each pair in its own way: calories and weight lack the earlier value,
  // and uric acid has both values but in different units, which are not converted.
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
