/*
 * Runs computeNextStep on small days and checks the phase, the next meal and the exact advice.
 * Each case states only what differs from a default day; `run` fills in the rest and has
 * evaluateDay turn the entries and target ranges into a real day evaluation. The table covers the
 * pieces of advice and their order, and the separate tests cover the missing energy base, the net,
 * the zero boundary and partial data.
 */
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import { NUTRIENT_KEYS } from '@/model/log/nutrition/nutrients';
import type {
  LogEntry,
  MealSlot,
  NutrientKey,
  NutrientRange,
  NutrientTargets,
  Nutrients,
} from '@/model/log/types';

import { computeNextStep, type NextStepInput } from './computeNextStep';

const TODAY = '2026-12-30';

/**
 * A nutrient that is not named gets an empty range, with neither minimum nor maximum, so it cannot
 * lead to advice.
 */
function targets(ranges: Partial<Record<NutrientKey, NutrientRange>>): NutrientTargets {
  const all = Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, ranges[key] ?? {}]));
  // Object.fromEntries loses the key type; the cast holds because the list is built from all of
  // NUTRIENT_KEYS.
  return all as NutrientTargets;
}

/**
 * Without `nutrients` the property is left out altogether, so the entry marks its meal as logged
 * but counts as having no data. `fields` is spread last and can override anything, as the purine
 * case does.
 */
function entry(slot: MealSlot, nutrients?: Nutrients, fields: Partial<LogEntry> = {}): LogEntry {
  return {
    id: `${slot}-${JSON.stringify(nutrients ?? {})}`,
    name: slot,
    mealSlot: slot,
    createdAt: `${TODAY}T07:00:00`,
    source: 'text',
    calories: 0,
    ...(nutrients ? { nutrients } : {}),
    ...fields,
  };
}

/**
 * `at` is a two-digit local time such as '07:00', since it is pasted into a date string. `intake`
 * is given separately and is not summed from the entries' calories.
 */
type Case = {
  readonly at: string;
  readonly entries?: readonly LogEntry[];
  readonly ranges?: Partial<Record<NutrientKey, NutrientRange>>;
  readonly tdee?: number | null;
  readonly intake?: number;
  readonly uaHigh?: boolean;
  readonly history?: readonly LogEntry[];
};

function run(c: Case) {
  const entries = c.entries ?? [];
  // `tdee` is compared with undefined instead of using `??`, because null is a meaningful value
  // here: it stands for a day without an energy base and must not become 2000. The time has no
  // zone suffix, so it is read as local time and the hour is the same on every machine.
  const input: NextStepInput = {
    day: evaluateDay(entries, targets(c.ranges ?? {})),
    tdee: c.tdee === undefined ? 2000 : c.tdee,
    activityKcal: 0,
    intakeKcal: c.intake ?? 0,
    entries,
    ...(c.history ? { history: c.history } : {}),
    todayKey: TODAY,
    now: new Date(`${TODAY}T${c.at}:00`),
    uaHigh: c.uaHigh ?? false,
  };
  return computeNextStep(input);
}

/**
 * Has no nutrients, so it moves the next meal on to lunch without giving any room for salt, sugar
 * or protein advice.
 */
const breakfast = entry('breakfast');

describe('computeNextStep', () => {
  // Sizes follow from the default base of 2000: breakfast takes a quarter, 500, and dinner 0.3,
  // 600. With 1750 eaten, 250 are left, which is below both lunch's 700 and the light limit of
  // 300. Protein short by 70 g at noon is split over two meals, giving 35 g. In the evening cases
  // 2100 eaten is 100 over, within the 150 allowed, so protein decides; 2151 is 151 over and wins
  // first.
  it.each<[string, Case, { phase: string; nextMeal: MealSlot | null; parts: unknown[] }]>([
    [
      'an empty morning asks for a balanced breakfast of a quarter of the budget',
      { at: '07:00' },
      { phase: 'next', nextMeal: 'breakfast', parts: [{ k: 'nsBalanced', n: 500 }] },
    ],
    [
      'little room left at noon puts the light piece before the protein',
      {
        at: '12:00',
        intake: 1750,
        entries: [entry('breakfast', { protein_g: 20 })],
        ranges: { protein_g: { min: 90 } },
      },
      {
        phase: 'next',
        nextMeal: 'lunch',
        parts: [
          { k: 'nsLight', n: 250 },
          { k: 'nsProtein', g: 35, lowPurine: false },
        ],
      },
    ],
    [
      'little room and nothing else due stays one balanced piece',
      { at: '12:00', intake: 1750, entries: [breakfast] },
      { phase: 'next', nextMeal: 'lunch', parts: [{ k: 'nsBalanced', n: 250 }] },
    ],
    [
      'missing protein is split over lunch and dinner',
      {
        at: '11:00',
        entries: [entry('breakfast', { protein_g: 40 })],
        ranges: { protein_g: { min: 90 } },
      },
      { phase: 'next', nextMeal: 'lunch', parts: [{ k: 'nsProtein', g: 25, lowPurine: false }] },
    ],
    [
      'five grams of protein short is no piece',
      {
        at: '11:00',
        tdee: null,
        entries: [entry('breakfast', { protein_g: 85 })],
        ranges: { protein_g: { min: 90 } },
      },
      { phase: 'next', nextMeal: 'lunch', parts: [] },
    ],
    [
      'sodium room of 600 mg goes easy on salt',
      {
        at: '11:00',
        tdee: null,
        entries: [entry('breakfast', { sodium_mg: 1700 })],
        ranges: { sodium_mg: { max: 2300 } },
      },
      { phase: 'next', nextMeal: 'lunch', parts: [{ k: 'nsLowSalt' }] },
    ],
    [
      'sodium room of 200 mg means no more salt',
      {
        at: '11:00',
        tdee: null,
        entries: [entry('breakfast', { sodium_mg: 2100 })],
        ranges: { sodium_mg: { max: 2300 } },
      },
      { phase: 'next', nextMeal: 'lunch', parts: [{ k: 'nsNoSalt' }] },
    ],
    [
      'over budget before lunch says how far over',
      { at: '11:00', intake: 2300, entries: [breakfast] },
      { phase: 'next', nextMeal: 'lunch', parts: [{ k: 'nsOver', n: 300 }] },
    ],
    [
      'a high-purine day with uric acid high keeps only the first three of many pieces',
      {
        at: '11:00',
        intake: 1800,
        uaHigh: true,
        entries: [
          entry(
            'breakfast',
            { protein_g: 10, fiber_g: 2, sodium_mg: 2200, sat_fat_g: 19, sugar_g: 30 },
            { purineLevel: 'high' },
          ),
        ],
        ranges: {
          protein_g: { min: 90 },
          fiber_g: { min: 25 },
          sodium_mg: { max: 2300 },
          sat_fat_g: { max: 20 },
          sugar_g: { max: 25 },
        },
      },
      {
        phase: 'next',
        nextMeal: 'lunch',
        parts: [
          { k: 'nsLight', n: 200 },
          { k: 'nsProtein', g: 40, lowPurine: true },
          { k: 'nsVeg' },
        ],
      },
    ],
    [
      'after 21:00 without dinner the day is done',
      { at: '21:00', entries: [breakfast, entry('lunch')], intake: 1900 },
      { phase: 'done', nextMeal: null, parts: [{ k: 'nsDoneGood' }] },
    ],
    [
      'a snack does not count as dinner',
      { at: '20:00', entries: [breakfast, entry('lunch'), entry('snack')] },
      { phase: 'next', nextMeal: 'dinner', parts: [{ k: 'nsBalanced', n: 600 }] },
    ],
    [
      '100 kcal over with protein short asks for protein tomorrow',
      {
        at: '22:00',
        intake: 2100,
        entries: [entry('dinner', { protein_g: 70 })],
        ranges: { protein_g: { min: 90 } },
      },
      { phase: 'done', nextMeal: null, parts: [{ k: 'nsDoneProtein' }] },
    ],
    [
      'more than 150 kcal over asks for smaller portions first',
      { at: '22:00', intake: 2151, entries: [entry('dinner')] },
      { phase: 'done', nextMeal: null, parts: [{ k: 'nsDoneOver' }] },
    ],
  ])('%s', (_title, c, expected) => {
    // toMatchObject ignores fields that are not named, but `parts` must match in length and order,
    // so an extra or misplaced piece fails.
    expect(run(c)).toMatchObject(expected);
  });

  // Without a base, neither the balanced fallback nor the over piece can be worked out, so the
  // list is empty.
  it('gives no size, net or over piece without an energy base', () => {
    const step = run({ at: '07:00', tdee: null });
    expect(step).toMatchObject({ leftKcal: null, net: null, parts: [] });
  });

  // 2000 minus 2180 leaves -180, reported as a net of +180.
  it('gives the net as the negative of the room once the day is done', () => {
    expect(run({ at: '23:00', intake: 2180 })).toMatchObject({ net: 180, leftKcal: -180 });
  });

  // Zero lies between the two branches: "over" needs less than 0 and a meal size needs more than
  // 0.
  it('exactly no room left gives no size and no over piece', () => {
    expect(run({ at: '11:00', intake: 2000, entries: [breakfast] }).parts).toEqual([]);
  });

  // The snack has no nutrients, which is enough to mark the whole day as partial even though
  // breakfast has data.
  it('reports partial data when some entry has no nutrients', () => {
    const step = run({
      at: '11:00',
      entries: [entry('breakfast', { protein_g: 10 }), entry('snack')],
    });
    expect(step.partialData).toBe(true);
  });
});
