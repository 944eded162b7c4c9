export const PHRASE_WORDS = 24;

/** Runs of white space of any kind, line breaks too, split the words; a blank text has none. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export function isFullPhrase(text: string): boolean {
  return wordCount(text) === PHRASE_WORDS;
}
