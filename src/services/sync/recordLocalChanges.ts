import { diffItems } from './changeDetection';
import type { EngineCore } from './createEngineStore';
import type { EngineParts } from './engineParts';

/** Stamps every record of `coll` that changed or went since last seen and queues it. */
export async function recordLocalChanges(
  parts: EngineParts,
  coll: string,
  current: ReadonlyMap<string, unknown>,
): Promise<number> {
  const { store } = parts;
  const core: EngineCore = await store.core();
  const meta = await store.meta(core, coll);
  const hashes: Record<string, string> = {};
  for (const [id, entry] of meta) hashes[id] = entry.h;
  const { changed, removed } = diffItems(current, store.snapshot(core, coll), hashes);
  if (changed.length === 0 && removed.length === 0) return 0;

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
  await Promise.all([
    store.writeMeta(core, coll),
    store.writeOutbox(core),
    store.writeState(core),
    ...(isSkippedChanged ? [store.writeSkipped(core)] : []),
  ]);
  return changed.length + removed.length;
}
