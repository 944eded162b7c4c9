import { CALORIE_TABLE } from './calorieTable';

const kcalByName = new Map(CALORIE_TABLE.map(([name, kcal]) => [name, kcal]));

function keptWords(text: string): readonly string[] {
  return text.split(/[\s,_-]+/).filter((word) => word.length >= 3);
}

const rowWords = CALORIE_TABLE.map(([name, kcal]) => ({ words: keptWords(name), kcal }));

function related(a: string, b: string): boolean {
  return a.includes(b) || b.includes(a);
}

// A short word inside a longer one ("las" in "lasagna", "con" in "bacon") is chance, not the same food.
const MIN_INNER_WORD = 4;

function wordsMatch(word: string, rowWord: string): boolean {
  if (word === rowWord) return true;
  return Math.min(word.length, rowWord.length) >= MIN_INNER_WORD && related(word, rowWord);
}

/** kcal of one usual portion: an exact row, else the first row within or around the name, else the most shared words. */
export function lookupCalories(name: string): number | undefined {
  const query = name.trim().toLowerCase();
  if (query === '') return undefined;
  const exact = kcalByName.get(query);
  if (exact !== undefined) return exact;
  const around = CALORIE_TABLE.find(([row]) => related(query, row));
  if (around) return around[1];
  const words = keptWords(query);
  let best: number | undefined;
  let bestScore = 0;
  for (const row of rowWords) {
    const score = words.filter((word) =>
      row.words.some((rowWord) => wordsMatch(word, rowWord)),
    ).length;
    // Strictly higher, so an earlier row keeps its place on a tie.
    if (score > bestScore) {
      bestScore = score;
      best = row.kcal;
    }
  }
  return best;
}
