import { isRecord } from '../../store/records/isRecord';

import { fastHash } from './changeDetection';
import type { EngineCore } from './createEngineStore';
import type { EngineParts } from './engineParts';
import { decryptRecord } from './sealing';
import { MalformedReplyError } from './MalformedReplyError';
import { serverRefusal } from './serverRefusal';
import { pullFailure } from './syncFailure';
import type { PullResult } from './syncTypes';

type Winner = { readonly rid: string; readonly hlc: string; readonly data: unknown };

/**
 * Indexes the rid of every record held here, stamped or not: after a join or a local reset
 * the metas are empty, and a remote deletion of a held record must still find it.
 */
async function indexHeldRecords(parts: EngineParts, core: EngineCore): Promise<void> {
  if (core.isIndexed) return;
  for (const adapter of parts.collections) {
    const meta = await parts.store.meta(core, adapter.name);
    const held = await adapter.load();
    for (const id of [...meta.keys(), ...held.keys()]) {
      core.ridIndex.set(parts.ridOf(adapter.name, id), { coll: adapter.name, id });
    }
  }
  core.isIndexed = true;
}

/** Before a pull of a version with new collections: start over from cursor 0. */
function checkCollections(parts: EngineParts, core: EngineCore): void {
  const names = [...parts.byName.keys()].sort();
  const known = core.state.colls;
  if (core.state.cursor > 0) {
    const added = names.filter((name) => !known?.includes(name)).length;
    if (known === undefined || added > 0) {
      parts.log('sync_repull', { added });
      core.state = { ...core.state, cursor: 0 };
    }
  }
  core.state = { ...core.state, colls: names };
}

/** Keeps the rids whose latest remote change did not open, so the status can tell of them. */
function markUnreadable(core: EngineCore, rid: string, isUnreadable: boolean): void {
  const held = core.state.unreadable ?? [];
  if (held.includes(rid) === isUnreadable) return;
  const unreadable = isUnreadable ? [...held, rid] : held.filter((r) => r !== rid);
  const { unreadable: _old, ...rest } = core.state;
  core.state = unreadable.length > 0 ? { ...rest, unreadable } : rest;
}

type Picked = {
  /** Grouped by collection in order of first appearance. */
  readonly winners: Map<string, Map<string, Winner>>;
  readonly unreadable: number;
};

/** The winners of one page. */
function pickWinners(parts: EngineParts, core: EngineCore, changes: readonly unknown[]): Picked {
  const winners = new Map<string, Map<string, Winner>>();
  let unreadable = 0;
  for (const change of changes) {
    const row = isRecord(change) ? change : {};
    const { rid, hlc, body } = row;
    parts.see(core, hlc);
    if (typeof rid !== 'string' || typeof hlc !== 'string') continue;
    let coll: string;
    let id: string;
    let data: unknown = null;
    // A later change that opens, or a deletion, settles an earlier unreadable one.
    if (row.deleted === true) {
      markUnreadable(core, rid, false);
      const ref = core.ridIndex.get(rid);
      if (ref === undefined) continue;
      ({ coll, id } = ref);
    } else {
      const envelope = typeof body === 'string' ? decryptRecord(parts.keys, rid, hlc, body) : null;
      if (envelope === null || parts.ridOf(envelope.coll, envelope.id) !== rid) {
        parts.log('sync_undecryptable', { rid });
        markUnreadable(core, rid, true);
        unreadable += 1;
        continue;
      }
      markUnreadable(core, rid, false);
      ({ coll, id } = envelope);
      data = envelope.data ?? null;
    }
    if (!parts.byName.has(coll)) continue;
    const local = core.metas.get(coll)?.get(id)?.c ?? core.outbox.get(rid)?.c;
    if (local !== undefined && local >= hlc) continue;
    let byId = winners.get(coll);
    if (byId === undefined) {
      byId = new Map();
      winners.set(coll, byId);
    }
    const earlier = byId.get(id);
    if (earlier === undefined || earlier.hlc < hlc) byId.set(id, { rid, hlc, data });
  }
  return { winners, unreadable };
}

async function applyWinners(
  parts: EngineParts,
  core: EngineCore,
  coll: string,
  byId: ReadonlyMap<string, Winner>,
): Promise<number> {
  const adapter = parts.byName.get(coll);
  if (adapter === undefined) return 0;
  const changes = [...byId].map(([id, { data }]) => ({ id, data }));
  await parts.withoutSync(() => adapter.apply(changes));
  const reloaded = await adapter.load();
  const meta = await parts.store.meta(core, coll);
  const snapshot = parts.store.snapshot(core, coll);
  for (const [id, { rid, hlc }] of byId) {
    const record = reloaded.get(id);
    if (record === undefined) {
      meta.delete(id);
      snapshot.delete(id);
    } else {
      const h = fastHash(record);
      meta.set(id, { h, c: hlc });
      snapshot.set(id, { ref: record, h });
    }
    core.ridIndex.set(rid, { coll, id });
    const queued = core.outbox.get(rid);
    if (queued !== undefined && queued.c < hlc) core.outbox.delete(rid);
  }
  await parts.store.writeMeta(core, coll);
  return byId.size;
}

export async function pullChanges(parts: EngineParts): Promise<PullResult> {
  const { store } = parts;
  const core = await store.core();
  checkCollections(parts, core);
  await indexHeldRecords(parts, core);
  let pulled = 0;
  let applied = 0;
  let unreadable = 0;
  for (;;) {
    const since = core.state.cursor;
    let reply: { readonly status: number; readonly json: unknown };
    try {
      reply = await parts.post('/v1/sync/pull', { since });
    } catch {
      await store.writeState(core);
      return { pulled, applied, unreadable, error: 'network' };
    }
    parts.fold(core, reply.json);
    if (reply.status !== 200) {
      await store.writeState(core);
      return {
        pulled,
        applied,
        unreadable,
        error: pullFailure(serverRefusal(reply.status, reply.json)),
      };
    }
    const page = reply.json;
    if (!isRecord(page) || !Array.isArray(page.changes) || !Number.isSafeInteger(page.cursor)) {
      throw new MalformedReplyError('pull reply without changes or cursor');
    }
    // Asking for the same page again would never end.
    if (page.more === true && Number(page.cursor) <= since) {
      throw new MalformedReplyError('pull page without progress');
    }
    const changes: readonly unknown[] = page.changes;
    pulled += changes.length;
    const picked = pickWinners(parts, core, changes);
    unreadable += picked.unreadable;
    for (const [coll, byId] of picked.winners) {
      applied += await applyWinners(parts, core, coll, byId);
    }
    core.state = { ...core.state, cursor: Number(page.cursor) };
    await Promise.all([store.writeState(core), store.writeOutbox(core)]);
    if (page.more !== true) return { pulled, applied, unreadable };
  }
}
