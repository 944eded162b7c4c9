/** Most code points kept of a typed or spoken meal text. */
export const INPUT_TEXT_MAX = 1000;

export function cleanInputText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]+/g, ' ')
    .replace(/[ \t]+/g, ' ')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
  // Cut by code points so an emoji is never split in half.
  return Array.from(text).slice(0, INPUT_TEXT_MAX).join('').trim();
}
