/*
 * Compares lists of wished writes with a ledger and checks the plan that comes out: rows to save,
 * rows to delete and keys to forget. The table holds one wished row against a ledger that is empty
 * or has just that row, so its deletes and forget lists must stay empty. The later cases share one
 * ledger with three rows nobody wishes any more, and the weight switch decides where two of them
 * go.
 */
import { at, prefsWith } from './exchangeFixtures.testkit';
import { DEFAULT_PREFS, type HealthLedger, type HealthWrite } from './healthExchange';
import { planWrites } from './planWrites';

/**
 * The time goes into `at` but not into `sig`, so a meal that only moved can be noticed through the
 * ledger's `at` alone.
 */
function meal(id: string, kcal: number, time = at(0)): HealthWrite {
  return {
    key: `meals:${id}`,
    kind: 'meals',
    at: time,
    quantities: [
      { type: 'HKQuantityTypeIdentifierDietaryEnergyConsumed', unit: 'kcal', value: kcal },
    ],
    sig: `erDietaryEnergyConsumed=${kcal}`,
  };
}

describe('planWrites', () => {
  it.each([
    ['a row not in the ledger', {}, [false]],
    [
      'a row whose signature changed',
      { 'meals:e': { sig: 'erDietaryEnergyConsumed=500', kind: 'meals' } },
      [true],
    ],
    [
      'a row with the same signature',
      { 'meals:e': { sig: 'erDietaryEnergyConsumed=520', kind: 'meals' } },
      [],
    ],
    [
      'a row written at another time',
      { 'meals:e': { sig: 'erDietaryEnergyConsumed=520', kind: 'meals', at: at(-30) } },
      [true],
    ],
    [
      'a row written at its time',
      { 'meals:e': { sig: 'erDietaryEnergyConsumed=520', kind: 'meals', at: at(0) } },
      [],
    ],
  ] satisfies [string, HealthLedger, boolean[]][])(
    'saves %s with update %j',
    (_title, ledger, updates) => {
      // The wished meal is 520 kcal at minute 0. A ledger entry with an equal signature and no
      // `at` gives no save, because there is no time to compare; with `at(-30)` the same signature
      // is saved again as an update.
      const plan = planWrites([meal('e', 520)], ledger, DEFAULT_PREFS);
      expect(plan.saves.map((save) => save.update)).toEqual(updates);
      expect(plan.deletes).toEqual([]);
      expect(plan.forget).toEqual([]);
    },
  );

  it('keeps the whole write in a save', () => {
    const [save] = planWrites([meal('e', 520)], {}, DEFAULT_PREFS).saves;
    expect(save).toEqual({ ...meal('e', 520), update: false });
  });

  // The weight rows stand on both sides of a meal, so a plan that grouped by kind or sorted the
  // keys would fail the order checks below.
  const LEDGER: HealthLedger = {
    'weight:r2': { sig: 'erBodyMass=70', kind: 'weight' },
    'meals:gone': { sig: 'erDietaryEnergyConsumed=300', kind: 'meals' },
    'weight:r1': { sig: 'erBodyMass=71', kind: 'weight' },
    'meals:kept': { sig: 'erDietaryEnergyConsumed=400', kind: 'meals' },
  };

  it('deletes the rows no longer wished while their switch is on, in ledger order', () => {
    const plan = planWrites([meal('kept', 400)], LEDGER, DEFAULT_PREFS);
    expect(plan.deletes).toEqual([
      { key: 'weight:r2', kind: 'weight' },
      { key: 'meals:gone', kind: 'meals' },
      { key: 'weight:r1', kind: 'weight' },
    ]);
    expect(plan.forget).toEqual([]);
  });

  it('forgets the rows no longer wished while their switch is off', () => {
    const plan = planWrites([meal('kept', 400)], LEDGER, prefsWith({ weight: false }));
    expect(plan.deletes).toEqual([{ key: 'meals:gone', kind: 'meals' }]);
    expect(plan.forget).toEqual(['weight:r2', 'weight:r1']);
  });

  it('saves in wish order', () => {
    const writes = [meal('c', 1), meal('a', 2), meal('b', 3)];
    // The signature 'x' differs from the meal's own, which makes the middle row an update between
    // two new rows: saves are not grouped by new and changed.
    const plan = planWrites(writes, { 'meals:a': { sig: 'x', kind: 'meals' } }, DEFAULT_PREFS);
    expect(plan.saves.map((save) => [save.key, save.update])).toEqual([
      ['meals:c', false],
      ['meals:a', true],
      ['meals:b', false],
    ]);
  });
});
