import { roundTo } from '../../log/numbers';

/** How far a body-fat sample may lie from its weight, either way, ends included. */
export const BODY_FAT_NEAR_MS = 600000;

export type FatSample = { readonly start: string; readonly value: number };
export type FatCandidate = { readonly recordedAt: string; readonly bodyFatPct?: number };

/** The store's fraction (at most 1) or percentage as a percentage to 0.1; null outside (0, 100). */
export function bodyFatPctOf(value: number): number | null {
  const pct = roundTo(value <= 1 ? value * 100 : value, 1);
  return pct > 0 && pct < 100 ? pct : null;
}

type Timed = { readonly ms: number; readonly order: number };

function firstAtOrAfter(sorted: readonly Timed[], ms: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((sorted[mid]?.ms ?? Infinity) < ms) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Gives each body-fat sample, in order, to the first candidate (in list order) without body fat
 * within `BODY_FAT_NEAR_MS` of it; that candidate then holds it. Candidates are searched by time,
 * so a long list of weights costs a logarithm per sample. Returns candidate index to percentage.
 */
export function attachBodyFat(
  samples: readonly FatSample[],
  candidates: readonly FatCandidate[],
): ReadonlyMap<number, number> {
  const holds = candidates.map((candidate) => candidate.bodyFatPct !== undefined);
  const sorted: Timed[] = [];
  candidates.forEach((candidate, order) => {
    const ms = Date.parse(candidate.recordedAt);
    if (!Number.isNaN(ms)) sorted.push({ ms, order });
  });
  sorted.sort((a, b) => a.ms - b.ms || a.order - b.order);
  const taken = new Map<number, number>();
  for (const sample of samples) {
    const ms = Date.parse(sample.start);
    const pct = bodyFatPctOf(sample.value);
    if (Number.isNaN(ms) || pct === null) continue;
    let chosen = -1;
    for (let i = firstAtOrAfter(sorted, ms - BODY_FAT_NEAR_MS); i < sorted.length; i++) {
      const at = sorted[i];
      if (at === undefined || at.ms > ms + BODY_FAT_NEAR_MS) break;
      if (!holds[at.order] && (chosen < 0 || at.order < chosen)) chosen = at.order;
    }
    if (chosen < 0) continue;
    holds[chosen] = true;
    taken.set(chosen, pct);
  }
  return taken;
}
