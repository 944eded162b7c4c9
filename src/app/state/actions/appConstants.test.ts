/*
 * Checks the constant tables against the English texts, so a mistyped text key or a changed meal
 * order fails here.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { LIPID_CHART_KEYS, MEAL_SLOTS, MED_SOUND_KEYS, PHOTO_FAIL_KEYS } from './appConstants';
import { mealLabel } from '../../../model/log/entries/mealLabel';

const t = createTranslator('en');

describe('app constants', () => {
  it('name text keys that the English table holds', () => {
    // Filtering, instead of testing keys one by one, makes a failure list each missing key.
    const keys = [
      ...Object.values(LIPID_CHART_KEYS),
      ...Object.values(MED_SOUND_KEYS),
      ...Object.values(PHOTO_FAIL_KEYS),
    ];
    // An unknown key shows as itself.
    expect(keys.filter((key) => t(key) === key)).toEqual([]);
    // Pins one exact text, since the check above accepts any wording.
    expect(t(MED_SOUND_KEYS.pulse)).toBe('Pulse (alarm)');
  });

  it('label every meal slot', () => {
    expect(MEAL_SLOTS.map((slot) => mealLabel(t, slot))).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snack',
      'Drink',
      'Other',
    ]);
  });
});
