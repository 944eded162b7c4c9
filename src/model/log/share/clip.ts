// Control characters U+0000 to U+001F and U+007F.
const CONTROL = /[\u0000-\u001f\u007f]/;
const CONTROLS = /[\u0000-\u001f\u007f]/g;

export function hasControl(text: string): boolean {
  return CONTROL.test(text);
}

/** Control characters become blanks, white space runs one blank, trimmed, cut to `max` units. */
export function clip(text: string | undefined, max: number): string {
  if (text === undefined) return '';
  const cut = text.replace(CONTROLS, ' ').replace(/\s+/g, ' ').trim().slice(0, max);
  // A cut through an emoji would leave half of it, which travels as U+FFFD.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1).trimEnd() : cut;
}

const SURROGATE = /[\ud800-\udfff]/;

/** Each lone surrogate code unit replaced by U+FFFD, so the text can be written as UTF-8. */
export function wellFormed(text: string): string {
  // Most texts hold no surrogate at all; they are returned as they are.
  if (!SURROGATE.test(text)) return text;
  const parts: string[] = [];
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      parts.push(text.slice(i, i + 2));
      i += 1;
    } else if (code >= 0xd800 && code <= 0xdfff) {
      parts.push('\ufffd');
    } else {
      parts.push(text.charAt(i));
    }
  }
  return parts.join('');
}
