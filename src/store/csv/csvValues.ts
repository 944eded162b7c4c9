/** Compares ISO texts of one form, which orders them by time. */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Whole kcal, halves upward; nothing for a missing or broken value. */
export function wholeKcal(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : undefined;
}
