import { roundTo } from '../../log/numbers';

/** A value with up to `decimals` decimals, trailing zeros and then a bare point removed. */
export function trimmedNumber(value: number, decimals: number): string {
  if (decimals <= 0) return String(Math.round(value) + 0);
  const fixed = roundTo(value, decimals).toFixed(decimals);
  return fixed.replace(/0+$/, '').replace(/\.$/, '');
}

/** "+3", "−2" (U+2212) or "±0". */
export function signedDiff(n: number): string {
  if (n > 0) return `+${String(n)}`;
  if (n < 0) return `\u2212${String(-n)}`;
  return '\u00B10';
}

/** What a typed value field keeps: only the allowed characters, cut to its length. */
export function keepTyped(text: string, allowed: 'digits' | 'decimal', max: number): string {
  const pattern = allowed === 'digits' ? /[^0-9]/g : /[^0-9.,]/g;
  return text.replace(pattern, '').slice(0, max);
}
