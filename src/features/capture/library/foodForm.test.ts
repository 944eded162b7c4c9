/*
 * Checks the two ways a food form gets filled: formFrom turns a saved food or a draft into texts,
 * and withEstimate lays an AI answer over a form the user has begun. The withEstimate cases share
 * one typed form and one answer, built to disagree in most fields so that the result shows which
 * side won.
 */
import { food } from '@/model/log/library/libraryFood.fixture';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import { BLANK_FORM, formFrom, withEstimate, type FoodForm } from './foodForm';

describe('formFrom', () => {
  it('holds a saved food as texts', () => {
    const saved = food('f1', {
      name: 'Cola',
      brand: 'Fizz',
      basis: 'ml',
      kcal: 42,
      nutrients: { sugar_g: 10.6, sodium_mg: 4 },
      purineLevel: 'low',
      purineEstimated: true,
      servingSize: 330,
      servingLabel: '1 can',
      source: 'label',
      thumbUri: 'file:///documents/my-foods/f1.jpg',
    });
    // No unit is passed in above; for a food without one, formFrom falls back to "ml" when the
    // basis is ml and to "g" otherwise.
    expect(formFrom(saved)).toEqual({
      id: 'f1',
      name: 'Cola',
      brand: 'Fizz',
      basis: 'ml',
      energy: '42',
      energyUnit: 'kcal',
      nut: { sugar_g: '10.6', sodium_mg: '4' },
      purine: 'low',
      purineEstimated: true,
      servingSize: '330',
      servingUnit: 'ml',
      servingLabel: '1 can',
      source: 'label',
      thumbUri: 'file:///documents/my-foods/f1.jpg',
    });
  });

  it('takes a draft with its reading notes and a given thumbnail over its own', () => {
    const draft: FoodDraft = {
      name: 'Granola',
      basis: 'g',
      kcal: 450,
      source: 'label',
      kjConverted: true,
      confidence: 0.8,
      thumbUri: 'file:///cache/old.jpg',
    };
    // Spreading the blank form stands for what the draft lacks: brand and serving become empty
    // texts and the nutrients an empty record, not undefined.
    expect(formFrom(draft, 'file:///cache/new.jpg')).toEqual({
      ...BLANK_FORM,
      name: 'Granola',
      energy: '450',
      source: 'label',
      kjConverted: true,
      confidence: 0.8,
      thumbUri: 'file:///cache/new.jpg',
    });
  });
});

describe('withEstimate', () => {
  const typed: FoodForm = {
    ...BLANK_FORM,
    id: 'f9',
    name: 'Rye bread',
    brand: 'Mill',
    basis: 'serving',
    energy: '80',
    nut: { fiber_g: '3', protein_g: '2' },
    servingSize: '40',
    servingUnit: 'g',
    servingLabel: '1 slice',
    thumbUri: 'file:///cache/t.jpg',
  };
  // Only protein_g appears on both sides, while fiber_g is typed only. The answer carries no
  // estimated flag, because withEstimate sets it itself.
  const answer: FoodDraft = {
    name: 'Rye Bread (AI)',
    brand: 'Other',
    basis: 'g',
    kcal: 250,
    source: 'ai',
    nutrients: { protein_g: 8.5, carbs_g: 48 },
    purineLevel: 'med',
    purineEstimated: true,
    confidence: 0.6,
  };

  // Nutrients are replaced as a whole, not merged: the typed fiber of 3 is gone and protein goes
  // from 2 to 8.5. The basis follows the answer too, since its 250 kcal would be wrong per
  // serving.
  it('takes values and flags from the answer and keeps what the user typed of name and serving', () => {
    expect(withEstimate(typed, answer)).toEqual({
      id: 'f9',
      name: 'Rye bread',
      brand: 'Mill',
      basis: 'g',
      energy: '250',
      energyUnit: 'kcal',
      nut: { protein_g: '8.5', carbs_g: '48' },
      purine: 'med',
      purineEstimated: true,
      servingSize: '40',
      servingUnit: 'g',
      servingLabel: '1 slice',
      source: 'ai',
      estimated: true,
      confidence: 0.6,
      thumbUri: 'file:///cache/t.jpg',
    });
  });

  // An emptied brand still beats the answer's "Other", because the form's brand is written last.
  // The id needs toHaveProperty, as toEqual would not tell an undefined key from an absent one.
  it('leaves out an empty brand and a missing id', () => {
    const merged = withEstimate({ ...typed, id: undefined, brand: '' }, answer);
    expect(merged.brand).toBe('');
    expect(merged).not.toHaveProperty('id');
  });
});
