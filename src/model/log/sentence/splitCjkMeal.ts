import type { MealSlot } from '../types';

/** Chinese and Japanese meal words, in table order. */
export const CJK_MEAL_WORDS: readonly (readonly [string, MealSlot])[] = [
  ['早饭', 'breakfast'],
  ['早餐', 'breakfast'],
  ['朝ごはん', 'breakfast'],
  ['朝ご飯', 'breakfast'],
  ['朝食', 'breakfast'],
  ['朝飯', 'breakfast'],
  ['午饭', 'lunch'],
  ['午餐', 'lunch'],
  ['中饭', 'lunch'],
  ['中午饭', 'lunch'],
  ['午飯', 'lunch'],
  ['昼ごはん', 'lunch'],
  ['昼ご飯', 'lunch'],
  ['昼食', 'lunch'],
  ['ランチ', 'lunch'],
  ['晚饭', 'dinner'],
  ['晚餐', 'dinner'],
  ['晚飯', 'dinner'],
  ['夜宵', 'dinner'],
  ['宵夜', 'dinner'],
  ['晩ごはん', 'dinner'],
  ['晩ご飯', 'dinner'],
  ['夕食', 'dinner'],
  ['夕飯', 'dinner'],
  ['晩飯', 'dinner'],
  ['下午茶', 'snack'],
  ['加餐', 'snack'],
  ['零食', 'snack'],
  ['间食', 'snack'],
  ['間食', 'snack'],
  ['おやつ', 'snack'],
  ['饮料', 'drink'],
  ['飲料', 'drink'],
  ['飲み物', 'drink'],
];

const slotByWord: ReadonlyMap<string, MealSlot> = new Map(CJK_MEAL_WORDS);

// Longest words first; sort is stable, so equal lengths keep table order.
const MEAL_WORD = [...CJK_MEAL_WORDS]
  .map(([word]) => word)
  .sort((a, b) => b.length - a.length)
  .join('|');

// 后, 前 and 时 make the word a time ("after dinner"), not a meal.
const CJK_MEAL_HEAD = new RegExp(
  `^我?(?:今天|今日|刚才|剛才)?的?(${MEAL_WORD})(?![后後前时時])` +
    '(?:吃了|喝了|吃的|喝的|吃|喝|は|に|で|を)?\\s*[:：,，、\\-—]?\\s*',
);

export type CjkMealHead = {
  readonly slot: MealSlot;
  /** The text after the head, trimmed. */
  readonly rest: string;
};

/** The meal slot a Chinese or Japanese sentence opens with, and the text after it. */
export function splitCjkMeal(text: string): CjkMealHead | null {
  const trimmed = text.trim();
  const match = CJK_MEAL_HEAD.exec(trimmed);
  const slot = match?.[1] !== undefined ? slotByWord.get(match[1]) : undefined;
  if (match === null || slot === undefined) return null;
  return { slot, rest: trimmed.slice(match[0].length).trim() };
}
