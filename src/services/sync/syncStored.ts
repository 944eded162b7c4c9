import { isRecord } from '@/lib/isRecord';
import { HLC_RE, type HlcState } from './hlc';
import type { OutboxEntry, SyncMetaEntry, SyncState } from './syncTypes';

export const STATE_KEY = 'sync:state';
export const OUTBOX_KEY = 'sync:outbox';
export const SKIPPED_KEY = 'sync:skipped';
export const META_PREFIX = 'sync:meta:';
/** Changes of a collection's meta since it was last written whole: id -> entry, or null when gone. */
export const META_LOG_PREFIX = 'sync:metalog:';
/** The account id the state, outbox, metas and photo map were made for. */
export const ACCOUNT_KEY = 'sync:account';

export function emptySyncState(): SyncState {
  return { cursor: 0, hlc: { ms: 0, counter: 0 }, offset: 0, known: { ms: 0, counter: 0 } };
}

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function hlcStateFrom(value: unknown): HlcState | null {
  if (!isRecord(value) || !isWhole(value.ms) || !isWhole(value.counter)) return null;
  return { ms: value.ms, counter: Math.min(value.counter, 9999) };
}

/** A damaged state counts as never synced: the next pull starts over from cursor 0. */
export function parseSyncState(text: string | null): SyncState {
  const value = parsed(text);
  const hlc = isRecord(value) ? hlcStateFrom(value.hlc) : null;
  if (!isRecord(value) || !isWhole(value.cursor) || hlc === null) return emptySyncState();
  const offset =
    typeof value.offset === 'number' && Number.isFinite(value.offset) ? value.offset : 0;
  const colls =
    Array.isArray(value.colls) && value.colls.every((name) => typeof name === 'string')
      ? (value.colls as readonly string[])
      : undefined;
  // Without a floor of its own (kept before there was one, or damaged), the state's own clock
  // is the only safe one.
  const known = hlcStateFrom(value.known) ?? hlc;
  const unreadable = Array.isArray(value.unreadable)
    ? value.unreadable.filter((rid): rid is string => typeof rid === 'string')
    : [];
  return {
    cursor: value.cursor,
    hlc,
    offset,
    known,
    ...(colls ? { colls } : {}),
    ...(unreadable.length > 0 ? { unreadable } : {}),
  };
}

function isStamp(value: unknown): value is string {
  return typeof value === 'string' && HLC_RE.test(value);
}

/**
 * The JSON text of the object with the map's entries, as `Object.fromEntries` would give, made
 * without building that object: a map of a whole account is tens of thousands of keys.
 */
export function mapJson(map: ReadonlyMap<string, unknown>): string {
  // Each member with the separator before it and the braces at the ends, so that the join makes
  // one flat text: braces put around a joined text make a pair the store copies again to write.
  const parts: string[] = [];
  for (const [key, value] of map) {
    const text = JSON.stringify(value);
    if (text !== undefined) {
      parts.push(`${parts.length === 0 ? '{' : ','}${JSON.stringify(key)}:${text}`);
    }
  }
  parts.push(parts.length === 0 ? '{}' : '}');
  return parts.join('');
}

/** Row by row: a damaged entry is dropped, the rest keep their order. */
export function parseOutbox(text: string | null): Map<string, OutboxEntry> {
  const value = parsed(text);
  const out = new Map<string, OutboxEntry>();
  if (!isRecord(value)) return out;
  for (const [rid, row] of Object.entries(value)) {
    if (
      isRecord(row) &&
      typeof row.coll === 'string' &&
      typeof row.id === 'string' &&
      isStamp(row.c)
    ) {
      out.set(rid, { coll: row.coll, id: row.id, c: row.c });
    }
  }
  return out;
}

export function parseMeta(text: string | null): Map<string, SyncMetaEntry> {
  const value = parsed(text);
  const out = new Map<string, SyncMetaEntry>();
  if (!isRecord(value)) return out;
  for (const [id, row] of Object.entries(value)) {
    if (isRecord(row) && typeof row.h === 'string' && isStamp(row.c)) {
      out.set(id, { h: row.h, c: row.c });
    }
  }
  return out;
}

export function parseMetaLog(text: string | null): Map<string, SyncMetaEntry | null> {
  const value = parsed(text);
  const out = new Map<string, SyncMetaEntry | null>();
  if (!isRecord(value)) return out;
  for (const [id, row] of Object.entries(value)) {
    if (row === null) out.set(id, null);
    else if (isRecord(row) && typeof row.h === 'string' && isStamp(row.c)) {
      out.set(id, { h: row.h, c: row.c });
    }
  }
  return out;
}

/** A collection's meta as stored: the whole meta with the changes of its log laid over it. */
export function metaWithLog(
  text: string | null,
  logText: string | null,
): { readonly meta: Map<string, SyncMetaEntry>; readonly log: Map<string, SyncMetaEntry | null> } {
  const meta = parseMeta(text);
  const log = parseMetaLog(logText);
  for (const [id, entry] of log) {
    if (entry === null) meta.delete(id);
    else meta.set(id, entry);
  }
  return { meta, log };
}
