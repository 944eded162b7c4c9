const LEADING_COUNT = /^\s*\d+(?:\.\d+)?\s*(?:×|x|份|个|碗|杯|servings|serving)\s+/;
const SEPARATORS = /[\s\p{P}\p{S}]+/gu;
const MAX_LENGTH = 80;

/** A food name reduced to what identifies it, so "2 x Latte!" and "latte" are one meal. */
export function normalizeMealName(name: string): string {
  return name.toLowerCase().replace(LEADING_COUNT, '').replace(SEPARATORS, '').slice(0, MAX_LENGTH);
}
