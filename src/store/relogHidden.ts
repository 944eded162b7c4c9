/**
 * Reduces a stored value to its first 200 strings; anything but an array gives an empty list.
 */
export const RELOG_HIDDEN_CAP = 200;

export function relogHiddenFromStored(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((k): k is string => typeof k === 'string').slice(0, RELOG_HIDDEN_CAP);
}
