/*
 * Checks which of the app's own rows become store writes, and with what quantities, units, names
 * and signatures. The cases go through one helper that fills in empty lists, the default switches
 * and a fixed start time, so each case states just the rows it is about. The first groups cover
 * the content of meals, water and readings, including values that must produce no write. The last
 * group covers list order, the switches and the time limit.
 */
import type { Indicator } from '../../records/indicatorTypes';
import { desiredWrites } from './desiredWrites';
import { at, bp, entry, glucose, imported, prefsWith, weight } from './exchangeFixtures.testkit';
import { DEFAULT_PREFS, type HealthPrefs, type HealthWrite } from './healthExchange';
import type { LogEntry } from '../../log/types';
import type { WaterEntry } from '../../records/waterEntry';

/**
 * Equal to the default time of the fixtures, so a row built without a time lies exactly on the
 * limit and is still written.
 */
const SINCE = at(0);

function wished(
  data: {
    entries?: readonly LogEntry[];
    water?: readonly WaterEntry[];
    indicators?: readonly Indicator[];
  },
  prefs: HealthPrefs = DEFAULT_PREFS,
): readonly HealthWrite[] {
  return desiredWrites(
    { entries: data.entries ?? [], water: data.water ?? [], indicators: data.indicators ?? [] },
    prefs,
    SINCE,
  );
}

/**
 * Cutting 24 characters removes the whole "HKQuantityTypeIdentifier" prefix. Signatures are cut
 * two characters earlier, which is why they show "er" before the same names.
 */
function valuesOf(write: HealthWrite | undefined): readonly (readonly [string, string, number])[] {
  return (write?.quantities ?? []).map((q) => [q.type.slice(24), q.unit, q.value] as const);
}

describe('desiredWrites of meals', () => {
  // The nutrients are given in another order than expected, so the output order must come from the
  // type table and not from the entry. Calories round to whole kcal (512.6 to 513), nutrients to
  // one decimal (9.96 to 10), and added sugar yields no quantity.
  it('writes energy, then the nutrients in order, to 0.1 with sodium in mg, and the name', () => {
    const [write] = wished({
      entries: [
        entry('e1', {
          calories: 512.6,
          nutrients: {
            sodium_mg: 480.04,
            sat_fat_g: 2.25,
            sugar_g: 4,
            fiber_g: 3.14,
            fat_g: 9.96,
            carbs_g: 61.05,
            protein_g: 12.34,
            added_sugar_g: 2,
          },
        }),
      ],
    });
    expect(write).toMatchObject({ key: 'meals:e1', kind: 'meals', at: at(0) });
    expect(valuesOf(write)).toEqual([
      ['DietaryEnergyConsumed', 'kcal', 513],
      ['DietaryProtein', 'g', 12.3],
      ['DietaryCarbohydrates', 'g', 61.1],
      ['DietaryFatTotal', 'g', 10],
      ['DietaryFiber', 'g', 3.1],
      ['DietarySugar', 'g', 4],
      ['DietaryFatSaturated', 'g', 2.3],
      ['DietarySodium', 'mg', 480],
    ]);
    expect(write?.foodName).toBe('Oat porridge');
    expect(write?.sig).toBe(
      'erDietaryEnergyConsumed=513|erDietaryProtein=12.3|erDietaryCarbohydrates=61.1|' +
        'erDietaryFatTotal=10|erDietaryFiber=3.1|erDietarySugar=4|erDietaryFatSaturated=2.3|' +
        'erDietarySodium=480|Oat porridge',
    );
  });

  // Without a single usable quantity the whole entry is dropped, even though it has a name.
  it.each([
    ['no calories and no nutrients', entry('e', { calories: undefined })],
    ['calories of 0 and nutrients of 0', entry('e', { calories: 0, nutrients: { protein_g: 0 } })],
    [
      'values that are not finite',
      entry('e', { calories: NaN, nutrients: { protein_g: Infinity, fat_g: NaN } }),
    ],
  ])('wishes nothing for an entry with %s', (_title, row) => {
    expect(wished({ entries: [row] })).toEqual([]);
  });

  // Invalid values are judged one by one: calories of Infinity and fat of NaN fall out, while 20 g
  // of protein still makes a write.
  it('leaves out a value that is not finite and keeps the rest', () => {
    const [write] = wished({
      entries: [entry('e', { calories: Infinity, nutrients: { protein_g: 20, fat_g: NaN } })],
    });
    expect(valuesOf(write)).toEqual([['DietaryProtein', 'g', 20]]);
  });

  it('gives an entry with an empty name no food name and no name part', () => {
    const [write] = wished({ entries: [entry('e', { name: '' })] });
    expect(write?.foodName).toBeUndefined();
    // 320 is the fixture's default calorie value; no bar follows it, since there is no name to
    // append.
    expect(write?.sig).toBe('erDietaryEnergyConsumed=320');
  });

  it('cuts the food name to 100 UTF-16 code units', () => {
    // The apple takes two code units, at positions 100 and 101, so the cut falls inside it and
    // leaves a lone high surrogate at the end. The signature must carry the same cut name.
    const [write] = wished({ entries: [entry('e', { name: `${'a'.repeat(99)}🍎 pie` })] });
    expect(write?.foodName).toHaveLength(100);
    expect(write?.sig.endsWith(`|${'a'.repeat(99)}\ud83c`)).toBe(true);
  });
});

describe('desiredWrites of water and readings', () => {
  it.each([
    ['250 ml', 250, [['DietaryWater', 'mL', 250]]],
    ['0 ml', 0, []],
    ['NaN ml', NaN, []],
    ['Infinity ml', Infinity, []],
  ])('writes water of %s only when it is a finite number above 0', (_title, ml, expected) => {
    const writes = wished({ water: [{ id: 'w1', ml, at: at(5) }] });
    // Water without a write gives an empty list, not a write with no quantities, so the expected
    // value is wrapped only when it has content.
    expect(writes.map(valuesOf)).toEqual(expected.length === 0 ? [] : [expected]);
  });

  // Body fat of 22.5 % is written as 0.225. The signature shows the cut type names and, for a
  // reading, no name part.
  it('writes a weight with its body fat as a fraction, signature cut at 22 characters', () => {
    const [write] = wished({ indicators: [weight('r7', { bodyFatPct: 22.5 })] });
    expect(write).toMatchObject({
      key: 'weight:r7',
      kind: 'weight',
      sig: 'erBodyMass=72.4|erBodyFatPercentage=0.225',
    });
    expect(write?.correlation).toBeUndefined();
  });

  // 18.46 % becomes 184.6 tenths, rounds to 185 and is written as 0.185. Glucose ends up in mg/dL
  // either way: 5.6 mmol/L is converted and rounded to 101, while a value already in mg/dL passes
  // through.
  it.each([
    ['a weight', weight('r', { weightKg: 80 }), [['BodyMass', 'kg', 80]]],
    [
      'a weight with 18.46 % body fat',
      weight('r', { weightKg: 80, bodyFatPct: 18.46 }),
      [
        ['BodyMass', 'kg', 80],
        ['BodyFatPercentage', '%', 0.185],
      ],
    ],
    [
      'a blood pressure, without its pulse',
      bp('r', { pulse: 70 }),
      [
        ['BloodPressureSystolic', 'mmHg', 120],
        ['BloodPressureDiastolic', 'mmHg', 80],
      ],
    ],
    ['a glucose in mmol/L', glucose('r', { glucose: 5.6 }), [['BloodGlucose', 'mg/dL', 101]]],
    [
      'a glucose in mg/dL as stored',
      glucose('r', { glucose: 101, glucoseUnit: 'mg/dL' }),
      [['BloodGlucose', 'mg/dL', 101]],
    ],
  ])('writes %s', (_title, reading, expected) => {
    expect(wished({ indicators: [reading] }).map(valuesOf)).toEqual([expected]);
  });

  it('writes a blood pressure as one correlation', () => {
    expect(wished({ indicators: [bp('r')] })[0]?.correlation).toBe('bp');
  });

  // Covers three reasons for no write: a value that is not finite, a reading that came from the
  // store, and a kind without a store type here. The link and the source "health" are tested
  // apart, because either one alone must be enough to block the write.
  it.each([
    ['a weight of NaN', weight('r', { weightKg: NaN })],
    ['a pressure of Infinity', bp('r', { systolic: Infinity })],
    ['a glucose of NaN', glucose('r', { glucose: NaN })],
    ['a reading from the store', imported(weight('r'), 'u1', 'w72.4|')],
    ['a reading linked to the store', { ...weight('r'), hk: 'u1' }],
    ['a reading of source "health"', weight('r', { source: 'health' })],
    [
      'an HbA1c',
      { id: 'r', kind: 'a1c', recordedAt: at(0), dayKey: '2025-03-10', a1c: 6, a1cUnit: '%' },
    ],
    [
      'lipids',
      {
        id: 'r',
        kind: 'lipids',
        recordedAt: at(0),
        dayKey: '2025-03-10',
        ldl: 3,
        lipidUnit: 'mmol/L',
      },
    ],
    [
      'a uric acid',
      { id: 'r', kind: 'ua', recordedAt: at(0), dayKey: '2025-03-10', ua: 6, unit: 'mg/dL' },
    ],
  ] satisfies [string, Indicator][])('never writes %s', (_title, reading) => {
    expect(wished({ indicators: [reading] })).toEqual([]);
  });
});

describe('desiredWrites by time and switch', () => {
  const data = {
    entries: [entry('e1')],
    water: [{ id: 'w1', ml: 250, at: at(1) }],
    indicators: [glucose('g1'), weight('r1'), bp('b1')],
  };

  it('lists meals, then water, then readings in list order', () => {
    // Glucose, weight and blood pressure keep the order of the input list; they are not grouped by
    // kind.
    expect(wished(data).map((w) => w.key)).toEqual([
      'meals:e1',
      'water:w1',
      'glucose:g1',
      'weight:r1',
      'bp:b1',
    ]);
  });

  it.each([
    ['meals', 'meals:e1'],
    ['water', 'water:w1'],
    ['weight', 'weight:r1'],
    ['bp', 'bp:b1'],
    ['glucose', 'glucose:g1'],
  ] as const)('leaves out %s with its switch off', (kind, key) => {
    // Five rows are wished with the defaults, so one switch off must leave exactly four.
    const keys = wished(data, prefsWith({ [kind]: false })).map((w) => w.key);
    expect(keys).toHaveLength(4);
    expect(keys).not.toContain(key);
  });

  // The limit is inclusive to the millisecond. "9999-garbage" sorts after the limit as text, so
  // only the check that it parses as a date keeps it out.
  it.each([
    ['at writeSince', at(0), 1],
    ['a millisecond before it', new Date(Date.parse(at(0)) - 1).toISOString(), 0],
    ['at a time that is no instant', '9999-garbage', 0],
  ])('wishes a row %s', (_title, time, count) => {
    const rows = {
      entries: [entry('e', { createdAt: time })],
      water: [{ id: 'w', ml: 200, at: time }],
      indicators: [weight('r', { recordedAt: time })],
    };
    // The same time is given to a meal, a drink and a weight, so the limit is proved for all three
    // at once: 3 writes or none.
    expect(wished(rows)).toHaveLength(count * 3);
  });
});
