import type {
  HealthLedger,
  HealthPrefs,
  HealthRowRef,
  HealthSave,
  HealthWrite,
  HealthWritePlan,
} from './healthExchange';

/**
 * Saves for rows that are new or changed, deletes or forgets for ledger rows no longer wished.
 * A row whose time alone moved is saved again too, when the ledger knows the time it was
 * written at: the signature holds only its values.
 */
export function planWrites(
  writes: readonly HealthWrite[],
  ledger: HealthLedger,
  prefs: HealthPrefs,
): HealthWritePlan {
  const saves: HealthSave[] = [];
  const wished = new Set<string>();
  for (const next of writes) {
    wished.add(next.key);
    const entry = ledger[next.key];
    if (entry === undefined) {
      saves.push({ ...next, update: false });
    } else if (entry.sig !== next.sig || (entry.at !== undefined && entry.at !== next.at)) {
      saves.push({ ...next, update: true });
    }
  }
  const deletes: HealthRowRef[] = [];
  const forget: string[] = [];
  for (const [key, entry] of Object.entries(ledger)) {
    if (wished.has(key)) continue;
    if (prefs.write[entry.kind] === true) deletes.push({ key, kind: entry.kind });
    else forget.push(key);
  }
  return { saves, deletes, forget };
}
