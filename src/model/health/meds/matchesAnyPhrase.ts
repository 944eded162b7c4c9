/** A plain substring, or a whole word bounded by the text's ends or non-[A-Za-z0-9_] characters. */
export type Phrase = string | { readonly word: string };

/**
 * Without the g flag, test keeps no position between calls. Letters outside ASCII do not match and
 * so act as boundaries.
 */
const WORD_CHAR = /[A-Za-z0-9_]/;

function isBoundary(text: string, index: number): boolean {
  // An index of -1 or one past the end reads undefined, which counts as a boundary.
  const char = text[index];
  return char === undefined || !WORD_CHAR.test(char);
}

export function hasWholeWord(text: string, word: string): boolean {
  // An empty word is found at every position, up to the text's end again and again, so without
  // this the loop might not finish.
  if (word === '') return false;
  let at = text.indexOf(word);
  while (at >= 0) {
    if (isBoundary(text, at - 1) && isBoundary(text, at + word.length)) return true;
    // Moving on by one character also finds occurrences that overlap the last one.
    at = text.indexOf(word, at + 1);
  }
  return false;
}

export function matchesAnyPhrase(text: string, phrases: readonly Phrase[]): boolean {
  return phrases.some((phrase) =>
    typeof phrase === 'string' ? text.includes(phrase) : hasWholeWord(text, phrase.word),
  );
}
