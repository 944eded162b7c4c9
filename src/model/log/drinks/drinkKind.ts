/*
 * Decides from a log entry's figures and words whether it is a plain drink, and which kind.
 * Entries over the calorie or added-sugar limit drop out first, then those that name food, milk,
 * alcohol or similar. Sweet words also rule an entry out, unless the text says it is unsweetened.
 * What remains is matched against the table of kinds, whose order settles names that fit several.
 */
import type { LogEntry } from '../types';
import { wordsPattern } from './drinkWords';

export type DrinkKind = 'sparkling' | 'espresso' | 'americano' | 'coffee' | 'tea';

type DrinkKindRow = {
  readonly kind: DrinkKind;
  readonly pattern: RegExp;
  readonly defaultMl: number;
};

/** Tried in this order: the first kind whose words occur wins. */
export const DRINK_KINDS: readonly DrinkKindRow[] = [
  {
    kind: 'sparkling',
    defaultMl: 330,
    pattern: wordsPattern([
      'sparkling water',
      'soda water',
      'club soda',
      'mineral water',
      'seltzer',
      'agua con gas',
      'agua mineral',
      '苏打水',
      '气泡水',
      '矿泉水',
      '炭酸水',
    ]),
  },
  {
    kind: 'espresso',
    defaultMl: 30,
    pattern: wordsPattern(['espresso', 'espressos', 'doppio', 'ristretto', '浓缩', 'エスプレッソ']),
  },
  {
    kind: 'americano',
    defaultMl: 350,
    pattern: wordsPattern(['americano', 'americanos', '美式', 'アメリカーノ']),
  },
  {
    kind: 'coffee',
    defaultMl: 250,
    pattern: wordsPattern([
      'coffee',
      'coffees',
      'drip',
      'pour-over',
      'pour over',
      'cold brew',
      'cafe',
      'café',
      '咖啡',
      '手冲',
      '冷萃',
      'コーヒー',
      '珈琲',
    ]),
  },
  {
    kind: 'tea',
    defaultMl: 300,
    pattern: wordsPattern([
      'tea',
      'teas',
      'oolong',
      'jasmine',
      'puerh',
      'pu-erh',
      'chamomile',
      'rooibos',
      'matcha',
      'te',
      'té',
      'infusion',
      'infusión',
      'manzanilla',
      '茶',
      '烏龍',
      'ほうじ茶',
    ]),
  },
];

/**
 * This pattern serves a replace, so it takes 'g' to remove each occurrence. The other patterns
 * here are used with test(), where a global flag would carry lastIndex over from one call to the
 * next.
 */
const UNSWEETENED = wordsPattern(
  [
    'unsweetened',
    'no sugar',
    'sugar-free',
    'sugar free',
    'without sugar',
    'zero sugar',
    'sin azucar',
    'sin azúcar',
    '无糖',
    '不加糖',
    '零糖',
    '0糖',
    '無糖',
    '砂糖なし',
    'ノンシュガー',
  ],
  [],
  'g',
);

/**
 * These words rule an entry out even if it says it is unsweetened: 'coffee with milk, no sugar' is
 * still no plain drink. 奶 alone is enough to stop 奶茶, which would otherwise match 茶 and count as
 * tea.
 */
const NOT_PLAIN = wordsPattern(
  [
    'latte',
    'lattes',
    'cappuccino',
    'cappuccinos',
    'flat white',
    'mocha',
    'mochas',
    'macchiato',
    'macchiatos',
    'milk',
    'cream',
    'creamer',
    'bubble',
    'boba',
    'juice',
    'smoothie',
    'smoothies',
    'shake',
    'shakes',
    'beer',
    'beers',
    'lager',
    'ale',
    'wine',
    'wines',
    'sake',
    'soju',
    'whisky',
    'whiskey',
    'vodka',
    'gin',
    'rum',
    'cocktail',
    'cocktails',
    'cola',
    'coke',
    'pepsi',
    'sprite',
    'lemonade',
    'soup',
    'broth',
    'kombucha',
    'chocolate',
    'cocoa',
    'leche',
    'crema',
    'zumo',
    'jugo',
    'cerveza',
    'vino',
    'sopa',
    'caldo',
    'batido',
    '拿铁',
    '卡布',
    '摩卡',
    '奶',
    '乳',
    '珍珠',
    '波霸',
    '果汁',
    '汁',
    '奶昔',
    '啤酒',
    '酒',
    '可乐',
    '雪碧',
    '汤',
    '羹',
    'ラテ',
    'カプチーノ',
    'モカ',
    'ミルク',
    '牛乳',
    'タピオカ',
    'ジュース',
    'スムージー',
    'ビール',
    'ワイン',
    'コーラ',
    'スープ',
    'ココア',
  ],
  ['frapp'],
);

/**
 * Catches dishes named after a drink. Without this list 'Green tea cake' and 'Tea eggs' would
 * match the tea row.
 */
const FOOD = wordsPattern([
  'egg',
  'eggs',
  'cake',
  'cakes',
  'cookie',
  'cookies',
  'biscuit',
  'biscuits',
  'bread',
  'jelly',
  'pudding',
  'ice cream',
  'gelato',
  'tiramisu',
  'duck',
  'chicken',
  'rice',
  'noodle',
  'noodles',
  'candy',
  'bar',
  'bars',
  'mochi',
  'huevo',
  'huevos',
  'pastel',
  'galleta',
  'galletas',
  '蛋',
  '糕',
  '饼',
  '面包',
  '冰淇淋',
  '饭',
  '面',
  '鸭',
  '鸡',
  '糖果',
  'ケーキ',
  'プリン',
  'ゼリー',
  'アイス',
  '卵',
  '餅',
]);

/**
 * Besides sweeteners this lists drinks that count as sweet by name alone. 'iced tea' is therefore
 * rejected, while 'unsweetened iced tea' skips this pattern and comes out as tea.
 */
const SWEET = wordsPattern([
  'sugar',
  'sweet',
  'sweetened',
  'syrup',
  'honey',
  'caramel',
  'vanilla',
  'azucar',
  'azúcar',
  'miel',
  'almibar',
  'almíbar',
  'dulce',
  '糖',
  '甜',
  '蜂蜜',
  '焦糖',
  '砂糖',
  'はちみつ',
  'シロップ',
  '甘',
  'iced tea',
  'ice tea',
  'lemon tea',
  'peach tea',
  'bottled tea',
  'te helado',
  'té helado',
  '柠檬茶',
  '冰红茶',
  '蜜桃茶',
  'レモンティー',
]);

/**
 * The limit itself still passes, since only a higher figure rules an entry out. The sugar limit
 * below works the same way.
 */
const MAX_KCAL = 40;
const MAX_ADDED_SUGAR_G = 2;

/** The entry's name and item names in lower case: the text every drink test reads. */
export function drinkText(entry: LogEntry): string {
  // The blank between the parts keeps the end of one name from fusing with the start of the next
  // into another word. Because the item names are in the text, one food item can rule out the
  // whole entry.
  return [entry.name, ...(entry.items ?? [])].join(' ').toLowerCase();
}

/** The kind of plain drink the entry is, or null when it is food or a drink with more than water in it. */
export function drinkKind(entry: LogEntry): DrinkKind | null {
  // The figures first: they rule out most of a log before any word pattern runs.
  if (entry.calories !== undefined && entry.calories > MAX_KCAL) return null;
  // A missing figure does not rule an entry out; the words decide then.
  const added = entry.nutrients?.added_sugar_g;
  if (added !== undefined && added > MAX_ADDED_SUGAR_G) return null;
  const text = drinkText(entry);
  if (text === '') return null;
  // Puts a blank in place of the phrase so that the words around it stay apart.
  const plain = text.replace(UNSWEETENED, ' ');
  if (NOT_PLAIN.test(plain) || FOOD.test(plain)) return null;
  // The text differs only if an unsweetened phrase was found. 'unsweetened coffee with vanilla'
  // thus skips the sweet test and gives coffee, while 'coffee with vanilla' gives null.
  const isUnsweetened = plain !== text;
  if (!isUnsweetened && SWEET.test(plain)) return null;
  // Takes the first matching row, so 'espresso coffee' is an espresso because that row stands
  // before coffee. Text without a known drink word gives null.
  return DRINK_KINDS.find((row) => row.pattern.test(plain))?.kind ?? null;
}
