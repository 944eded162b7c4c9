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

/**
 * Snapshot -> the stored hashes whose every id it holds, as of the last diff over both: each id
 * then either stayed current or was reported removed, and the engine drops removed ids from the
 * meta and sets or drops meta and snapshot rows together everywhere else.
 */
const coveredStored = new WeakMap<Snapshot, object>();

/**
 * Ids set or deleted in place in a map after it was first handed to `diffItems`, oldest first,
 * the latest `TOUCHED_KEPT` of them: `dropped` older ones are no longer listed.
 */
type Touched = { readonly dropped: number; readonly ids: readonly string[] };
const touchedIds = new WeakMap<ReadonlyMap<string, unknown>, Touched>();
const TOUCHED_KEPT = 1024;
const UNTOUCHED: Touched = { dropped: 0, ids: [] };

/**
 * Marks `map` as one whose every later change in place is told to `noteTouched`: a diff of it
 * after an earlier one then looks at the ids it was told alone.
 */
export function trackTouches(map: ReadonlyMap<string, unknown>): void {
  if (!touchedIds.has(map)) touchedIds.set(map, UNTOUCHED);
}

/** Notes that `ids` of `map`, a map given to `trackTouches`, were set or deleted in place. */
export function noteTouched(map: ReadonlyMap<string, unknown>, ids: readonly string[]): void {
  const before = touchedIds.get(map);
  if (before === undefined) return;
  const all = [...before.ids, ...ids];
  const over = Math.max(0, all.length - TOUCHED_KEPT);
  touchedIds.set(map, { dropped: before.dropped + over, ids: over > 0 ? all.slice(over) : all });
}

/** The tracked map a snapshot was last diffed with, and how many of its ids were noted then. */
const lastDiffed = new WeakMap<
  Snapshot,
  { readonly current: ReadonlyMap<string, unknown>; readonly seen: number }
>();

/** The next diff of `snapshot` reads its map whole: its rows were set from elsewhere. */
export function forgetDiffed(snapshot: Snapshot): void {
  lastDiffed.delete(snapshot);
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
 * The diff of a map diffed before and changed since only where it was touched: every other
 * record is the object the last diff saw and its row still holds.
 */
function diffTouched(
  current: ReadonlyMap<string, unknown>,
  touched: readonly string[],
  snapshot: Snapshot,
  stored: ReadonlyMap<string, { readonly h: string }>,
  keepTexts: boolean,
): Diff {
  const changed: { id: string; h: string }[] = [];
  const removed: string[] = [];
  for (const id of new Set(touched)) {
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
 * Reports records whose hash changed since they were last seen. Updates the
 * snapshot in place: it is the engine's cache, and identity checks keep long
 * unchanged lists from being hashed again.
 */
export function diffItems(
  current: ReadonlyMap<string, unknown>,
  snapshot: Snapshot,
  /** Record id -> its stored hash `h` (the sync meta). */
  stored: ReadonlyMap<string, { readonly h: string }>,
  /** Keeps the JSON text of each changed record in its row, so a push need not make it again. */
  keepTexts = false,
): Diff {
  const touched = touchedIds.get(current);
  const last = lastDiffed.get(snapshot);
  // The same tracked map, changed since only where it says, against the same stored hashes:
  // the ids it names are all that can differ from the last diff.
  const diff =
    touched !== undefined &&
    last !== undefined &&
    last.current === current &&
    last.seen >= touched.dropped &&
    coveredStored.get(snapshot) === stored
      ? diffTouched(
          current,
          touched.ids.slice(last.seen - touched.dropped),
          snapshot,
          stored,
          keepTexts,
        )
      : diffWhole(current, snapshot, stored, keepTexts);
  // Noted once the diff is whole: a record that could not be read is looked at again.
  if (touched === undefined) lastDiffed.delete(snapshot);
  else lastDiffed.set(snapshot, { current, seen: touched.dropped + touched.ids.length });
  return diff;
}

function diffWhole(
  current: ReadonlyMap<string, unknown>,
  snapshot: Snapshot,
  stored: ReadonlyMap<string, { readonly h: string }>,
  keepTexts: boolean,
): Diff {
  const changed: { id: string; h: string }[] = [];
  const removed = new Set<string>();
  const held = snapshot.size;
  // Ids of `current` the snapshot held before this diff; when that is all of them, nothing
  // the snapshot held went, and the walks for removals below can be left out.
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
  const isWhole = kept === held;
  if (!isWhole) {
    for (const id of snapshot.keys()) {
      if (!current.has(id)) {
        removed.add(id);
        snapshot.delete(id);
      }
    }
  }
  if (!isWhole || coveredStored.get(snapshot) !== stored) {
    for (const id of stored.keys()) {
      if (!current.has(id)) removed.add(id);
    }
  }
  coveredStored.set(snapshot, stored);
  return { changed, removed: [...removed] };
}
