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
] as const;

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
    [STORED_KEYS.homeLayout]: layout,
  };
}

/**
 * What a row starts from. A logged day may bring more: stored foods and a photo meal whose
 * picture is in the file store ("library"), or a browser that takes speech ("speech").
 */
export type WalkSeed =
  | { readonly kind: 'empty' }
  /**
   * A new install, not onboarded. A row that stores what the screen saves names its own
   * visit, so it gets a fresh install and leaves none behind for the rows after it.
   */
  | { readonly kind: 'fresh'; readonly visit?: string }
  | { readonly kind: 'logged'; readonly layout: HomeLayout; readonly extra?: 'library' | 'speech' };

/** The stored keys a walk row starts from; the onboarded flag is stored beside them. */
export function seedKeys(seed: WalkSeed): Readonly<Record<string, string>> {
  if (seed.kind === 'empty' || seed.kind === 'fresh') return {};
  const day = loggedDay(seed.layout);
  if (seed.extra !== 'library') return day;
  return {
    ...day,
    [STORED_KEYS.entries]: JSON.stringify([...ENTRIES, PHOTO_MEAL]),
    [STORED_KEYS.foods]: JSON.stringify(FOODS),
  };
}
