import type { HealthPrefs } from '../../model/health/exchange/healthExchange';
import { mergeVitals, type FetchedVitals } from '../../model/health/readings/mergeVitals';
import { EMPTY_VITALS, type Vitals } from '../../model/health/readings/vitals';
import { vitalsFromStored } from '../../model/health/readings/vitalsFromStored';
import { toDayKey } from '../../model/time/dayKeys';
import type { KeyValueStore } from '../../platform/kv/types';
import { HEALTH_VITALS_KEY } from './healthKeys';

/** The cached vitals; nothing readable gives the empty record. Never fails. */
export async function loadVitals(kv: KeyValueStore): Promise<Vitals> {
  try {
    const text = await kv.get(HEALTH_VITALS_KEY);
    return text === null ? EMPTY_VITALS : vitalsFromStored(JSON.parse(text));
  } catch {
    return EMPTY_VITALS;
  }
}

/** Merges what was fetched into the cache under the read switches and writes it; may reject. */
export async function storeVitals(
  kv: KeyValueStore,
  fetched: FetchedVitals,
  prefs: HealthPrefs,
  nowMs: number,
): Promise<Vitals> {
  const cached = await loadVitals(kv);
  const reads = { sleep: prefs.read.sleep, heart: prefs.read.heart };
  const merged = mergeVitals(cached, fetched, reads, toDayKey(nowMs), new Date(nowMs));
  await kv.set(HEALTH_VITALS_KEY, JSON.stringify(merged));
  return merged;
}
