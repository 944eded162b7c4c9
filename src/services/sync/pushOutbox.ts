import { isRecord } from '@/lib/isRecord';

import type { EngineCore } from './createEngineStore';
import type { EngineParts } from './engineParts';
import type { SyncCollection } from './syncCollection';
import { encryptRecord, encryptRecordText } from './sealing';
import { serverRefusal } from './serverRefusal';
import { pushFailure } from './syncFailure';
import {
  BATCH_CHARS,
  BATCH_MAX,
  RECORD_MAX_CHARS,
  type OutboxEntry,
  type PushResult,
  type SyncChange,
} from './syncTypes';

type Sent = { readonly rid: string; readonly entry: OutboxEntry };

type Batch = {
  readonly changes: readonly SyncChange[];
  readonly sent: readonly Sent[];
  /** Whether it stopped at its size with entries of the outbox left to read. */
  readonly isFull: boolean;
};

const NONE: ReadonlySet<string> = new Set();

/** A collection's records as loaded during this push, and its version when the load began. */
type Loaded = { readonly version: number; readonly records: ReadonlyMap<string, unknown> };

/**
 * The records of a collection for an entry just read from the outbox, when the load kept for
 * the push still holds. A load is kept for the whole push while nothing of the collection is
 * recorded: a change recorded after the load began moves the version, and the next entry's
 * content is read again, so content sent is never older than its stamp.
 */
function keptRecords(
  core: EngineCore,
  adapter: SyncCollection,
  loaded: ReadonlyMap<string, Loaded>,
): ReadonlyMap<string, unknown> | undefined {
  const kept = loaded.get(adapter.name);
  return kept !== undefined && kept.version === (core.versions.get(adapter.name) ?? 0)
    ? kept.records
    : undefined;
}

async function loadRecords(
  core: EngineCore,
  adapter: SyncCollection,
  loaded: Map<string, Loaded>,
): Promise<ReadonlyMap<string, unknown>> {
  const version = core.versions.get(adapter.name) ?? 0;
  const records = await adapter.load();
  loaded.set(adapter.name, { version, records });
  return records;
}

/**
 * The sealed body of a record, from the JSON text its hashing kept when there is one. Records
 * are never changed in place, so the text of the row's object stays its text.
 */
function seal(
  parts: EngineParts,
  core: EngineCore,
  rid: string,
  entry: OutboxEntry,
  data: unknown,
): string {
  const { coll, id } = entry;
  const row = core.snapshots.get(coll)?.get(id);
  if (row !== undefined && row.ref === data && row.text !== undefined) {
    const dataText = row.text;
    // Let go once sealed: sending the same object again serialises it again, costing only time.
    row.text = undefined;
    return encryptRecordText(parts.keys, rid, entry.c, { coll, id, dataText }, parts.random);
  }
  return encryptRecord(parts.keys, rid, entry.c, { v: 1, coll, id, data }, parts.random);
}

/** Seals the first outbox entries into one batch, leaving out those of a batch in flight. */
async function buildBatch(
  parts: EngineParts,
  core: EngineCore,
  loaded: Map<string, Loaded>,
  inFlight: ReadonlySet<string> = NONE,
): Promise<Batch> {
  const changes: SyncChange[] = [];
  const sent: Sent[] = [];
  const sentRids = new Set<string>();
  let chars = 0;
  let isSkippedChanged = false;
  let isFull = false;
  // Entries are read one at a time, each before its content: an entry recorded meanwhile
  // is either read with its new stamp (and content read after it) or left for a later batch.
  for (const [rid, entry] of core.outbox) {
    if (changes.length >= BATCH_MAX) {
      isFull = true;
      break;
    }
    if (sentRids.has(rid) || inFlight.has(rid)) continue;
    const adapter = parts.byName.get(entry.coll);
    if (adapter === undefined) {
      core.outbox.delete(rid);
      continue;
    }
    // Awaited only for a load: a wait for each of thousands of entries costs more than sealing.
    const records =
      keptRecords(core, adapter, loaded) ?? (await loadRecords(core, adapter, loaded));
    const data = records.get(entry.id);
    const body = data === undefined ? undefined : seal(parts, core, rid, entry, data);
    if (body !== undefined && body.length > RECORD_MAX_CHARS) {
      const now = core.outbox.get(rid);
      if (now?.c === entry.c) {
        parts.log('sync_record_too_large', { coll: entry.coll });
        core.skipped.set(rid, entry);
        core.outbox.delete(rid);
        isSkippedChanged = true;
      }
      continue;
    }
    const size = body?.length ?? 0;
    if (changes.length > 0 && chars + size > BATCH_CHARS) {
      isFull = true;
      break;
    }
    chars += size;
    changes.push(
      body === undefined
        ? { rid, hlc: entry.c, deleted: true }
        : { rid, hlc: entry.c, deleted: false, body },
    );
    sent.push({ rid, entry });
    sentRids.add(rid);
  }
  if (isSkippedChanged) await parts.store.writeSkipped(core);
  return { changes, sent, isFull };
}

/**
 * Whether a batch sealed while `sent` was in flight is the one the outbox would give now:
 * every change of `sent` settled, each of its own still queued with the stamp it was sealed
 * with, and, when it took the rest of the outbox, nothing queued since.
 */
function isStillNext(core: EngineCore, sent: readonly Sent[], ahead: Batch): boolean {
  for (const { rid } of sent) if (core.outbox.has(rid)) return false;
  for (const { rid, entry } of ahead.sent) if (core.outbox.get(rid)?.c !== entry.c) return false;
  return ahead.isFull || core.outbox.size === ahead.sent.length;
}

/** The reply to a batch, or null when none came; one never rejects with no one waiting. */
async function sendBatch(
  parts: EngineParts,
  changes: readonly SyncChange[],
): Promise<{ readonly status: number; readonly json: unknown } | null> {
  try {
    return await parts.post('/v1/sync/push', { changes });
  } catch {
    return null;
  }
}

/**
 * A 409 "clock" reply: the server's time is folded in. Stamps that ran ahead with the device
 * clock would be refused until true time caught up, so the clock goes back to the highest stamp
 * the server holds and every change not yet accepted is stamped again from the corrected time,
 * in the order of its old stamp.
 */
async function restamp(parts: EngineParts, core: EngineCore) {
  parts.rebase(core);
  const queued = [
    ...[...core.outbox].map(([rid, entry]) => ({ rid, entry, list: core.outbox })),
    ...[...core.skipped].map(([rid, entry]) => ({ rid, entry, list: core.skipped })),
  ].sort((x, y) => (x.entry.c < y.entry.c ? -1 : x.entry.c > y.entry.c ? 1 : 0));
  const colls = new Set<string>();
  for (const { rid, entry, list } of queued) {
    const c = parts.stamp(core);
    list.set(rid, { ...entry, c });
    const meta = await parts.store.meta(core, entry.coll);
    const known = meta.get(entry.id);
    if (known !== undefined) {
      meta.set(entry.id, { ...known, c });
      colls.add(entry.coll);
    }
  }
  await Promise.all([
    parts.store.writeOutbox(core),
    parts.store.writeSkipped(core),
    parts.store.writeState(core),
    ...[...colls].map((coll) => parts.store.writeMeta(core, coll)),
  ]);
}

function textList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((x): x is string => typeof x === 'string') : [];
}

function staleRids(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return textList(value.map((row: unknown) => (isRecord(row) ? row.rid : undefined)));
}

export async function pushOutbox(parts: EngineParts): Promise<PushResult> {
  const { store } = parts;
  const core = await store.core();
  let pushed = 0;
  let isRetried = false;
  // Written once as the push ends: a whole copy after every batch would cost the outbox's size
  // per batch. Should the push stop early, the changes it settled are sent again and the server
  // settles them again.
  const persist = () => Promise.all([store.writeOutbox(core), store.writeState(core)]);
  const loaded = new Map<string, Loaded>();
  let batch = await buildBatch(parts, core, loaded);
  for (;;) {
    const { changes, sent } = batch;
    if (changes.length === 0) {
      await persist();
      return { pushed };
    }
    const sending = sendBatch(parts, changes);
    // The next batch is sealed while this one is on its way; it is sent only if the reply
    // leaves the outbox as it found it, else sealed again.
    const ahead = batch.isFull
      ? await buildBatch(parts, core, loaded, new Set(sent.map(({ rid }) => rid)))
      : null;
    const reply = await sending;
    if (reply === null) {
      await persist();
      return { pushed, error: 'network' };
    }
    parts.fold(core, reply.json);
    if (reply.status !== 200) {
      const refusal = serverRefusal(reply.status, reply.json);
      if (refusal === 'clock' && !isRetried) {
        isRetried = true;
        await restamp(parts, core);
        batch = await buildBatch(parts, core, loaded);
        continue;
      }
      await persist();
      return { pushed, error: pushFailure(refusal) };
    }
    const json = isRecord(reply.json) ? reply.json : {};
    const sentStamp = new Map(sent.map(({ rid, entry }) => [rid, entry.c]));
    const accepted = new Set(textList(json.accepted).filter((rid) => sentStamp.has(rid)));
    const settled = new Set([
      ...accepted,
      ...staleRids(json.stale).filter((rid) => sentStamp.has(rid)),
    ]);
    for (const rid of settled) {
      // A change recorded while the batch was in flight keeps its place in the outbox.
      if (core.outbox.get(rid)?.c === sentStamp.get(rid)) core.outbox.delete(rid);
    }
    // Stamps order as their texts do: the newest accepted one raises the floor for all of them.
    let newest: string | undefined;
    for (const rid of accepted) {
      const stamp = sentStamp.get(rid);
      if (stamp !== undefined && (newest === undefined || stamp > newest)) newest = stamp;
    }
    if (newest !== undefined) parts.accepted(core, newest);
    pushed += accepted.size;
    // A reply that settles nothing would have the same batch sent for ever.
    if (settled.size === 0) {
      await persist();
      return { pushed, error: 'server' };
    }
    batch =
      ahead !== null && isStillNext(core, sent, ahead)
        ? ahead
        : await buildBatch(parts, core, loaded);
  }
}
