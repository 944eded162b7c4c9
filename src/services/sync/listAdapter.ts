import type { Collection } from '../../store/createCollection';

import { noteTouched, trackTouches } from './changeDetection';
import type { RecordChange, SyncCollection } from './syncCollection';
import type { WireForm } from './wireForm';

type WithId = { readonly id: string };

function hasId(value: unknown): value is WithId {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { readonly id?: unknown }).id === 'string'
  );
}

export function wireById(list: unknown, toWire: WireForm['toWire']): ReadonlyMap<string, unknown> {
  const out = new Map<string, unknown>();
  if (!Array.isArray(list)) return out;
  for (const record of list as readonly unknown[]) {
    if (hasId(record)) out.set(record.id, toWire(record));
  }
  return out;
}

/** Past this many records added or gone since the last announcement, the map is built anew. */
const PATCH_MAX = 64;

type WireList = {
  readonly list: readonly unknown[];
  /** Its records by id; only lists whose ids are all different are kept. */
  readonly map: Map<string, unknown>;
};

function wireList(list: readonly unknown[], toWire: WireForm['toWire']): WireList | null {
  const map = new Map<string, unknown>();
  let withId = 0;
  for (const record of list) {
    if (!hasId(record)) continue;
    withId += 1;
    map.set(record.id, toWire(record));
  }
  return map.size === withId ? { list, map } : null;
}

/** How far ahead a record is looked for when the two lists stop matching. */
const LOOK_AHEAD = 8;

/** The distance from `from` to `record` in `list` within the look-ahead, else -1. */
function aheadOf(list: readonly unknown[], from: number, record: unknown): number {
  const end = Math.min(list.length, from + LOOK_AHEAD + 1);
  for (let k = from; k < end; k += 1) if (list[k] === record) return k - from;
  return -1;
}

/**
 * Lines `list` up with the last announced one by record object; null when more than a few
 * records differ.
 */
function listDifference(
  last: readonly unknown[],
  list: readonly unknown[],
): { readonly added: readonly unknown[]; readonly gone: readonly unknown[] } | null {
  const added: unknown[] = [];
  const gone: unknown[] = [];
  let i = 0;
  let j = 0;
  while (i < list.length && j < last.length) {
    if (list[i] === last[j]) {
      i += 1;
      j += 1;
      continue;
    }
    // Records put in before last[j], or records of last taken out before list[i].
    const putIn = aheadOf(list, i + 1, last[j]);
    const takenOut = aheadOf(last, j + 1, list[i]);
    if (putIn >= 0 && (takenOut < 0 || putIn <= takenOut)) {
      for (let k = 0; k <= putIn; k += 1) added.push(list[i + k]);
      i += putIn + 1;
    } else if (takenOut >= 0) {
      for (let k = 0; k <= takenOut; k += 1) gone.push(last[j + k]);
      j += takenOut + 1;
    } else {
      added.push(list[i]);
      gone.push(last[j]);
      i += 1;
      j += 1;
    }
    if (added.length + gone.length > PATCH_MAX) return null;
  }
  if (added.length + gone.length + (list.length - i) + (last.length - j) > PATCH_MAX) return null;
  for (; i < list.length; i += 1) added.push(list[i]);
  for (; j < last.length; j += 1) gone.push(last[j]);
  return { added, gone };
}

/**
 * `wireById` of a list announced after `last`, made by changing last's map in place for the
 * few records that differ; null when the list must be read whole (ids repeated, many changes).
 * The map's content is wireById's; a record new here comes last in it rather than in place.
 */
function patchWireList(
  last: WireList,
  list: readonly unknown[],
  toWire: WireForm['toWire'],
): WireList | null {
  const difference = listDifference(last.list, list);
  if (difference === null) return null;
  const goneIds = new Set<string>();
  for (const record of difference.gone) if (hasId(record)) goneIds.add(record.id);
  const addedIds = new Set<string>();
  for (const record of difference.added) {
    if (!hasId(record)) continue;
    // Another record of the list holds this id: only a whole read tells which one wins.
    if (addedIds.has(record.id) || (last.map.has(record.id) && !goneIds.has(record.id))) {
      return null;
    }
    addedIds.add(record.id);
  }
  const { map } = last;
  for (const id of goneIds) if (!addedIds.has(id)) map.delete(id);
  for (const record of difference.added) if (hasId(record)) map.set(record.id, toWire(record));
  noteTouched(map, [...goneIds, ...addedIds]);
  return { list, map };
}

/**
 * Announced lists of one collection as maps by id. A save changes a few records of a long
 * list, so the map of the last announcement is changed for those instead of built again;
 * sync reads each map before the next announcement.
 */
function savedWireMaps(
  toWire: WireForm['toWire'],
): (saved: unknown) => ReadonlyMap<string, unknown> {
  let last: WireList | null = null;
  return (saved) => {
    if (!Array.isArray(saved)) {
      last = null;
      return new Map();
    }
    const list = saved as readonly unknown[];
    const patched = last === null ? null : patchWireList(last, list, toWire);
    if (patched !== null) {
      last = patched;
      return patched.map;
    }
    last = wireList(list, toWire);
    // Changed in place by later announcements, each telling the ids it changes.
    if (last !== null) trackTouches(last.map);
    return last?.map ?? wireById(list, toWire);
  };
}

/**
 * Replaces or drops only the records a change names; the rest (duplicates of other ids
 * included) stay as found. A record new here goes to the end.
 */
export function mergeChanges(
  current: readonly unknown[],
  changes: readonly RecordChange[],
  fromWire: WireForm['fromWire'],
): readonly unknown[] {
  const dataById = new Map<string, unknown>();
  for (const change of changes) dataById.set(change.id, change.data);
  const placed = new Set<string>();
  const out: unknown[] = [];
  for (const record of current) {
    if (!hasId(record) || !dataById.has(record.id)) {
      out.push(record);
      continue;
    }
    if (placed.has(record.id)) continue;
    placed.add(record.id);
    const data = dataById.get(record.id);
    if (data !== null) out.push(fromWire(data));
  }
  for (const [id, data] of dataById) {
    if (!placed.has(id) && data !== null) out.push(fromWire(data));
  }
  return out;
}

/** A stored list of records by `id`; remote records pass the store's own cleaner before the write. */
export function createListAdapter<T>(spec: {
  readonly name: string;
  readonly collection: Pick<Collection<readonly T[]>, 'loadOrFail' | 'change'>;
  readonly clean: (value: unknown) => readonly T[];
  /**
   * `clean` of a merged list that keeps the records of `known` (the collection as loaded, so
   * already clean) as the objects they are; null when cleaning the whole list is cheaper. A
   * pull then costs the records it brings, not the whole list again at every apply.
   */
  readonly cleanKeeping?: (list: readonly T[], known: readonly T[]) => readonly T[] | null;
  readonly wire: WireForm;
}): SyncCollection {
  const { name, collection, clean, cleanKeeping, wire } = spec;
  const fromSaved = savedWireMaps(wire.toWire);
  return {
    name,
    load: async () => wireById(await collection.loadOrFail(), wire.toWire),
    fromSaved,
    apply: async (changes) => {
      await collection.change((current) => {
        const merged = mergeChanges(current, changes, wire.fromWire);
        // The merged list holds records of `current` and the changes' data, taken as T here
        // only to be told apart by object; each of the latter passes the cleaner.
        return cleanKeeping?.(merged as readonly T[], current) ?? clean(merged);
      });
    },
  };
}
