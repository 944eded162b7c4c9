import type { LibraryFood } from './libraryFood';
import { matchLibrary } from './matchLibrary';

const BRACKETED = /[(（][^()（）]*[)）]/g;
const LEADING_AMOUNT =
  /^\s*[×x]?\d+(?:[.,]\d+)?(?:servings|serving|kcal|ml|g|份|个|碗|杯|片|勺|×|x)?\s+/i;
const TRAILING_AMOUNT =
  /[×x]?\d+(?:[.,]\d+)?(?:servings|serving|kcal|ml|g|份|个|碗|杯|片|勺|グラム|克)?\s*$/i;
const MIN_SCORE = 0.8;

// A logged name without bracketed notes and amounts: "2x rice (large)" becomes "rice".
function bareName(name: string): string {
  let text = name;
  // Repeat so nested brackets go too, innermost first.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(BRACKETED, ' ');
  }
  return text.replace(LEADING_AMOUNT, '').replace(TRAILING_AMOUNT, '').trim();
}

/** The id of the library food that one of the names denotes, trying the names in order. */
export function libraryIdFor(
  foods: readonly LibraryFood[],
  names: readonly (string | null | undefined)[],
): string | undefined {
  for (const name of names) {
    const bare = bareName(name ?? '');
    if (bare.length < 2) continue;
    const food = matchLibrary(foods, bare, MIN_SCORE);
    if (food !== undefined) return food.id;
  }
  return undefined;
}
