/*
 * Holds one fixed day of records, 10 March 2026 seen at 15:00, and goldenDayArgs gathers them into
 * the arguments for building the day-summary input. The records are deliberately uneven: out of
 * order, in mixed units, with gaps, and partly from other days. Wall times pass through `local`,
 * so the stored instants depend on the zone of the test run while the local times stay the same.
 * The golden period fixture also uses `local`, `entry` and TARGETS, so a change to them alters its
 * data too.
 */
import type { Vitals } from '../health/readings/vitals';
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry, NutrientTargets, Profile } from '../log/types';
import type { HealthData, HealthItem } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import type { DaySummaryArgs } from './buildDaySummaryInput';

/** A local wall time "MM-DD HH:MM" of 2026 as an ISO instant of the zone the tests run in. */
export function local(when: string): string {
  // '03-10 10:15' gives month 3, day 10, hour 10, minute 15. Without a time part the result is
  // midnight.
  const [date = '', time = ''] = when.split(' ');
  const [mo = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, mi = 0] = time.split(':').map(Number);
  // Date counts months from zero, hence `mo - 1`. The parts are read as local time and written as
  // UTC, so in a zone five hours behind UTC 10:15 becomes 15:15Z.
  return new Date(2026, mo - 1, d, h, mi).toISOString();
}

export const GOLDEN_DAY = '2026-03-10';

/**
 * Covers a minimum alone, a maximum alone and both together, plus the ceiling flag on carbs. Added
 * sugar has no target, although the oatmeal entry records some.
 */
export const TARGETS: NutrientTargets = {
  protein_g: { min: 90 },
  carbs_g: { min: 130, max: 250, ceiling: true },
  fat_g: { min: 50, max: 80 },
  fiber_g: { min: 25 },
  sugar_g: { max: 25 },
  sat_fat_g: { max: 20 },
  sodium_mg: { max: 2300 },
};

export function entry(id: string, createdAt: string, fields: Partial<LogEntry> = {}): LogEntry {
  // `fields` is spread last, so it overrides any default. With an id alone, the result is a lunch
  // named after its id, without calories or nutrients.
  return { id, name: id, mealSlot: 'lunch', createdAt, source: 'text', ...fields };
}

/**
 * Three entries share 'm-breakfast'. Two of them add up to 430 kcal, while the toast has neither
 * calories nor nutrients, so the meal is only partly known. The almonds' sodium of 0 is a recorded
 * zero, unlike a missing key, and the quotes in the coffee's name must be escaped in JSON. There
 * is no lunch or dinner.
 */
const DAY_ENTRIES: readonly LogEntry[] = [
  // Listed out of time order on purpose: the input sorts them.
  entry('e-snack', local('03-10 10:15'), {
    name: 'Almonds',
    mealSlot: 'snack',
    calories: 170,
    quantity: 2,
    nutrients: { protein_g: 6, carbs_g: 6, fat_g: 15, fiber_g: 3.5, sodium_mg: 0 },
    purineLevel: 'low',
  }),
  entry('e-oats', local('03-10 07:40'), {
    name: 'Oatmeal with berries',
    mealSlot: 'breakfast',
    mealId: 'm-breakfast',
    calories: 320,
    nutrients: {
      protein_g: 11.2,
      carbs_g: 52.6,
      fat_g: 6,
      fiber_g: 8,
      sugar_g: 12,
      added_sugar_g: 4,
      sat_fat_g: 1.1,
      sodium_mg: 120,
    },
    purineLevel: 'low',
  }),
  entry('e-coffee', local('03-10 07:40'), {
    name: 'Coffee "flat white"',
    mealSlot: 'breakfast',
    mealId: 'm-breakfast',
    calories: 110,
    quantity: 1,
    nutrients: { protein_g: 6, carbs_g: 9, fat_g: 6, sugar_g: 9, sodium_mg: 90 },
  }),
  entry('e-toast', local('03-10 07:55'), {
    name: 'Toast',
    mealSlot: 'breakfast',
    mealId: 'm-breakfast',
    purineLevel: 'med',
  }),
];

/** Breakfasts and dinners of the two weeks before, across the daylight-saving change of 03-08. */
const HISTORY_BEFORE: readonly LogEntry[] = [
  entry('h1', local('03-02 07:30'), { mealSlot: 'breakfast' }),
  entry('h2', local('03-04 07:15'), { mealSlot: 'breakfast' }),
  entry('h3', local('03-08 07:30'), { mealSlot: 'breakfast' }),
  entry('h4', local('03-09 08:00'), { mealSlot: 'breakfast' }),
  entry('h5', local('03-05 19:00'), { mealSlot: 'dinner' }),
  entry('h6', local('03-07 20:00'), { mealSlot: 'dinner' }),
  entry('h7', local('03-09 19:30'), { mealSlot: 'dinner' }),
  entry('h8', local('03-09 12:30'), { mealSlot: 'lunch' }),
  entry('h9', local('02-20 12:30'), { mealSlot: 'lunch' }),
];

const ACTIVITIES: readonly Activity[] = [
  {
    id: 'a-walk',
    kind: 'walking',
    name: 'Walk to the office',
    durationMin: 35,
    calories: 140,
    weightKgUsed: 82,
    createdAt: local('03-10 08:50'),
  },
];

/**
 * Day key and instant come from the same `day`, so they can't disagree: '03-01' gives '2026-03-01'
 * and a local time on that date.
 */
const base = (id: string, day: string, at: string) => ({
  id,
  dayKey: `2026-${day}`,
  recordedAt: local(`${day} ${at}`),
});

/**
 * The list is not in time order: w5 stands before w4, bp2 before bp1 and g2 before g1. w7 falls on
 * the day after the golden day and bp0 on the day before. g2 has the context 'after', which is
 * what makes glucoseFacts group entries into meals, and comes 60 minutes after the 07:40
 * breakfast.
 */
const INDICATORS: readonly Indicator[] = [
  { ...base('w1', '03-01', '07:00'), kind: 'weight', weightKg: 83.4 },
  { ...base('w2', '03-03', '07:00'), kind: 'weight', weightKg: 83.1 },
  { ...base('w3', '03-05', '07:00'), kind: 'weight', weightKg: 82.9 },
  { ...base('w5', '03-09', '07:00'), kind: 'weight', weightKg: 82.4 },
  { ...base('w4', '03-07', '07:00'), kind: 'weight', weightKg: 82.6 },
  { ...base('w6', '03-10', '06:45'), kind: 'weight', weightKg: 82.2, bodyFatPct: 24 },
  { ...base('w7', '03-11', '06:45'), kind: 'weight', weightKg: 81.9 },
  { ...base('u1', '02-14', '09:00'), kind: 'ua', ua: 7.9, unit: 'mg/dL' },
  { ...base('u2', '03-02', '09:00'), kind: 'ua', ua: 412, unit: 'µmol/L' },
  { ...base('bp2', '03-10', '21:00'), kind: 'bp', systolic: 128, diastolic: 82, pulse: 0 },
  { ...base('bp1', '03-10', '07:05'), kind: 'bp', systolic: 134, diastolic: 86, pulse: 71 },
  { ...base('bp0', '03-09', '07:05'), kind: 'bp', systolic: 150, diastolic: 95 },
  { ...base('a1', '01-20', '10:00'), kind: 'a1c', a1c: 44, a1cUnit: 'mmol/mol' },
  {
    ...base('g2', '03-10', '08:40'),
    kind: 'glucose',
    glucose: 7.8,
    glucoseUnit: 'mmol/L',
    glucoseContext: 'after',
  },
  {
    ...base('g1', '03-10', '06:50'),
    kind: 'glucose',
    glucose: 101,
    glucoseUnit: 'mg/dL',
    glucoseContext: 'fasting',
  },
  {
    ...base('l1', '02-01', '10:00'),
    kind: 'lipids',
    totalCholesterol: 5.2,
    ldl: 3.1,
    hdl: 1.2,
    lipidUnit: 'mmol/L',
  },
];

/**
 * The golden day and the three days before it, with both values on each.
 */
const VITALS: Vitals = {
  days: {
    '2026-03-07': { sleepMin: 400, rhr: 60 },
    '2026-03-08': { sleepMin: 440, rhr: 61 },
    '2026-03-09': { sleepMin: 380, rhr: 63 },
    '2026-03-10': { sleepMin: 415, rhr: 62 },
  },
};

/**
 * Defaults to a manually added medication started on 2025-06-01; `fields` comes last and wins.
 */
function item(id: string, fields: Partial<HealthItem>): HealthItem {
  return {
    id,
    kind: 'medication',
    name: id,
    startDate: '2025-06-01',
    source: 'manual',
    createdAt: '2025-06-01T08:00:00.000Z',
    updatedAt: '2025-06-01T08:00:00.000Z',
    ...fields,
  };
}

/**
 * The fish oil's pause has no end date, so it is still open on the golden day. Vitamin D starts in
 * a month without a day, and the flare lies 27 days back.
 */
const HEALTH: HealthData = {
  items: [
    item('fish', { kind: 'supplement', name: 'Fish oil', pauses: [{ from: '2026-03-05' }] }),
    item('allo', { name: 'Allopurinol', dose: { text: '100 mg' }, frequency: 'daily' }),
    item('vitd', { kind: 'supplement', name: 'Vitamin D', startDate: '2026-01' }),
  ],
  events: [
    {
      id: 'ev1',
      type: 'diagnosis',
      title: 'Gout flare, left toe',
      date: '2026-02-11',
      source: 'manual',
      createdAt: '2026-02-11T08:00:00.000Z',
      updatedAt: '2026-02-11T08:00:00.000Z',
    },
  ],
};

/**
 * cleanHealthBackground turns this background into 'Gout since 2019.\nPrefers tea.'. `targetMeta`
 * names sodium before protein, the reverse of their order in TARGETS.
 */
const PROFILE: Profile = {
  heightCm: 178,
  weightKg: 82.2,
  age: 46,
  sex: 'male',
  activity: 'light',
  healthBackground: '  Gout since 2019.\r\nPrefers tea.  ',
  kcalTarget: { kcal: 2100, source: 'user', at: '2026-01-02T08:00:00.000Z' },
  targetMeta: {
    sodium_mg: { source: 'ai', at: '2026-01-02T08:00:00.000Z' },
    protein_g: { source: 'ai', at: '2026-01-02T08:00:00.000Z' },
  },
};

/** The golden day at 15:00 local: lunch has gone by, dinner is ahead. */
export function goldenDayArgs(zone: string | undefined): DaySummaryArgs {
  // `dayKey` equals `todayKey`, and `now` must stay on that date. `history` repeats the day's own
  // entries after the older ones. Each call shares the same constants, so a test that changed one
  // in place would affect later tests.
  return {
    dayKey: GOLDEN_DAY,
    todayKey: GOLDEN_DAY,
    locale: 'en',
    profile: PROFILE,
    tdee: 2280,
    targets: TARGETS,
    entries: DAY_ENTRIES,
    activities: ACTIVITIES,
    indicators: INDICATORS,
    history: [...HISTORY_BEFORE, ...DAY_ENTRIES],
    health: HEALTH,
    water: { ml: 1250.4, target: 2500 },
    vitals: VITALS,
    now: new Date(2026, 2, 10, 15, 0).getTime(),
    zone,
  };
}
