export type FoodKind = 'drink' | 'snack' | 'meal';

const DRINK_WORDS = [
  'juice',
  'soda',
  'water',
  'coffee',
  'tea',
  'milk',
  'beer',
  'wine',
  'smoothie',
  'latte',
  'espresso',
  'cola',
  'drink',
];
const SNACK_WORDS = [
  'cookie',
  'chip',
  'candy',
  'ice cream',
  'donut',
  'muffin',
  'pretzel',
  'snack',
  'bar',
];

/** A rough kind by substring; the photo flow files a drink under the drink slot. */
export function guessTypeFromLabel(label: string): FoodKind {
  const lower = label.toLowerCase();
  if (DRINK_WORDS.some((word) => lower.includes(word))) return 'drink';
  if (SNACK_WORDS.some((word) => lower.includes(word))) return 'snack';
  return 'meal';
}
