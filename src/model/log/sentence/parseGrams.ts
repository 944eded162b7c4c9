const GRAMS = /(\d+(?:\.\d+)?)\s*(?:grams|gram|g|公克|克|グラム)(?![a-z])/i;

/** Whole grams named in a text ("150 g", "200克"), or nothing. Only the first match counts. */
export function parseGrams(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = GRAMS.exec(text);
  if (!match?.[1]) return undefined;
  const grams = Math.round(Number(match[1]));
  return grams > 0 && grams <= 5000 ? grams : undefined;
}
