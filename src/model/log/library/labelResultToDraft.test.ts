/*
 * Feeds `labelResultToDraft` complete, partial and malformed answers. Together the cases fix which
 * fields reach the draft, which energy value wins, and when there is no draft at all.
 */
import { labelResultToDraft } from './labelResultToDraft';

describe('labelResultToDraft', () => {
  // Ids and use counts in the answer must not get through. The purine level comes out marked as
  // estimated although the answer does not say so, and the serving unit is `ml` like the basis.
  it('makes a label draft from a full answer', () => {
    expect(
      labelResultToDraft({
        name: '  Oat   drink ',
        brand: 'Oatly',
        basis: 'ml',
        kcal: 46,
        nutrients: { protein_g: 1, sugar_g: 4, added_sugar_g: 4 },
        added_sugar_estimated: true,
        purineLevel: 'low',
        servingSize: 250,
        servingLabel: '1 glass',
        confidence: 0.9,
        id: 'ignored',
        useCount: 5,
      }),
    ).toEqual({
      name: 'Oat drink',
      basis: 'ml',
      kcal: 46,
      source: 'label',
      brand: 'Oatly',
      nutrients: { protein_g: 1, sugar_g: 4, added_sugar_g: 4 },
      addedSugarEstimated: true,
      purineLevel: 'low',
      purineEstimated: true,
      servingSize: 250,
      servingUnit: 'ml',
      servingLabel: '1 glass',
      confidence: 0.9,
    });
  });

  it('reads nutrients given beside the energy', () => {
    expect(
      labelResultToDraft({ name: 'Yogurt', kcal: 97, protein_g: 9, sugar_g: 3.6, sodium_mg: 36 })
        ?.nutrients,
    ).toEqual({ protein_g: 9, sugar_g: 3.6, sodium_mg: 36 });
  });

  // 1000 kJ / 4.184 gives 239 kcal, and 418.4 kJ gives 100. A kcal of 20000 is over the 10000
  // limit, so the kilojoules are used instead.
  it.each([
    [
      'energy in kilojoules only',
      { energy_kj: 1000, kj_converted: true },
      { kcal: 239, kjConverted: true },
    ],
    ['kcal before kilojoules', { kcal: 100, energy_kj: 1000 }, { kcal: 100 }],
    ['kilojoules when kcal is out of range', { kcal: 20000, energy_kj: 418.4 }, { kcal: 100 }],
    [
      'an estimate rather than a label',
      { kcal: 80, from_label: false },
      { source: 'ai', estimated: true },
    ],
    ['no name', { kcal: 80 }, { name: '', basis: 'g' }],
  ])('reads %s', (_, answer, expected) => {
    expect(labelResultToDraft(answer)).toMatchObject(expected);
  });

  // A confidence of 1.2 is dropped, not cut down to 1. The strings 'no' and 'yes' do not count as
  // the booleans false and true.
  it.each([
    ['confidence', { kcal: 80, confidence: 1.2 }],
    ['estimated', { kcal: 80, from_label: 'no' }],
    ['kjConverted', { kcal: 80, kj_converted: 'yes' }],
    ['id', { kcal: 80 }],
    ['createdAt', { kcal: 80 }],
  ])('leaves out %s', (key, answer) => {
    expect(labelResultToDraft(answer)).not.toHaveProperty(key);
  });

  // Energy is the one thing a draft cannot do without: 42001 kJ is just over the limit and leaves
  // nothing to use.
  it.each([
    ['a non-object', 'kcal 80'],
    ['a list', [{ kcal: 80 }]],
    ['no energy', { name: 'Oats' }],
    ['kilojoules out of range', { energy_kj: 42001 }],
    ['a negative kcal', { kcal: -5 }],
  ])('gives null for %s', (_, answer) => {
    expect(labelResultToDraft(answer)).toBeNull();
  });
});
