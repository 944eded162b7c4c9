/** Trimmed text cut to `max` UTF-16 units; the empty text for anything else. */
export function trimmedText(value: unknown, max: number): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/** The non-blank texts of a list, each trimmed and cut, at most `cap` of them. */
export function textList(value: unknown, max: number, cap: number): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const item of value) {
    if (out.length >= cap) break;
    if (typeof item !== 'string') continue;
    const text = item.trim();
    if (text) out.push(text.slice(0, max));
  }
  return out;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** Four digits, "-", two digits, "-", two digits; the date itself is not checked. */
export function isDayKeyText(value: unknown): value is string {
  return typeof value === 'string' && DAY_KEY.test(value);
}
