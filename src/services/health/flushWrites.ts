import type {
  HealthLedger,
  HealthLedgerEntry,
  HealthPrefs,
  HealthSave,
  HealthWriteKind,
  HealthQuantity,
} from '../../model/health/exchange/healthExchange';
import { desiredWrites, type HealthWriteData } from '../../model/health/exchange/desiredWrites';
import { HK, WRITE_TYPES } from '../../model/health/exchange/hkTypes';
import { planWrites } from '../../model/health/exchange/planWrites';
import {
  FOOD_TYPE_KEY,
  ROW_KEY,
  SYNC_ID_KEY,
  SYNC_VERSION_KEY,
  syncIdFor,
} from '../../model/health/exchange/sampleMetadata';
import {
  PREDICATE_EQUAL_TO,
  type HealthMetadataRecord,
  type HealthStoreBridge,
  type QuantityToSave,
} from '../../platform/healthStore/types';

export type WriteOutcome = {
  readonly ledger: HealthLedger;
  /** Kinds with a refused save in this pass, in the order of first refusal. */
  readonly denied: readonly HealthWriteKind[];
};

/**
 * Removes the row's samples of every type its kind writes. Never throws: false when a delete
 * was refused, so the caller keeps the row in the ledger and tries again next pass.
 */
export async function deleteRow(
  bridge: HealthStoreBridge,
  key: string,
  kind: HealthWriteKind,
): Promise<boolean> {
  const types = kind === 'bp' ? [...WRITE_TYPES.bp, HK.bp] : WRITE_TYPES[kind];
  let isCleared = true;
  for (const type of types) {
    try {
      await bridge.deleteObjects(type, { key: ROW_KEY, operator: PREDICATE_EQUAL_TO, value: key });
    } catch {
      isCleared = false;
    }
  }
  return isCleared;
}

/** Saves one row's samples, all at its time under one sync version; the first refusal rejects. */
export async function writeOne(
  bridge: HealthStoreBridge,
  save: HealthSave,
  version: number,
): Promise<void> {
  const at = new Date(save.at);
  const metadata = (type: string): HealthMetadataRecord => ({
    [SYNC_ID_KEY]: syncIdFor(save.key, type),
    [SYNC_VERSION_KEY]: version,
    [ROW_KEY]: save.key,
    ...(save.foodName === undefined || save.foodName === ''
      ? {}
      : { [FOOD_TYPE_KEY]: save.foodName }),
  });
  const sample = (q: HealthQuantity): QuantityToSave => ({
    type: q.type,
    unit: q.unit,
    value: q.value,
    start: at,
    end: at,
    metadata: metadata(q.type),
  });
  if (save.correlation === 'bp') {
    await bridge.saveCorrelationSample({
      type: HK.bp,
      objects: save.quantities.map(sample),
      start: at,
      end: at,
      metadata: metadata(HK.bp),
    });
    return;
  }
  for (const quantity of save.quantities) await bridge.saveQuantitySample(sample(quantity));
}

/**
 * Brings the store in line with the wished rows: forgets, deletes, then saves in plan order.
 * A refused save or delete leaves the row's ledger entry as it was, so the next pass retries it.
 */
export async function flushWrites(
  bridge: HealthStoreBridge,
  data: HealthWriteData,
  state: {
    readonly prefs: HealthPrefs;
    readonly ledger: HealthLedger;
    readonly denied: readonly HealthWriteKind[];
    readonly writeSince?: string;
  },
  now: () => number,
): Promise<WriteOutcome> {
  if (state.writeSince === undefined) return { ledger: state.ledger, denied: state.denied };
  const plan = planWrites(
    desiredWrites(data, state.prefs, state.writeSince),
    state.ledger,
    state.prefs,
  );
  const ledger: Record<string, HealthLedgerEntry> = { ...state.ledger };
  for (const key of plan.forget) delete ledger[key];
  for (const { key, kind } of plan.deletes) {
    if (await deleteRow(bridge, key, kind)) delete ledger[key];
  }
  const denied: HealthWriteKind[] = [];
  for (const save of plan.saves) {
    // An update clears the row first, so a quantity it no longer has leaves the store too.
    const isCleared = save.update ? await deleteRow(bridge, save.key, save.kind) : true;
    try {
      await writeOne(bridge, save, now());
    } catch {
      if (!denied.includes(save.kind)) denied.push(save.kind);
      continue;
    }
    if (isCleared) ledger[save.key] = { sig: save.sig, kind: save.kind, at: save.at };
  }
  return { ledger, denied };
}
