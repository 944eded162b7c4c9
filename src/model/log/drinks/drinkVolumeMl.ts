/*
 * Turns the free text of a drink into millilitres. A volume written in the text wins outright;
 * otherwise the size of one cup, from a size word or the default of the drink kind, is multiplied
 * by the number of servings read from the text. The patterns are built once at load and carry no
 * global flag, so they keep no search position from one text to the next. They hold lower-case
 * words, so the text must be lower-cased before the helpers see it.
 */
import { DRINK_KINDS, type DrinkKind } from './drinkKind';
import { wordsPattern } from './drinkWords';

const NUMBER = '(\\d+(?:[.,]\\d+)?)';
// A unit may not run on into a word: "2 large" is no 2 litres.
const UNIT_END = '(?![a-z])';
const STATED: readonly { readonly pattern: RegExp; readonly mlPerUnit: number }[] = [
  { pattern: new RegExp(`${NUMBER}\\s*(?:ml|毫升|ミリリットル|cc)${UNIT_END}`), mlPerUnit: 1 },
  {
    pattern: new RegExp(
      `${NUMBER}\\s*(?:litros|litro|liters|liter|litres|litre|リットル|升|l)${UNIT_END}`,
    ),
    mlPerUnit: 1000,
  },
  { pattern: new RegExp(`${NUMBER}\\s*(?:fl\\.?\\s*oz|oz)${UNIT_END}`), mlPerUnit: 30 },
];

/**
 * The first matching row wins, so 超大杯 must come before 大杯, which it contains; the other way round
 * it would give 470 instead of 590.
 */
const CUP_SIZES: readonly { readonly pattern: RegExp; readonly ml: number }[] = [
  { pattern: wordsPattern(['venti', '超大杯']), ml: 590 },
  { pattern: wordsPattern(['grande', 'large', '大杯']), ml: 470 },
  { pattern: wordsPattern(['tall', 'medium', '中杯']), ml: 350 },
  { pattern: wordsPattern(['small', 'short', '小杯']), ml: 250 },
];

const DOUBLE = wordsPattern(['double', 'doppio', '双份', 'ダブル']);
const DOUBLE_ESPRESSO_ML = 60;

const SERVINGS = wordsPattern([
  'cup',
  'cups',
  'mug',
  'mugs',
  'glass',
  'glasses',
  'bottle',
  'bottles',
  'can',
  'cans',
  'shot',
  'shots',
  'taza',
  'tazas',
  'vaso',
  'vasos',
  '杯',
  '瓶',
  '罐',
  'カップ',
  '本',
  'americano',
  'americanos',
  'coffee',
  'coffees',
  'tea',
  'teas',
  'espresso',
  'espressos',
]);
/**
 * The lookbehind keeps the tail of a decimal from passing as a count: "1.5 cups of tea" is one
 * serving, not 5.
 */
const COUNTED = new RegExp(`(?<![\\d.,])(\\d+)\\s*x?\\s*${SERVINGS.source}`);

const COUNT_BY_WORD: ReadonlyMap<string, number> = new Map([
  ['two', 2],
  ['a couple of', 2],
  ['dos', 2],
  ['两杯', 2],
  ['二杯', 2],
  ['两瓶', 2],
  ['2杯', 2],
  ['three', 3],
  ['tres', 3],
  ['三杯', 3],
]);
const COUNT_WORDS = wordsPattern([...COUNT_BY_WORD.keys()]);

const MIN_ML = 10;
const MAX_ML = 1500;

function readNumber(text: string): number {
  return Number(text.replace(',', '.'));
}

function statedMl(text: string): number | undefined {
  for (const { pattern, mlPerUnit } of STATED) {
    const match = pattern.exec(text);
    if (match?.[1] !== undefined) return mlPerUnit * readNumber(match[1]);
  }
  return undefined;
}

function unitMl(text: string, kind: DrinkKind): number {
  // Tested before the cup sizes, so a size word does not override the 60 ml of a double.
  if (kind === 'espresso' && DOUBLE.test(text)) return DOUBLE_ESPRESSO_ML;
  const size = CUP_SIZES.find((row) => row.pattern.test(text));
  if (size !== undefined) return size.ml;
  return DRINK_KINDS.find((row) => row.kind === kind)?.defaultMl ?? 0;
}

function servings(text: string): number {
  const counted = COUNTED.exec(text)?.[1];
  if (counted !== undefined) return Number(counted);
  const word = COUNT_WORDS.exec(text)?.[0];
  return (word !== undefined ? COUNT_BY_WORD.get(word) : undefined) ?? 1;
}

/** Whole millilitres of a drink text: the stated volume, else cup size times count. */
export function drinkVolumeMl(text: string, kind: DrinkKind): number {
  const lower = text.toLowerCase();
  // Without a stated volume, "two large coffees" gives 470 * 2 = 940.
  const ml = statedMl(lower) ?? unitMl(lower, kind) * servings(lower);
  return Math.min(MAX_ML, Math.max(MIN_ML, Math.round(ml)));
}
