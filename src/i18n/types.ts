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

/**
 * A literal key must be a key of the table or a composed one; a key held in a
 * plain `string` (a prefix joined to a stored value) is checked at run time.
 */
export type CheckedKey<K extends string> = string extends K
  ? K
  : K extends TextKey | ComposedKey
    ? K
    : never;

export type Translator = <K extends string>(key: K & CheckedKey<K>, params?: TextParams) => string;
