/** Most code points kept of a typed or spoken meal text. */
export const INPUT_TEXT_MAX = 1000;

/**
 * Anything the cleaning below would change in a text of at most `INPUT_TEXT_MAX` units: a
 * control character or tab, two blanks in a row, whitespace beside a line break, or whitespace
 * at either end. A stored text was cleaned when it was saved, so years of entries load without
 * rebuilding each text.
 */
const UNCLEAN = /[\u0000-\u0009\u000b-\u001f\u007f]| {2}|\s\n|\n\s|^\s|\s$/;

export function cleanInputText(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value.length <= INPUT_TEXT_MAX && !UNCLEAN.test(value)) return value;
  const text = value
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]+/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
  // Cut by code points so an emoji is never split in half.
  return Array.from(text).slice(0, INPUT_TEXT_MAX).join('').trim();
}
