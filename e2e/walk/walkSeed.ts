import { STORED_KEYS } from '../../src/store/storedKeys';

/** 14:00 in New York, the page's zone: breakfast and lunch are logged, dinner is still to come. */
export const WALK_NOW = new Date('2026-12-30T19:00:00.000Z');

export type HomeLayout = 'dash' | 'chat' | 'timeline';

/** Texts of the seeded data, shown as they were stored and never translated. */
export const SEED_TEXTS = [
  'Overnight oats',
  'Chicken salad',
  'Sourdough slice',
  'Walk',
  'Stretch',
  'Metformin',
  '500 mg',
  'Is my protein enough?',
  // The stored coach turn's error code.
  'TIMEOUT',
  // The shared food of the import row's link.
  'Rye bread',
  'Mill',
  // The library seed's stored foods and photo meal.
  'Greek yogurt',
  'Peanut butter',
  'Berry bowl',
  // The stored day summaries' headlines.
  'Protein came early; lunch was light.',
  'A steady day of oats and a long walk.',
  // The past period's stored review.
  'A calm first period.',
  'Dinners came late',
  'Weight held',
  // The local server's AI targets answer.
  'Slightly below your daily energy use to keep weight steady.',
  'About 1.2 g per kg of body weight.',
  'Keep purine-rich foods to small portions while uric acid is above range.',
  'Helps clear uric acid.',
  'Targets from the local development server.',
  // What the run's AI server reads off the report photos, shown as it read it.
  'Fasting plasma glucose 6.3 mmol/L; HbA1c 6.1 % (43 mmol/mol)',
  'Clinical chemistry report, sample taken 27.02.2026 07:40',
] as const;

/** Lab abbreviations the reading sheets write the same in every language. */
export const LAB_TERMS = ['HbA1c', 'LDL', 'HDL'] as const;

/** Where the library seed's photo meal keeps its picture, in the app's web file store. */
export const WALK_PHOTO_URI = 'file:///documents/photos/walk-berry-bowl.jpg';

const FOODS = [
  { id: 'f1', name: 'Greek yogurt', basis: 'g', kcal: 97, source: 'manual' },
  { id: 'f2', name: 'Peanut butter', basis: 'serving', kcal: 190, source: 'label' },
].map((food) => ({
  ...food,
  nutrients: { protein_g: 9, carbs_g: 4, fat_g: 5 },
  createdAt: '2026-11-02T12:00:00.000Z',
  updatedAt: '2026-11-02T12:00:00.000Z',
  useCount: 0,
}));

const PHOTO_MEAL = {
  id: 'bowl',
  name: 'Berry bowl',
  mealSlot: 'breakfast',
  createdAt: '2026-12-29T13:30:00.000Z',
  source: 'photo',
  calories: 310,
  imageUri: WALK_PHOTO_URI,
};

const ENTRIES = [
  {
    id: 'oats',
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: '2026-12-30T13:10:00.000Z',
    source: 'text',
    calories: 380,
    nutrients: { protein_g: 12, carbs_g: 50, fat_g: 8 },
  },
  {
    id: 'salad',
    mealId: 'm2',
    name: 'Chicken salad',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 520,
  },
  {
    id: 'bread',
    mealId: 'm2',
    name: 'Sourdough slice',
    mealSlot: 'lunch',
    createdAt: '2026-12-30T17:00:00.000Z',
    source: 'text',
    calories: 120,
  },
  // Earlier breakfasts, so the quick chips offer the oats again.
  ...['2026-12-29', '2026-12-28'].map((day, index) => ({
    id: `oats-${index}`,
    name: 'Overnight oats',
    mealSlot: 'breakfast',
    createdAt: `${day}T13:10:00.000Z`,
    source: 'text',
    calories: 380,
  })),
];

const storedSummary = (dayKey: string, createdAt: string, headline: string) => ({
  dayKey,
  hash: '0000000000000000',
  // Not the day's fingerprint: today's card shows its outdated pill.
  dataFp: '0000000000000000',
  createdAt,
  locale: 'en',
  summary: {
    headline,
    good: ['Protein at breakfast'],
    watch: ['Little fibre'],
    tomorrow: ['Add greens at dinner'],
    flags: [],
    next: 'rest',
  },
});

/** The AI's review of today and of yesterday, so both the Today and the Log cards show. */
const DAY_SUMMARIES = {
  '2026-12-30': storedSummary(
    '2026-12-30',
    '2026-12-30T18:30:00.000Z',
    'Protein came early; lunch was light.',
  ),
  '2026-12-29': storedSummary(
    '2026-12-29',
    '2026-12-30T02:00:00.000Z',
    'A steady day of oats and a long walk.',
  ),
};

/** A day with something in every Today card: meals, water, a walk, medicine and a tracker. */
function loggedDay(layout: HomeLayout): Readonly<Record<string, string>> {
  return {
    [STORED_KEYS.entries]: JSON.stringify(ENTRIES),
    [STORED_KEYS.water]: JSON.stringify([{ id: 'w1', ml: 250, at: '2026-12-30T16:00:00.000Z' }]),
    [STORED_KEYS.activities]: JSON.stringify([
      {
        id: 'a1',
        kind: 'walking',
        name: 'Walk',
        durationMin: 30,
        calories: 120,
        weightKgUsed: 70,
        createdAt: '2026-12-30T15:00:00.000Z',
      },
    ]),
    [STORED_KEYS.trackers]: JSON.stringify([
      {
        id: 't1',
        name: 'Stretch',
        emoji: '🧘',
        coach: true,
        today: true,
        order: 0,
        createdAt: '2026-12-01T10:00:00.000Z',
      },
    ]),
    [STORED_KEYS.health]: JSON.stringify({
      items: [
        {
          id: 'm1',
          kind: 'medication',
          name: 'Metformin',
          dose: { text: '500 mg' },
          reminder: { enabled: true, times: ['08:00', '20:00'] },
          startDate: '2025-01-01',
          source: 'manual',
          createdAt: '2025-01-01T08:00:00.000Z',
          updatedAt: '2025-01-01T08:00:00.000Z',
        },
      ],
      events: [],
    }),
    [STORED_KEYS.coach]: JSON.stringify([
      { id: 'q1', role: 'user', at: '2026-12-30T17:30:00.000Z', text: 'Is my protein enough?' },
      { id: 'c1', role: 'coach', at: '2026-12-30T17:31:00.000Z', error: 'TIMEOUT' },
    ]),
    [STORED_KEYS.daySummaries]: JSON.stringify(DAY_SUMMARIES),
    [STORED_KEYS.homeLayout]: layout,
  };
}

/** The start of the walk's past period, whose row opens it. */
export const WALK_PAST_START = '2026-12-01';

/** A period running since 25 December, after one reviewed period. */
const PERIOD_KEYS = {
  [STORED_KEYS.routine]: JSON.stringify({
    cycleStartDate: '2026-12-25',
    manualChecks: {},
    pastStarts: [WALK_PAST_START],
  }),
  [STORED_KEYS.periodSummaries]: JSON.stringify({
    [WALK_PAST_START]: {
      from: WALK_PAST_START,
      to: '2026-12-14',
      createdAt: '2026-12-15T15:00:00.000Z',
      locale: 'en',
      dataFp: '0000000000000000',
      done: true,
      summary: {
        headline: 'A calm first period.',
        observed: ['Dinners came late'],
        interpretation: [],
        goals: [{ k: 'maintain', s: 'on', t: 'Weight held' }],
        next: [],
      },
    },
  }),
};

/**
 * Six blood pressures, so the card links to all of them, a reading of each other kind, and six
 * weight, uric-acid and lipid rows: one more than the history card lists.
 */
const READINGS = [
  ...[1, 2, 3, 4, 5, 6].map((n) => ({
    id: `bp${n}`,
    kind: 'bp',
    dayKey: `2026-12-${String(20 + n)}`,
    recordedAt: `2026-12-${String(20 + n)}T13:00:00.000Z`,
    systolic: 118 + n,
    diastolic: 76 + n,
    pulse: 64,
    source: 'manual',
  })),
  {
    id: 'g1',
    kind: 'glucose',
    dayKey: '2026-12-30',
    recordedAt: '2026-12-30T18:15:00.000Z',
    glucose: 7.2,
    glucoseUnit: 'mmol/L',
    glucoseContext: 'after',
    source: 'manual',
  },
  {
    id: 'a1',
    kind: 'a1c',
    dayKey: '2026-12-10',
    recordedAt: '2026-12-10T13:00:00.000Z',
    a1c: 5.8,
    a1cUnit: '%',
    source: 'manual',
  },
  {
    id: 'w1',
    kind: 'weight',
    dayKey: '2026-12-29',
    recordedAt: '2026-12-29T13:00:00.000Z',
    weightKg: 70.4,
    bodyFatPct: 21.5,
    source: 'manual',
  },
  {
    id: 'u1',
    kind: 'ua',
    dayKey: '2026-12-15',
    recordedAt: '2026-12-15T13:00:00.000Z',
    ua: 6.4,
    unit: 'mg/dL',
    source: 'photo',
    confidence: 0.9,
    imageUri: WALK_PHOTO_URI,
  },
  {
    id: 'l1',
    kind: 'lipids',
    dayKey: '2026-12-15',
    recordedAt: '2026-12-15T13:00:00.000Z',
    totalCholesterol: 190,
    ldl: 110,
    hdl: 55,
    triglycerides: 120,
    lipidUnit: 'mg/dL',
    source: 'manual',
  },
  ...[
    { id: 'w2', dayKey: '2026-12-22', weightKg: 70.9 },
    { id: 'w3', dayKey: '2026-12-08', weightKg: 71.3 },
  ].map((w) => ({
    ...w,
    kind: 'weight',
    recordedAt: `${w.dayKey}T13:00:00.000Z`,
    source: 'manual',
  })),
  {
    id: 'u2',
    kind: 'ua',
    dayKey: '2026-11-20',
    recordedAt: '2026-11-20T13:00:00.000Z',
    ua: 6.8,
    unit: 'mg/dL',
    source: 'manual',
  },
];

/**
 * What a row starts from. A logged day may bring more: stored foods and a photo meal whose
 * picture is in the file store ("library"), a browser that takes speech ("speech"), a
 * running period after a reviewed one ("period"), or stored readings of every kind, a
 * uric acid with its report photo in the file store, and an account whose server reads
 * report photos ("readings"), or a body profile with a weight and a ready account, so the AI
 * targets can be asked for ("targets").
 */
export type WalkSeed =
  | { readonly kind: 'empty' }
  /**
   * A new install, not onboarded. A row that stores what the screen saves names its own
   * visit, so it gets a fresh install and leaves none behind for the rows after it.
   */
  | { readonly kind: 'fresh'; readonly visit?: string }
  | {
      readonly kind: 'logged';
      readonly layout: HomeLayout;
      readonly extra?: 'library' | 'speech' | 'period' | 'readings' | 'targets';
    };

const TARGETS_KEYS: Readonly<Record<string, string>> = {
  [STORED_KEYS.profile]: JSON.stringify({
    heightCm: 178,
    weightKg: 80,
    age: 40,
    sex: 'male',
    activity: 'light',
  }),
  [STORED_KEYS.indicators]: JSON.stringify([
    {
      id: 'w-walk',
      kind: 'weight',
      weightKg: 82,
      dayKey: '2026-12-29',
      recordedAt: '2026-12-29T13:00:00.000Z',
    },
  ]),
};

/** The stored keys a walk row starts from; the onboarded flag is stored beside them. */
export function seedKeys(seed: WalkSeed): Readonly<Record<string, string>> {
  if (seed.kind === 'empty' || seed.kind === 'fresh') return {};
  const day = loggedDay(seed.layout);
  if (seed.extra === 'period') return { ...day, ...PERIOD_KEYS };
  if (seed.extra === 'readings') {
    return { ...day, [STORED_KEYS.indicators]: JSON.stringify(READINGS) };
  }
  if (seed.extra === 'targets') return { ...day, ...TARGETS_KEYS };
  if (seed.extra !== 'library') return day;
  return {
    ...day,
    [STORED_KEYS.entries]: JSON.stringify([...ENTRIES, PHOTO_MEAL]),
    [STORED_KEYS.foods]: JSON.stringify(FOODS),
  };
}
