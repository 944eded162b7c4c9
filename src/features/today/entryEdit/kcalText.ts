/** Most digits the calories field takes. */
export const KCAL_DIGITS_MAX = 5;

/** What the calories field keeps of a typed text: its digits, at most five. */
export function kcalDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, KCAL_DIGITS_MAX);
}

/** The calories a field's text stands for, or null when it holds no whole number. */
export function readKcal(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const kcal = Number.parseInt(trimmed, 10);
  return Number.isFinite(kcal) && kcal >= 0 ? kcal : null;
}
