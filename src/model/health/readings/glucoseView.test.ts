import type { Translator } from '../../../i18n/types';
import { localDate } from '../../time/dayKeys';
import type { LogEntry, Meal } from '../../log/types';
import type { GlucoseContext, GlucoseIndicator, GlucoseUnit } from '../../records/indicatorTypes';
import { a1cBand, a1cToPercent } from './a1c';
import { glucoseBand, glucoseUrgent, readingMmol } from './glucose';
import {
  A1C_BAND_VIEW,
  GLUCOSE_BAND_VIEW,
  glucoseAllReadings,
  glucoseChart,
  mealLinkText,
  needsMeals,
} from './glucoseView';

/**
 * A nested translation is itself a string parameter, so JSON.stringify escapes its quotes; that
 * explains the backslashes in the expected meal text.
 */
const t = ((key: string, params?: Record<string, string | number>) =>
  `${key}${params ? JSON.stringify(params) : ''}`) as Translator;

function reading(
  glucose: number,
  glucoseContext: GlucoseContext,
  extra: Partial<GlucoseIndicator> = {},
  glucoseUnit: GlucoseUnit = 'mmol/L',
): GlucoseIndicator {
  // The id is built from the value, so two readings of the same value share an id unless extra
  // overrides it.
  return {
    id: `g${String(glucose)}`,
    kind: 'glucose',
    glucose,
    glucoseUnit,
    glucoseContext,
    dayKey: '2026-03-05',
    recordedAt: localDate(2026, 3, 5, 13, 45).toISOString(),
    ...extra,
  };
}

describe('GLUCOSE_BAND_VIEW over readingMmol', () => {
  // Rows sit on the edges of the bands. The same 7.8 is above range both before and after a meal,
  // but 7.7 is still in range after one. Urgency is separate from the band: 16.6 and 16.7 are both
  // gluHigh, and only the second is urgent. The mg/dL rows show 99 and 100 falling on the same
  // sides as 5.5 and 5.6 mmol/L.
  it.each([
    [5.5, 'mmol/L', 'fasting', 'gluInRange', false],
    [5.6, 'mmol/L', 'fasting', 'gluAbove', false],
    [7.0, 'mmol/L', 'fasting', 'gluHigh', false],
    [7.7, 'mmol/L', 'after', 'gluInRange', false],
    [7.8, 'mmol/L', 'after', 'gluAbove', false],
    [11.1, 'mmol/L', 'after', 'gluHigh', false],
    [7.8, 'mmol/L', 'before', 'gluAbove', false],
    [3.8, 'mmol/L', 'random', 'gluLow', false],
    [2.9, 'mmol/L', 'random', 'gluVeryLow', true],
    [16.7, 'mmol/L', 'random', 'gluHigh', true],
    [16.6, 'mmol/L', 'random', 'gluHigh', false],
    [100, 'mg/dL', 'fasting', 'gluAbove', false],
    [99, 'mg/dL', 'fasting', 'gluInRange', false],
  ] as const)('%p %s %s is %s, urgent %p', (value, unit, ctx, key, isUrgent) => {
    const mmol = readingMmol(reading(value, ctx, {}, unit));
    expect(GLUCOSE_BAND_VIEW[glucoseBand(mmol, ctx)].key).toBe(key);
    expect(glucoseUrgent(mmol)).toBe(isUrgent);
  });
});

describe('A1C_BAND_VIEW', () => {
  // Each % row is the lowest value of its band except 5.6, the last one in range; 48 mmol/mol is
  // converted first and lands in the same band as 6.5 %.
  it.each([
    [5.6, '%', 'gluInRange'],
    [5.7, '%', 'gluAbove'],
    [6.5, '%', 'gluHigh'],
    [48, 'mmol/mol', 'gluHigh'],
  ] as const)('%p %s is %s', (value, unit, key) => {
    expect(A1C_BAND_VIEW[a1cBand(a1cToPercent(value, unit))].key).toBe(key);
  });
});

describe('mealLinkText', () => {
  const lunch: Meal = {
    key: 'm1',
    slot: 'lunch',
    createdAt: localDate(2026, 3, 5, 12, 30).toISOString(),
    entries: [] as readonly LogEntry[],
    kcal: 600,
    withNutrients: 1,
    nutrients: { carbs_g: 62.4 },
    source: 'text',
  };
  const label = (slot: string) => `[${slot}]`;

  // From 12:30 to 13:45 is 75 minutes, shown as 1 h 15 min, and 62.4 g of carbs is rounded to 62.
  it('links an after-meal reading 75 minutes after lunch with its carbs', () => {
    expect(mealLinkText([lunch], reading(7.1, 'after'), label, t)).toBe(
      'gluAfterMeal{"time":"gluDurHM{\\"h\\":1,\\"m\\":15}","meal":"[lunch]"} \u00B7 gluCarbs{"n":62}',
    );
  });

  // At 17:30 the gap is 300 minutes, past the 240-minute link window. The second reading fits by
  // time and fails by context alone. Both give an empty string, not null.
  it.each([
    [
      '5 hours after',
      reading(7.1, 'after', { recordedAt: localDate(2026, 3, 5, 17, 30).toISOString() }),
    ],
    ['not after a meal', reading(7.1, 'random')],
  ])('gives no link %s', (_name, r) => {
    expect(mealLinkText([lunch], r, label, t)).toBe('');
  });

  it('asks for meals only while some reading is after a meal', () => {
    expect(needsMeals([reading(5, 'fasting')])).toBe(false);
    expect(needsMeals([reading(5, 'fasting'), reading(7, 'after')])).toBe(true);
  });
});

describe('glucoseChart', () => {
  const NOW = localDate(2026, 3, 5, 20, 0).getTime();
  // Four readings leave two points: bedtime belongs to neither series, and 1 January is 63 days
  // before NOW, outside the charted window. The 99 mg/dL reading is plotted as 5.5 because the
  // chart is asked for mmol/L.
  it('draws fasting and before-meal readings as main points, after-meal ones apart', () => {
    const newestFirst = [
      reading(8, 'after'),
      reading(6, 'bedtime'),
      reading(99, 'before', { dayKey: '2026-03-04' }, 'mg/dL'),
      reading(5.2, 'fasting', { dayKey: '2026-01-01' }),
    ];
    expect(glucoseChart(newestFirst, 'mmol/L', NOW)).toEqual({
      main: [{ dayKey: '2026-03-04', value: 5.5 }],
      after: [{ dayKey: '2026-03-05', value: 8 }],
    });
  });

  it('has no main points when only after-meal readings are in the window', () => {
    expect(glucoseChart([reading(8, 'after')], 'mmol/L', NOW).main).toEqual([]);
  });
});

describe('glucoseAllReadings', () => {
  // The HbA1c of 3 March precedes the blood sugar of 1 March although it is passed second, so the
  // order comes from the day and not from the kind.
  it('lists blood sugar and HbA1c by day, newest first', () => {
    const g = [reading(6, 'fasting', { id: 'g1', dayKey: '2026-03-01' })];
    const a = [
      {
        id: 'a1',
        kind: 'a1c' as const,
        a1c: 6,
        a1cUnit: '%' as const,
        dayKey: '2026-03-03',
        recordedAt: '2026-03-03T08:00:00.000Z',
      },
    ];
    expect(glucoseAllReadings(g, a).map((r) => r.id)).toEqual(['a1', 'g1']);
  });
});
