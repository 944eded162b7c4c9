/*
 * Reads a meal sentence into a slot and a list of items. The slot is taken from the full text;
 * then a Chinese or Japanese meal head, slot words and lead phrases are removed and the rest is
 * split at separators. Each piece loses its leading count first and its stated calories second,
 * and what remains is the name used for the table lookup.
 */
import { leadingQuantity } from './leadingQuantity';
import { lookupCalories } from './lookupCalories';
import { parseCaloriesFromText } from './parseCaloriesFromText';
import { parseMealSlot } from './parseMealSlot';
import { splitCjkMeal } from './splitCjkMeal';
import type { MealSlot } from '../types';

export type LogSentenceItem = {
  readonly name: string;
  readonly quantity: number;
  /** Whole kcal: as stated, else from the calorie table times the quantity. */
  readonly calories?: number;
};

export type LogSentence = {
  readonly mealSlot?: MealSlot;
  readonly items: readonly LogSentenceItem[];
  /** The trimmed input. */
  readonly raw: string;
};

/**
 * Matches whole words, so "drinks" is kept as food text while "Lunch:" goes together with its
 * colon.
 */
const SLOT_WORDS = /(?:it's my )?\b(?:breakfast|lunch|dinner|snack|drink|brunch|supper)\b[:\-,]*/gi;
const LEAD_PHRASES = /\b(?:i had|i ate|i drank|for)\b/gi;
// Spanish "y" joins foods as "and" does.
const CJK_SEPARATOR = /\s*(?:[,;，；、+＋]|\b(?:and|y)\b)\s*/i;
const SEPARATOR = /\s*(?:[,;]|\b(?:and|y|plus|with)\b)\s*/i;

/**
 * "2 eggs" gives count 2 and name "eggs", then 2 × 78 = 156 kcal. A piece that is just a count,
 * such as 两个, leaves no name and yields nothing.
 */
function itemOf(piece: string): LogSentenceItem | undefined {
  const count = leadingQuantity(piece);
  const quantity = count?.quantity ?? 1;
  const { name, calories: stated } = parseCaloriesFromText(count?.rest ?? piece);
  if (name === '') return undefined;
  const perPortion = stated === undefined ? lookupCalories(name) : undefined;
  const calories =
    stated ?? (perPortion === undefined ? undefined : Math.round(perPortion * quantity));
  // Spreading false adds no key, so an unknown food has no calories property at all.
  return { name, quantity, ...(calories !== undefined && { calories }) };
}

/** A typed or spoken meal read on the phone into items with quantities and calories. */
export function parseLogSentence(text: string): LogSentence {
  const raw = text.trim();
  if (raw === '') return { raw, items: [] };
  const mealSlot = parseMealSlot(raw);
  const head = splitCjkMeal(raw);
  const body = (head === null ? raw : head.rest)
    .replace(SLOT_WORDS, ' ')
    .replace(LEAD_PHRASES, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // Splitting an empty string would give one empty piece, hence the separate case for a text that
  // was just a slot word.
  const pieces = body === '' ? [] : body.split(head === null ? SEPARATOR : CJK_SEPARATOR);
  const items = pieces.flatMap((piece) => {
    const item = piece.trim() === '' ? undefined : itemOf(piece.trim());
    return item === undefined ? [] : [item];
  });
  return { ...(mealSlot !== undefined && { mealSlot }), items, raw };
}
