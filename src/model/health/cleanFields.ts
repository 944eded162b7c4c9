// Field cleaners shared by the health record cleaners; none of them throws.
import { readNumber } from '../log/numbers';
import type { HealthSource } from '../records/healthTypes';

export const EPOCH_ISO = '1970-01-01T00:00:00.000Z';

const SOURCES: readonly HealthSource[] = ['manual', 'voice', 'text', 'photo'];

/** Trimmed and cut to `cap` UTF-16 code units; nothing when empty or not a text. */
export function cleanText(x: unknown, cap: number): string | undefined {
  if (typeof x !== 'string') return undefined;
  const text = x.trim().slice(0, cap);
  return text === '' ? undefined : text;
}

export function isIsoText(x: unknown): x is string {
  return typeof x === 'string' && !Number.isNaN(Date.parse(x));
}

export function cleanIso(x: unknown, fallback: string): string {
  return isIsoText(x) ? x : fallback;
}

export function cleanSource(x: unknown): HealthSource {
  return SOURCES.find((source) => source === x) ?? 'manual';
}

/** Numbers or numeric texts, clamped to 0..1; anything else gives nothing. */
export function cleanConfidence(x: unknown): number | undefined {
  const value = readNumber(x);
  return value === undefined ? undefined : Math.min(1, Math.max(0, value));
}

/** Cleans each row on its own; a bad row is dropped and the newest `cap` are kept. */
export function cleanRows<T>(
  x: unknown,
  cap: number,
  cleanRow: (row: unknown) => T | undefined,
): readonly T[] {
  if (!Array.isArray(x)) return [];
  return x
    .flatMap((row: unknown) => {
      const clean = cleanRow(row);
      return clean === undefined ? [] : [clean];
    })
    .slice(-cap);
}
