/**
 * Turns an unknown value into trimmed text of limited length, or undefined when nothing remains.
 */
export const HEALTH_BACKGROUND_MAX = 2000;

export function cleanHealthBackground(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  // Trimming comes before the cut, so outer spaces don't use up the limit.
  const text = value.replace(/\r\n/g, '\n').trim().slice(0, HEALTH_BACKGROUND_MAX);
  return text || undefined;
}
