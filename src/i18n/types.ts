import type { en } from './en';

export type Locale = 'en' | 'zh' | 'es' | 'ja';

export type TextKey = keyof typeof en;

/** One language's texts: the same keys as the English table. */
export type StringTable = Readonly<Record<TextKey, string>>;

/** A table still being written: any key it lacks falls back to English. */
export type PartialStringTable = Readonly<Partial<Record<TextKey, string>>>;

export type TextParams = Readonly<Record<string, string | number>>;

/**
 * Prefixes under which screens build keys from stored values (`meal_${slot}`,
 * `wkCue${move}`). A key built this way is checked at run time: an unknown one
 * shows as itself.
 */
export type ComposedKeyPrefix =
  | 'tab_'
  | 'meal_'
  | 'mealRemTitle_'
  | 'sex_'
  | 'activity_'
  | 'balance_'
  | 'lang_'
  | 'act_'
  | 'nut_'
  | 'purine_'
  | 'healthEv_'
  | 'periodStatus_'
  | 'goal_'
  | 'wkCue';

export type ComposedKey = `${ComposedKeyPrefix}${string}`;

// Declared through a method so that a translator also fits narrower callers
// typed with `key: string` (method parameters are compared both ways).
type TranslatorMethod = {
  t(key: TextKey | ComposedKey, params?: TextParams): string;
};

export type Translator = TranslatorMethod['t'];
