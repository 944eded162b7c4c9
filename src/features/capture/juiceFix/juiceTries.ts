import type { JuiceTries } from '../../../model/log/drinks/juiceFixCandidates';

export const JUICE_TRIES_KEY = 'sorn:juiceSugarTries:v1';

/** The stored try counts; anything unreadable counts as no tries at all. */
export function readJuiceTries(raw: string | null): JuiceTries {
  if (raw === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const tries: { [id: string]: number } = {};
  for (const [id, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) tries[id] = count;
  }
  return tries;
}

/** The counts of entries still in the log. */
export function pruneJuiceTries(tries: JuiceTries, ids: ReadonlySet<string>): JuiceTries {
  return Object.fromEntries(Object.entries(tries).filter(([id]) => ids.has(id)));
}
