import { checkTable } from './__fixtures__/checkTable';
import type { ActivityLevel, MealSlot, ModelLocale, Sex } from './__fixtures__/modelValues';
import { createTranslator } from './createTranslator';
import { en } from './en';
import type { Locale, TextKey } from './types';

checkTable('en');

// Keys screens build from a value of the data model: tsc fails here when one is missing.
type Expect<T extends true> = T;
type KeysFor<Prefix extends string, Value extends string> = `${Prefix}${Value}` extends TextKey
  ? true
  : false;
export type ComposedKeysExist = [
  Expect<KeysFor<'meal_', MealSlot>>,
  Expect<KeysFor<'mealRemTitle_', Extract<MealSlot, 'breakfast' | 'lunch' | 'dinner'>>>,
  Expect<KeysFor<'sex_', Sex>>,
  Expect<KeysFor<'activity_', ActivityLevel>>,
  Expect<KeysFor<'lang_', Locale>>,
  Expect<KeysFor<'lang_', ModelLocale>>,
];

describe('the English table', () => {
  it('has no text that is its own key', () => {
    expect(Object.entries(en).filter(([key, text]) => key === text)).toEqual([]);
  });

  it('rejects a misspelt key at compile time and shows a composed unknown key as itself', () => {
    const t = createTranslator('en');
    // @ts-expect-error: a misspelt key is no text key
    expect(t('cancle')).toBe('cancle');
    const storedType: string = 'flu';
    expect(t(`healthEv_${storedType}`)).toBe('healthEv_flu');
  });
});
