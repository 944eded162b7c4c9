import type { ChangedIds } from '../../store/saveEvents';

import { diffItems } from './changeDetection';
import type { EngineCore } from './createEngineStore';
import type { EngineParts } from './engineParts';

/** What one collection's recording changed in the caches, still to be written. */
export type Recorded = {
  readonly count: number;
  readonly isSkippedChanged: boolean;
  /** The records whose meta changed. */
  readonly ids: readonly string[];
};

/**
 * Stamps every record of `coll` that changed or went since last seen and queues it, in memory:
 * of the ids `ids` names, or of the whole map for "all".
 */
export async function recordInto(
  parts: EngineParts,
  core: EngineCore,
  coll: string,
  current: ReadonlyMap<string, unknown>,
  ids: ChangedIds = 'all',
): Promise<Recorded> {
  const { store } = parts;
  const meta = await store.meta(core, coll);
  // Read before the loop below changes the meta.
  const { changed, removed } = diffItems(current, store.snapshot(core, coll), meta, true, ids);
  if (changed.length === 0 && removed.length === 0) {
    return { count: 0, isSkippedChanged: false, ids: [] };
  }
  core.versions.set(coll, (core.versions.get(coll) ?? 0) + 1);

  let isSkippedChanged = false;
  for (const { id, h } of changed) {
    const c = parts.stamp(core);
    const rid = parts.ridOf(coll, id);
    meta.set(id, { h, c });
    core.outbox.set(rid, { coll, id, c });
    core.ridIndex.set(rid, { coll, id });
    isSkippedChanged = core.skipped.delete(rid) || isSkippedChanged;
  }
  for (const id of removed) {
    const c = parts.stamp(core);
    meta.delete(id);
    core.outbox.set(parts.ridOf(coll, id), { coll, id, c });
  }
  return {
    count: changed.length + removed.length,
    isSkippedChanged,
    ids: [...changed.map(({ id }) => id), ...removed],
  };
}

/** Writes the metas of `colls`, the outbox and the state, and the skipped list when it changed. */
export async function writeRecorded(
  parts: EngineParts,
  core: EngineCore,
  colls: readonly string[],
  isSkippedChanged: boolean,
): Promise<void> {
  const { store } = parts;
  await Promise.all([
    ...colls.map((coll) => store.writeMeta(core, coll)),
    store.writeOutbox(core),
    store.writeState(core),
    ...(isSkippedChanged ? [store.writeSkipped(core)] : []),
  ]);
}

/** Stamps and queues what changed in `coll`, and writes it; the number queued. */
export async function recordLocalChanges(
  parts: EngineParts,
  coll: string,
  current: ReadonlyMap<string, unknown>,
  changed: ChangedIds = 'all',
): Promise<number> {
  const core = await parts.store.core();
  const { count, isSkippedChanged, ids } = await recordInto(parts, core, coll, current, changed);
  if (count === 0) return 0;
  const { store } = parts;
  await Promise.all([
    store.writeMetaChanges(core, coll, ids),
    store.writeOutbox(core),
    store.writeState(core),
    ...(isSkippedChanged ? [store.writeSkipped(core)] : []),
  ]);
  return count;
}

/** Every collection's changes queued in memory, then everything written once. */
export async function recordAll(
  parts: EngineParts,
  loads: readonly { readonly name: string; load(): Promise<ReadonlyMap<string, unknown>> }[],
): Promise<number> {
  const core = await parts.store.core();
  let total = 0;
  let isSkippedChanged = false;
  const touched: string[] = [];
  for (const adapter of loads) {
    const recorded = await recordInto(parts, core, adapter.name, await adapter.load());
    total += recorded.count;
    isSkippedChanged = isSkippedChanged || recorded.isSkippedChanged;
    if (recorded.count > 0) touched.push(adapter.name);
  }
  if (total > 0) await writeRecorded(parts, core, touched, isSkippedChanged);
  return total;
}
