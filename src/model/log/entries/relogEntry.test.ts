/*
 * Sets out what a repeated log entry keeps of the original. The food data is carried over, the id,
 * time and slot come from the options, and the source becomes `relog`. The portion scales
 * calories, quantity and nutrients.
 */
import { relogEntry } from './relogEntry';
import type { LogEntry } from '../types';

/**
 * Has no quantity, which the quantity cases below count as 1.
 */
const original: LogEntry = {
  id: 'e1',
  mealId: 'm1',
  name: 'Beef noodles',
  mealSlot: 'lunch',
  createdAt: '2024-01-07T12:00:00.000Z',
  source: 'photo',
  calories: 651,
  items: ['noodles', 'beef'],
  nutrients: { protein_g: 30.5, carbs_g: 80, sodium_mg: 1235, added_sugar_g: 2.1 },
  purineLevel: 'med',
  inputText: 'beef noodles',
  photoNote: 'big bowl',
  imageUri: 'file:///photos/e1.jpg',
  libraryId: 'f9',
  confidence: 0.8,
};

const options = {
  id: 'e2',
  mealSlot: 'dinner',
  createdAt: '2024-01-08T19:00:00.000Z',
  portion: 1,
} as const;

describe('relogEntry', () => {
  it('copies the food at the new time and slot, without meal id, texts or confidence', () => {
    // `toEqual` fails on an unexpected key with a value, so a meal id, input text, photo note or
    // confidence carried over would show up here.
    expect(relogEntry(original, options)).toEqual({
      id: 'e2',
      name: 'Beef noodles',
      mealSlot: 'dinner',
      createdAt: '2024-01-08T19:00:00.000Z',
      source: 'relog',
      libraryId: 'f9',
      calories: 651,
      items: ['noodles', 'beef'],
      imageUri: 'file:///photos/e1.jpg',
      nutrients: { protein_g: 30.5, carbs_g: 80, sodium_mg: 1235, added_sugar_g: 2.1 },
      purineLevel: 'med',
    });
  });

  it('scales calories, quantity and nutrients by the portion', () => {
    // Calories and sodium round to whole numbers: 651 × 0.5 = 325.5 gives 326, and 617.5 gives
    // 618. Protein and added sugar keep one decimal, so 15.25 gives 15.3.
    const copy = relogEntry({ ...original, quantity: 3 }, { ...options, portion: 0.5 });
    expect(copy.calories).toBe(326);
    expect(copy.quantity).toBe(1.5);
    expect(copy.nutrients).toEqual({
      protein_g: 15.3,
      carbs_g: 40,
      sodium_mg: 618,
      added_sugar_g: 1.1,
    });
  });

  // A resulting quantity of 1 is left out, whether it comes from 1 × 1 or 2 × 0.5. Others keep at
  // most two decimals, so a third is written as 0.33.
  it.each([
    ['portion 0.5 of quantity 1', undefined, 0.5, 0.5],
    ['portion 1 of quantity 1', undefined, 1, undefined],
    ['portion 0.5 of quantity 2', 2, 0.5, undefined],
    ['portion 1.5 of quantity 1', 1, 1.5, 1.5],
    ['portion 1/3 of quantity 1', undefined, 1 / 3, 0.33],
  ])('writes %s as quantity %s', (_title, quantity, portion, expected) => {
    const copy = relogEntry(
      { ...original, ...(quantity !== undefined && { quantity }) },
      { ...options, portion },
    );
    expect(copy.quantity).toBe(expected);
  });

  it('leaves out what the old entry lacks, and an empty item list', () => {
    // With no calories or nutrients in the original, the copy must not gain them as 0, which
    // `toEqual` would reject.
    const bare: LogEntry = {
      id: 'e1',
      name: 'Tea',
      mealSlot: 'drink',
      createdAt: original.createdAt,
      source: 'text',
      items: [],
    };
    expect(relogEntry(bare, options)).toEqual({
      id: 'e2',
      name: 'Tea',
      mealSlot: 'dinner',
      createdAt: '2024-01-08T19:00:00.000Z',
      source: 'relog',
    });
  });
});
