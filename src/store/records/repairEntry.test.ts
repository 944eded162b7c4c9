/*
 * Checks the three outcomes of repairing a stored entry: the same object back, null, or a repaired
 * copy. Cases vary one field of a sound entry, so a failure points at that field.
 */
import { repairEntry } from './repairEntry';

const sound = {
  id: 'e-1',
  name: 'Rice',
  mealSlot: 'lunch',
  createdAt: '2024-03-10T17:30:00.000Z',
  source: 'text',
  calories: 200,
};

describe('repairEntry', () => {
  it('gives a sound entry back as the same object', () => {
    // toBe compares identity, so a needless copy fails even with equal fields.
    expect(repairEntry(sound)).toBe(sound);
  });

  it.each([
    ['a time that is no date', { createdAt: 'bad' }],
    ['no time', { createdAt: undefined }],
    ['a time that is a number', { createdAt: 1710091800000 }],
  ])('refuses an entry with %s', (_what, fields) => {
    expect(repairEntry({ ...sound, ...fields })).toBeNull();
  });

  it.each([
    ['an unknown slot', { mealSlot: 'meal_nonsense' }, { mealSlot: 'other', calories: 200 }],
    ['no slot', { mealSlot: undefined }, { mealSlot: 'other', calories: 200 }],
    ['kcal far out of range', { calories: 1e308 }, { mealSlot: 'lunch', calories: undefined }],
    ['kcal as a text', { calories: 'abc' }, { mealSlot: 'lunch', calories: undefined }],
    ['kcal as null', { calories: null }, { mealSlot: 'lunch', calories: undefined }],
    ['kcal as a numeric text', { calories: ' 250 ' }, { mealSlot: 'lunch', calories: 250 }],
  ])('repairs %s', (_what, fields, expected) => {
    const repaired = repairEntry({ ...sound, ...fields });
    expect(repaired).toMatchObject({ id: 'e-1', name: 'Rice', mealSlot: expected.mealSlot });
    // Calories are checked apart from the match above; undefined here means the damaged value was
    // dropped while the entry was kept.
    expect(repaired?.calories).toBe(expected.calories);
  });

  it('never sets the prototype from a stored key', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. The unknown slot
    // "x" forces the copying path, where a plain assignment of that key would change the copy's
    // prototype.
    const stored = JSON.parse(
      '{"id":"e","createdAt":"2024-03-10T17:30:00.000Z","mealSlot":"x","__proto__":{"polluted":1}}',
    ) as Record<string, unknown>;
    const repaired = repairEntry(stored);
    expect(Object.getPrototypeOf(repaired)).toBe(Object.prototype);
  });
});
