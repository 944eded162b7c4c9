/*
 * Checks the texts and quick chips of the log view with the real English translator, so a changed
 * wording in the translations can fail these cases as well.
 */
import { createTranslator } from '@/i18n';
import { food } from '@/model/log/library/libraryFood.fixture';
import { logViewModel } from './logViewModel';

const t = createTranslator('en');
const juice = food('j', {
  name: 'Juice',
  basis: 'ml',
  kcal: 45,
  servingSize: 330,
  servingUnit: 'ml',
  servingLabel: '1 bottle',
  nutrients: { sugar_g: 10, sodium_mg: 2, protein_g: 0.5 },
  purineLevel: 'low',
  purineEstimated: true,
});

describe('logViewModel', () => {
  // 330 ml at 45 kcal per 100 ml is 148.5, shown as 149, yet two servings give 297 and not 298:
  // rounding comes after scaling. "-1" does not read and shows as 0.
  it.each([
    ['1', 'serving', 'Log 1 bottle · 149 kcal'],
    ['2', 'serving', 'Log 2 × 1 bottle · 297 kcal'],
    ['150', 'ml', 'Log 150 ml · 68 kcal'],
    ['-1', 'serving', 'Log 0 × 1 bottle · 0 kcal'],
  ] as const)('%s %s reads %j', (text, unit, button) => {
    expect(logViewModel(t, juice, text, unit).button).toBe(button);
  });

  it('has no result for an amount that does not read or a unit the food lacks', () => {
    expect(logViewModel(t, juice, 'abc', 'serving').scaled).toBeNull();
    expect(logViewModel(t, juice, '1', 'g').scaled).toBeNull();
  });

  // The juice's protein is missing from the line on purpose, as only the further nutrients belong
  // there. The second food shows that purine alone gets no leading separator.
  it('lists the further nutrients and the purine level with its estimate mark', () => {
    expect(logViewModel(t, juice, '100', 'ml').moreLine).toBe(
      'Total sugar 10g · Sodium 2mg · Purine Low*',
    );
    expect(logViewModel(t, food('p', { purineLevel: 'high' }), '100', 'g').moreLine).toBe(
      'Purine High',
    );
  });

  it('offers servings or amounts as quick chips and marks the typed one', () => {
    expect(logViewModel(t, juice, '2', 'serving').quick).toEqual([
      { value: 0.5, label: '×0.5', on: false },
      { value: 1, label: '×1', on: false },
      { value: 2, label: '×2', on: true },
    ]);
    // In a unit other than servings the chips are plain amounts.
    expect(logViewModel(t, juice, '250', 'ml').quick.map((q) => [q.label, q.on])).toEqual([
      ['50', false],
      ['100', false],
      ['200', false],
      ['250', true],
    ]);
  });
});
