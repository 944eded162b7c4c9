import { isRecord } from '@/lib/isRecord';
import type { KeyValueStore } from '../platform/kv/types';

import type { KeyQueue } from './keyQueue';

/** How many refused records one collection keeps aside; the oldest go first. */
export const REJECTED_CAP = 200;

export const rejectedKeyFor = (key: string): string => `${key}:rejected`;

const idOf = (row: unknown): string | null =>
  isRecord(row) ? (typeof row.id === 'string' ? row.id : '') : null;

/**
 * The stored rows a list cleaner did not keep. Cleaners only drop rows, so rows are matched
 * to the kept ones by id, counted, so that a dropped repeat of an id is found too.
 */
export function refusedRows(stored: readonly unknown[], kept: readonly unknown[]): unknown[] {
  if (stored.length === kept.length) return [];
  const left = new Map<string, number>();
  for (const row of kept) {
    const id = idOf(row);
    if (id !== null) left.set(id, (left.get(id) ?? 0) + 1);
  }
  const refused: unknown[] = [];
  for (const row of stored) {
    const id = idOf(row);
    const count = id === null ? 0 : (left.get(id) ?? 0);
    if (id === null || count === 0) refused.push(row);
    else left.set(id, count - 1);
  }
  return refused;
}

/** The refused rows kept aside for a key, newest first; [] when none or unreadable. */
export async function readRejected(kv: KeyValueStore, key: string): Promise<readonly unknown[]> {
  const text = await kv.get(rejectedKeyFor(key));
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

export type KeepRefusedDeps = {
  readonly kv: KeyValueStore;
  readonly queue: KeyQueue;
  readonly log: (line: string) => void;
};

/**
 * Adds refused rows in front of those kept aside for the key, each row once, at most
 * `REJECTED_CAP`. Resolves true when something new was kept.
 */
export function keepRefusedAside(
  deps: KeepRefusedDeps,
  key: string,
  rows: readonly unknown[],
): Promise<boolean> {
  const target = rejectedKeyFor(key);
  return deps.queue.run(target, async () => {
    const kept = await readRejected(deps.kv, key);
    const texts = new Set(kept.map((row) => JSON.stringify(row)));
    const fresh: unknown[] = [];
    for (const row of rows) {
      const text = JSON.stringify(row) ?? 'null';
      if (texts.has(text)) continue;
      texts.add(text);
      fresh.push(row);
    }
    if (fresh.length === 0) return false;
    const next = [...fresh, ...kept].slice(0, REJECTED_CAP);
    await deps.kv.set(target, JSON.stringify(next));
    const dropped = fresh.length + kept.length - next.length;
    deps.log(
      `${key}: ${fresh.length} unreadable record(s) kept aside under ${target}` +
        (dropped > 0 ? `; the ${dropped} oldest kept there dropped` : ''),
    );
    return true;
  });
}
