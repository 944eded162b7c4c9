/**
 * The space under the tab bar's anchor after a measurement. Readings that are not a position on
 * screen keep the old value, and so do moves of a point or less, which only jitter.
 */
export function anchorSpace(stored: number, windowHeight: number, y: number): number {
  if (!Number.isFinite(y) || y <= 0) return stored;
  const next = Math.max(0, Math.round(windowHeight - y));
  return Math.abs(next - stored) > 1 ? next : stored;
}
