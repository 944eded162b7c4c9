import type { ChangedIds } from '../../store/saveEvents';

export type SnapshotRow = {
  readonly ref: unknown;
  readonly h: string;
  /** The JSON text of `ref`, kept from its hashing until a push has sealed it. */
  text?: string;
};

export type Snapshot = Map<string, SnapshotRow>;

export type Diff = {
  readonly changed: readonly { readonly id: string; readonly h: string }[];
  readonly removed: readonly string[];
};

/** Two 32-bit lanes over the JSON text's UTF-16 units; stored in sync metas, so it must never change. */
export function fastHash(value: unknown): string {
  return hashOfText(JSON.stringify(value) ?? 'null');
}

/** `fastHash` of a value whose JSON text is `text`. */
export function hashOfText(text: string): string {
  let a = 0x811c9dc5;
  let b = 1540483477;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    a = Math.imul(a ^ unit, 16777619);
    b = Math.imul(b ^ unit, 1540483477);
  }
  return (a >>> 0).toString(36) + (b >>> 0).toString(36);
}

/** One record of `current` against its snapshot row or stored hash, as `diffItems` does. */
function diffOne(
  id: string,
  record: unknown,
  previous: SnapshotRow | undefined,
  snapshot: Snapshot,
  stored: ReadonlyMap<string, { readonly h: string }>,
  keepTexts: boolean,
): { readonly id: string; readonly h: string } | null {
  const text = JSON.stringify(record) ?? 'null';
  const h = hashOfText(text);
  const before = previous ? previous.h : stored.get(id)?.h;
  if (h === before) {
    snapshot.set(id, { ref: record, h });
    return null;
  }
  snapshot.set(id, keepTexts ? { ref: record, h, text } : { ref: record, h });
  return { id, h };
}

/**
 * The diff of the records a save names: every other record is as its snapshot row or stored
 * hash has it. `current` need hold no more than those records.
 */
function diffIds(
  current: ReadonlyMap<string, unknown>,
  ids: readonly string[],
  snapshot: Snapshot,
  stored: ReadonlyMap<string, { readonly h: string }>,
  keepTexts: boolean,
): Diff {
  const changed: { id: string; h: string }[] = [];
  const removed: string[] = [];
  for (const id of new Set(ids)) {
    const previous = snapshot.get(id);
    if (!current.has(id)) {
      if (previous !== undefined || stored.has(id)) removed.push(id);
      snapshot.delete(id);
      continue;
    }
    const record = current.get(id);
    if (previous?.ref === record) continue;
    const change = diffOne(id, record, previous, snapshot, stored, keepTexts);
    if (change !== null) changed.push(change);
  }
  return { changed, removed };
}

/**
 * Reports records whose hash changed since they were last seen: of the ids `changed` names,
 * or of the whole map for "all". Updates the snapshot in place: it is the engine's cache, and
 * identity checks keep long unchanged lists from being hashed again.
 */
export function diffItems(
  current: ReadonlyMap<string, unknown>,
  snapshot: Snapshot,
  /** Record id -> its stored hash `h` (the sync meta). */
  stored: ReadonlyMap<string, { readonly h: string }>,
  /** Keeps the JSON text of each changed record in its row, so a push need not make it again. */
  keepTexts = false,
  changed: ChangedIds = 'all',
): Diff {
  return changed === 'all'
    ? diffWhole(current, snapshot, stored, keepTexts)
    : diffIds(current, changed, snapshot, stored, keepTexts);
}

/**
 * Every record of a collection nothing was stored or seen of (a phone's first sync): all are
 * new, so none is looked up and nothing can have gone.
 */
function allNew(current: ReadonlyMap<string, unknown>, snapshot: Snapshot, keepTexts: boolean) {
  const changed: { id: string; h: string }[] = [];
  for (const [id, record] of current) {
    const text = JSON.stringify(record) ?? 'null';
    const h = hashOfText(text);
    snapshot.set(id, keepTexts ? { ref: record, h, text } : { ref: record, h });
    changed.push({ id, h });
  }
  return { changed, removed: [] };
}

function diffWhole(
  current: ReadonlyMap<string, unknown>,
  snapshot: Snapshot,
  stored: ReadonlyMap<string, { readonly h: string }>,
  keepTexts: boolean,
): Diff {
  if (snapshot.size === 0 && stored.size === 0) return allNew(current, snapshot, keepTexts);
  const changed: { id: string; h: string }[] = [];
  const removed = new Set<string>();
  const held = snapshot.size;
  // Ids of `current` the snapshot held before this diff; when that is all of them, nothing
  // the snapshot held went, and its walk for removals can be left out.
  let kept = 0;
  for (const [id, record] of current) {
    const previous = snapshot.get(id);
    if (previous) {
      kept += 1;
      if (previous.ref === record) continue;
    }
    const change = diffOne(id, record, previous, snapshot, stored, keepTexts);
    if (change !== null) changed.push(change);
  }
  if (kept !== held) {
    for (const id of snapshot.keys()) {
      if (!current.has(id)) {
        removed.add(id);
        snapshot.delete(id);
      }
    }
  }
  for (const id of stored.keys()) {
    if (!current.has(id)) removed.add(id);
  }
  return { changed, removed: [...removed] };
}
