// Punctuation and brackets that do not tell two food names apart, ASCII and CJK forms alike.
const IGNORED =
  /[\s,.:;!?'"()[\]{}<>\-_/\\|+*~`^=#&%$@\u00B7\u30FB\uFF0C\u3002\u3001\uFF1A\uFF1B\uFF01\uFF1F\u201C\u201D\u2018\u2019\uFF08\uFF09\u3010\u3011\u300A\u300B]/g;

/** The comparison form of a name: NFKC, lower case, no blanks or punctuation. */
export function normName(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.normalize('NFKC').toLowerCase().replace(IGNORED, '');
}

function grams2(text: string): ReadonlySet<string> {
  if (text.length === 1) return new Set([text]);
  const pairs = new Set<string>();
  for (let i = 0; i + 1 < text.length; i++) pairs.add(text.slice(i, i + 2));
  return pairs;
}

const CONTAINMENT = 0.6;

/** A name as `similarity` compares it, worked out once for a name compared many times. */
export type NameForm = { readonly norm: string; readonly grams: ReadonlySet<string> };

export function nameForm(text: string | null | undefined): NameForm {
  const norm = normName(text);
  return { norm, grams: norm === '' ? new Set() : grams2(norm) };
}

/** `similarity` of two names already in their comparison form. */
export function formSimilarity(a: NameForm, b: NameForm): number {
  const x = a.norm;
  const y = b.norm;
  if (x === '' || y === '') return 0;
  if (x === y) return 1;
  let shared = 0;
  for (const pair of a.grams) if (b.grams.has(pair)) shared++;
  const dice = (2 * shared) / (a.grams.size + b.grams.size);
  const contained = x.length >= 2 && y.length >= 2 && (x.includes(y) || y.includes(x));
  return Math.min(1, Math.max(dice, contained ? CONTAINMENT : 0));
}

/** Dice score over adjacent code-unit pairs of the normalised names; 0.6 when one contains the other. */
export function similarity(a: string | null | undefined, b: string | null | undefined): number {
  return formSimilarity(nameForm(a), nameForm(b));
}
