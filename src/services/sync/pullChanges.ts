import { isRecord } from '@/lib/isRecord';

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

const NONE_UNREADABLE: readonly string[] = [];

/** Keeps the rids whose latest remote change did not open, so the status can tell of them. */
function markUnreadable(core: EngineCore, rid: string, isUnreadable: boolean): void {
  const held = core.state.unreadable ?? NONE_UNREADABLE;
  if (held.includes(rid) === isUnreadable) return;
  const unreadable = isUnreadable ? [...held, rid] : held.filter((r) => r !== rid);
  const { unreadable: _old, ...rest } = core.state;
  core.state = unreadable.length > 0 ? { ...rest, unreadable } : rest;
}

/**
 * Adds a page's winners to those gathered, grouped by collection in order of first appearance;
 * gives the number of changes that did not open. A winner's rid is indexed at once, so a
 * deletion of it on a later page finds it before it is applied.
 */
function pickWinners(
  parts: EngineParts,
  core: EngineCore,
  changes: readonly unknown[],
  winners: Map<string, Map<string, Winner>>,
): number {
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
    const local = localStamp(core, coll, id, rid);
    if (local !== undefined && local >= hlc) continue;
    let byId = winners.get(coll);
    if (byId === undefined) {
      byId = new Map();
      winners.set(coll, byId);
    }
    const earlier = byId.get(id);
    if (earlier === undefined || earlier.hlc < hlc) byId.set(id, { rid, hlc, data });
    core.ridIndex.set(rid, { coll, id });
  }
  return unreadable;
}

/** The local stamp of a record: its meta's, else its queued change's. */
function localStamp(core: EngineCore, coll: string, id: string, rid: string): string | undefined {
  return core.metas.get(coll)?.get(id)?.c ?? core.outbox.get(rid)?.c;
}

async function applyWinners(
  parts: EngineParts,
  core: EngineCore,
  coll: string,
  byId: ReadonlyMap<string, Winner>,
): Promise<number> {
  const adapter = parts.byName.get(coll);
  if (adapter === undefined) return 0;
  // A save made since the winners were picked took a newer stamp and stays.
  const due = [...byId].filter(([id, { rid, hlc }]) => {
    const local = localStamp(core, coll, id, rid);
    return local === undefined || local < hlc;
  });
  if (due.length === 0) return 0;
  core.versions.set(coll, (core.versions.get(coll) ?? 0) + 1);
  await parts.withoutSync(() => adapter.apply(due.map(([id, { data }]) => ({ id, data }))));
  const reloaded = await adapter.load();
  const meta = await parts.store.meta(core, coll);
  const snapshot = parts.store.snapshot(core, coll);
  for (const [id, { rid, hlc }] of due) {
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
  return due.length;
}

/** Winners gathered before a flush, at the least; a page is 500 changes. */
const FLUSH_MIN = 2000;
/** A flush waits for this many times what the phone holds. */
const FLUSH_GROWTH = 3;

type PageReply = { readonly status: number; readonly json: unknown };

/** A page, or null when no reply came: one asked for early never rejects with no one waiting. */
async function requestPage(parts: EngineParts, since: number): Promise<PageReply | null> {
  try {
    return await parts.post('/v1/sync/pull', { since });
  } catch {
    return null;
  }
}

/**
 * Pages are gathered and their winners applied once three times as many are waiting as the
 * phone holds (at least `FLUSH_MIN`), and at the end: each apply rewrites whole collections, so
 * applying page by page would cost the size of the account for every page, and a join writes
 * each record about once and a third. The cursor moves only with an apply, so nothing the
 * server sent is skipped if the pull stops in between; it is fetched again. The next page is
 * asked for before this one is opened, so its round trip overlaps the opening.
 */
export async function pullChanges(parts: EngineParts): Promise<PullResult> {
  const { store } = parts;
  const core = await store.core();
  checkCollections(parts, core);
  await indexHeldRecords(parts, core);
  let pulled = 0;
  let applied = 0;
  let unreadable = 0;
  let cursor = core.state.cursor;
  const gathered = new Map<string, Map<string, Winner>>();
  let waiting = 0;

  const flush = async (): Promise<void> => {
    for (const [coll, byId] of gathered) applied += await applyWinners(parts, core, coll, byId);
    gathered.clear();
    waiting = 0;
    core.state = { ...core.state, cursor };
    await Promise.all([store.writeState(core), store.writeOutbox(core)]);
  };

  let next = requestPage(parts, cursor);
  for (;;) {
    const since = cursor;
    const reply = await next;
    if (reply === null) {
      await flush();
      return { pulled, applied, unreadable, error: 'network' };
    }
    parts.fold(core, reply.json);
    if (reply.status !== 200) {
      await flush();
      return {
        pulled,
        applied,
        unreadable,
        error: pullFailure(serverRefusal(reply.status, reply.json)),
      };
    }
    const page = reply.json;
    if (!isRecord(page) || !Array.isArray(page.changes) || !Number.isSafeInteger(page.cursor)) {
      await flush();
      throw new MalformedReplyError('pull reply without changes or cursor');
    }
    // Asking for the same page again would never end.
    if (page.more === true && Number(page.cursor) <= since) {
      await flush();
      throw new MalformedReplyError('pull page without progress');
    }
    const changes: readonly unknown[] = page.changes;
    const pageCursor = Number(page.cursor);
    if (page.more === true) next = requestPage(parts, pageCursor);
    pulled += changes.length;
    unreadable += pickWinners(parts, core, changes, gathered);
    cursor = pageCursor;
    if (page.more !== true) {
      await flush();
      return { pulled, applied, unreadable };
    }
    waiting = 0;
    for (const byId of gathered.values()) waiting += byId.size;
    if (waiting >= Math.max(FLUSH_MIN, FLUSH_GROWTH * (core.ridIndex.size - waiting)))
      await flush();
  }
}
