/*
 * Holds two weeks of records, seen on the ninth day, and goldenPeriodSources gathers them into the
 * sources for a period input. Four crowded days are generated, the days from the 5th to the 8th
 * have no meals, and today has a single breakfast. Some records lie outside the span or are stored
 * out of order, so selection and sorting both matter. Targets and the `entry` and `local` helpers
 * come from the golden day fixture.
 */
import type { Tick } from '../health/trackers/ticks';
import type { Tracker } from '../health/trackers/trackers';
import type { Vitals } from '../health/readings/vitals';
import type { Activity } from '../log/activities/activityTypes';
import type { LogEntry, MealSlot, Profile } from '../log/types';
import type { HealthData, HealthItem } from '../records/healthTypes';
import type { Indicator } from '../records/indicatorTypes';
import type { WaterEntry } from '../records/waterEntry';
import { entry, local, TARGETS } from './goldenDay.fixture';
import type { PeriodSources } from './periodInput';

/** The golden period runs from 1 March 2026; today is its 9th day, 13:30 local. */
export const GOLDEN_FROM = '2026-03-01';
/**
 * The last day belongs to the span, which makes 14 days; five of them are still ahead of
 * GOLDEN_TODAY.
 */
export const GOLDEN_TO = '2026-03-14';
export const GOLDEN_TODAY = '2026-03-09';

/**
 * Padding makes the snack ids sort as text in time order: 's1-02' comes before 's1-10'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Twenty meals a day on 1 to 4 March: the three main ones and 17 snacks 70 minutes apart. */
function busyDay(day: number): LogEntry[] {
  const mo = `03-${pad(day)}`;
  // Breakfast calories include the day number, so no two days have the same total: day 1 gives 301
  // + 520 + 700 + 17 × 40 = 2201 kcal. Dinner has no nutrients, and 10.25 g and 880.5 mg give the
  // sums fractions.
  const out: LogEntry[] = [
    entry(`b${day}`, local(`${mo} 07:30`), {
      name: 'Oats',
      mealSlot: 'breakfast',
      calories: 300 + day,
      nutrients: {
        protein_g: 10.25,
        carbs_g: 50,
        fat_g: 5,
        fiber_g: 7,
        sugar_g: 9,
        added_sugar_g: 2,
      },
    }),
    entry(`l${day}`, local(`${mo} 12:40`), {
      name: 'Sardines on toast',
      mealSlot: 'lunch',
      calories: 520,
      nutrients: { protein_g: 31, carbs_g: 40, fat_g: 22, sodium_mg: 880.5, sat_fat_g: 5 },
      purineLevel: 'high',
    }),
    entry(`d${day}`, local(`${mo} 19:10`), { name: 'Curry', mealSlot: 'dinner', calories: 700 }),
  ];
  for (let i = 0; i < 17; i++) {
    // Runs from 00:20 at i = 0 to 1140 minutes, 19:00, at i = 16, so every snack stays on its own
    // day.
    const minutes = 20 + i * 70;
    const slot: MealSlot = 'snack';
    // Snacks 0, 4, 8, 12 and 16 get nutrients; the other twelve lack the key altogether. They are
    // added after dinner, so the day's list is not in time order.
    out.push(
      entry(
        `s${day}-${pad(i)}`,
        local(`${mo} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`),
        {
          name: `Snack ${i}`,
          mealSlot: slot,
          calories: 40,
          ...(i % 4 === 0 ? { nutrients: { protein_g: 1.05, sugar_g: 3 } } : {}),
        },
      ),
    );
  }
  return out;
}

/**
 * Eighty generated entries, two for today and two just outside the span. The outside ones carry
 * 999 kcal, so a total that let one in would be clearly off.
 */
export const GOLDEN_ENTRIES: readonly LogEntry[] = [
  ...busyDay(1),
  ...busyDay(2),
  ...busyDay(3),
  ...busyDay(4),
  // Today's one meal of two entries, one without nutrients.
  entry('t1', local('03-09 08:05'), {
    name: 'Eggs',
    mealSlot: 'breakfast',
    calories: 180,
    nutrients: { protein_g: 12.6, fat_g: 12 },
  }),
  entry('t2', local('03-09 08:06'), { name: 'Toast', mealSlot: 'breakfast', calories: 90 }),
  // Outside the span on both sides.
  entry('before', local('02-28 12:00'), { calories: 999 }),
  entry('after', local('03-15 12:00'), { calories: 999 }),
];

/**
 * The strength session has fractional calories and a `workout` record. The walk falls on the 8th,
 * a day without meals.
 */
export const GOLDEN_ACTIVITIES: readonly Activity[] = [
  {
    id: 'a-strength',
    kind: 'strength',
    name: 'Session A',
    durationMin: 25,
    calories: 120.4,
    weightKgUsed: 83,
    createdAt: local('03-03 18:00'),
    workout: { session: 'A', done: [0, 1, 2] },
  },
  {
    id: 'a-walk',
    kind: 'walking',
    name: 'Walk',
    durationMin: 30,
    calories: 150,
    weightKgUsed: 83,
    createdAt: local('03-08 17:00'),
  },
];

/**
 * Builds the day key and the instant from one `day`, so both name the same local date.
 */
const reading = (id: string, day: string, at: string) => ({
  id,
  dayKey: `2026-${day}`,
  recordedAt: local(`${day} ${at}`),
});

/**
 * w-20 and w-10 lie 20 and 10 days before the period starts. On 2 March the evening weight is
 * stored before the morning one. g1 comes 60 minutes after that day's 12:40 lunch, but a snack at
 * 13:10 stands between them. The a1c and lipid readings, like three of the uric acid ones, are
 * older than the period.
 */
export const GOLDEN_INDICATORS: readonly Indicator[] = [
  { ...reading('w-20', '02-09', '07:00'), kind: 'weight', weightKg: 85 },
  { ...reading('w-10', '02-19', '07:00'), kind: 'weight', weightKg: 84.04 },
  { ...reading('w2b', '03-02', '21:00'), kind: 'weight', weightKg: 83.6 },
  { ...reading('w2a', '03-02', '07:00'), kind: 'weight', weightKg: 83.2 },
  { ...reading('w8', '03-08', '07:00'), kind: 'weight', weightKg: 82.9 },
  { ...reading('u1', '01-05', '09:00'), kind: 'ua', ua: 8.4, unit: 'mg/dL' },
  { ...reading('u2', '01-20', '09:00'), kind: 'ua', ua: 8.1, unit: 'mg/dL' },
  { ...reading('u3', '02-10', '09:00'), kind: 'ua', ua: 7.6, unit: 'mg/dL' },
  // Two on one day, the later stored first: the order must not follow the list.
  { ...reading('u5', '03-03', '18:00'), kind: 'ua', ua: 7.0, unit: 'mg/dL' },
  { ...reading('u4', '03-03', '08:00'), kind: 'ua', ua: 7.2, unit: 'mg/dL' },
  { ...reading('bp1', '03-04', '07:05'), kind: 'bp', systolic: 131, diastolic: 84, pulse: 68 },
  {
    ...reading('g1', '03-02', '13:40'),
    kind: 'glucose',
    glucose: 140,
    glucoseUnit: 'mg/dL',
    glucoseContext: 'after',
  },
  { ...reading('a1', '02-01', '10:00'), kind: 'a1c', a1c: 42, a1cUnit: 'mmol/mol' },
  {
    ...reading('l1', '02-01', '10:00'),
    kind: 'lipids',
    totalCholesterol: 5.1,
    ldl: 3.0,
    lipidUnit: 'mmol/L',
  },
];

/**
 * `fields` is spread last, so each item states only what differs from a manual medication started
 * on 2025-06-01.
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
 * Only allopurinol has doses: 1 to 5 March, with the 3rd skipped and four taken, then none up to
 * today. Colchicine ended in February, before the period. Several dates name a month without a
 * day. The dose day keys put a literal 0 before the number, so that pattern holds only up to day
 * 9.
 */
export const GOLDEN_HEALTH: HealthData = {
  items: [
    item('allo', {
      name: 'Allopurinol',
      dose: { text: '100 mg' },
      frequency: 'daily',
      reminder: { enabled: true, times: ['08:00'] },
    }),
    item('colch', { name: 'Colchicine', startDate: '2025-11', endDate: '2026-02' }),
    item('vitd', { kind: 'supplement', name: 'Vitamin D', startDate: '2026-02' }),
  ],
  events: [
    {
      id: 'ev1',
      type: 'diagnosis',
      title: 'Gout flare',
      date: '2026-01',
      source: 'manual',
      createdAt: '2026-01-11T08:00:00.000Z',
      updatedAt: '2026-01-11T08:00:00.000Z',
    },
  ],
  doses: [1, 2, 3, 4, 5].map((d) => ({
    id: `dose${d}`,
    itemId: 'allo',
    dayKey: `2026-03-0${d}`,
    time: '08:00',
    status: d === 3 ? ('skipped' as const) : ('taken' as const),
    at: local(`03-0${d} 08:02`),
  })),
};

/**
 * Two entries on 2 March add up to 2000.4 ml, so both summing by day and fractions are covered.
 * Most days have no water entry.
 */
export const GOLDEN_WATER: readonly WaterEntry[] = [
  { id: 'wa1', ml: 1200, at: local('03-02 10:00') },
  { id: 'wa2', ml: 800.4, at: local('03-02 16:00') },
  { id: 'wa3', ml: 1500, at: local('03-05 11:00') },
  { id: 'wa4', ml: 500, at: local('03-09 09:00') },
];

/**
 * Only two days have vitals, and the 6th has sleep without a resting rate.
 */
const VITALS: Vitals = {
  days: {
    '2026-03-06': { sleepMin: 410 },
    '2026-03-09': { sleepMin: 380, rhr: 61 },
  },
};

const TRACKERS: readonly Tracker[] = [
  {
    id: 'tr1',
    name: 'Knee pain',
    emoji: '🦵',
    coach: true,
    today: true,
    order: 0,
    createdAt: '2026-01-01T08:00:00.000Z',
  },
];

/**
 * Both ticks must carry the id of the tracker above; only the first has a note.
 */
const TICKS: readonly Tick[] = [
  { id: 'tk1', trackerId: 'tr1', at: local('03-02 20:00'), note: 'after stairs' },
  { id: 'tk2', trackerId: 'tr1', at: local('03-04 20:00') },
];

/**
 * The weight matches the latest reading, w8. Goals are set here, and there is no `targetMeta`,
 * unlike in the golden day's profile.
 */
const PROFILE: Profile = {
  heightCm: 178,
  weightKg: 82.9,
  age: 46,
  sex: 'male',
  activity: 'light',
  healthBackground: 'Gout since 2019.',
  goals: ['lower_ua', 'lose_weight'],
  goalNote: 'Fewer flares',
  kcalTarget: { kcal: 2100, source: 'user', at: '2026-01-02T08:00:00.000Z' },
};

export function goldenPeriodSources(): PeriodSources {
  // `now` must fall on GOLDEN_TODAY; month 2 is March, as Date counts from zero. The records are
  // shared between calls, so tests must not change them in place.
  return {
    locale: 'en',
    today: GOLDEN_TODAY,
    from: GOLDEN_FROM,
    to: GOLDEN_TO,
    profile: PROFILE,
    tdee: 2280.4,
    targets: TARGETS,
    entries: GOLDEN_ENTRIES,
    activities: GOLDEN_ACTIVITIES,
    indicators: GOLDEN_INDICATORS,
    health: GOLDEN_HEALTH,
    water: GOLDEN_WATER,
    waterTarget: 2500,
    periodNote: { name: 'Spring reset', goal: 'Less beer' },
    vitals: VITALS,
    trackers: { defs: TRACKERS, ticks: TICKS },
    withMeals: true,
    now: new Date(2026, 2, 9, 13, 30).getTime(),
  };
}
