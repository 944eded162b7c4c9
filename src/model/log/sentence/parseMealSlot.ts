/*
 * Finds the meal slot a typed text names by trying three readings in turn, where the first hit
 * wins: a Chinese or Japanese meal word at its head, a bare slot name in any letter case, then an
 * English phrase anywhere in it.
 */
import { splitCjkMeal } from './splitCjkMeal';
import type { MealSlot } from '../types';

const SLOT_NAMES: ReadonlySet<string> = new Set(['breakfast', 'lunch', 'dinner', 'snack', 'drink']);

function pattern(phrase: string): RegExp {
  // The apostrophe becomes optional and a blank matches a run of white space, so "its  my lunch"
  // fits too.
  const source = phrase.replace(/'/g, "'?").replace(/ /g, '\\s+');
  return new RegExp(`\\b${source}\\b`, 'i');
}

/** English slot patterns, tried in this order. */
const SLOT_PATTERNS: readonly (readonly [RegExp, MealSlot])[] = [
  ...['breakfast', 'brunch', 'morning meal', "it's my breakfast"].map(
    (p) => [pattern(p), 'breakfast'] as const,
  ),
  ...['lunch', 'noon meal', "it's my lunch"].map((p) => [pattern(p), 'lunch'] as const),
  ...['dinner', 'supper', 'evening meal', "it's my dinner"].map(
    (p) => [pattern(p), 'dinner'] as const,
  ),
  ...['snack', "it's my snack"].map((p) => [pattern(p), 'snack'] as const),
  ...['drink', 'beverage'].map((p) => [pattern(p), 'drink'] as const),
];

function isSlotName(text: string): text is MealSlot {
  return SLOT_NAMES.has(text);
}

/** The meal slot a typed text names, in Chinese, Japanese or English. */
export function parseMealSlot(text: string): MealSlot | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const head = splitCjkMeal(trimmed);
  if (head !== null) return head.slot;
  const lower = trimmed.toLowerCase();
  if (isSlotName(lower)) return lower;
  // Table order decides, not position in the text: "dinner after lunch" gives lunch.
  return SLOT_PATTERNS.find(([slotPattern]) => slotPattern.test(trimmed))?.[1];
}
