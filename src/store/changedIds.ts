import type { ChangedIds } from './saveEvents';

type WithId = { readonly id: string };

function hasId(value: unknown): value is WithId {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { readonly id?: unknown }).id === 'string'
  );
}

/** How far ahead a record is looked for when the two lists stop matching. */
const LOOK_AHEAD = 8;
/** Past this many unmatched records the walk gives up and the lists are compared as sets. */
const WALK_MAX = 64;

/** The distance from `from` to `record` in `list` within the look-ahead, else -1. */
function aheadOf(list: readonly unknown[], from: number, record: unknown): number {
  const end = Math.min(list.length, from + LOOK_AHEAD + 1);
  for (let k = from; k < end; k += 1) if (list[k] === record) return k - from;
  return -1;
}

/**
 * Records of either list that are not the same object in the other, found by walking both in
 * step (a save puts in, replaces or takes out a few records and keeps the order of the rest);
 * null when more than a few differ.
 */
function walkedDifference(
  before: readonly unknown[],
  after: readonly unknown[],
): readonly unknown[] | null {
  const differing: unknown[] = [];
  let i = 0;
  let j = 0;
  while (i < after.length && j < before.length) {
    if (after[i] === before[j]) {
      i += 1;
      j += 1;
      continue;
    }
    const putIn = aheadOf(after, i + 1, before[j]);
    const takenOut = aheadOf(before, j + 1, after[i]);
    if (putIn >= 0 && (takenOut < 0 || putIn <= takenOut)) {
      for (let k = 0; k <= putIn; k += 1) differing.push(after[i + k]);
      i += putIn + 1;
    } else if (takenOut >= 0) {
      for (let k = 0; k <= takenOut; k += 1) differing.push(before[j + k]);
      j += takenOut + 1;
    } else {
      differing.push(after[i], before[j]);
      i += 1;
      j += 1;
    }
    if (differing.length > WALK_MAX) return null;
  }
  if (differing.length + (after.length - i) + (before.length - j) > WALK_MAX) return null;
  for (; i < after.length; i += 1) differing.push(after[i]);
  for (; j < before.length; j += 1) differing.push(before[j]);
  return differing;
}

function setDifference(before: readonly unknown[], after: readonly unknown[]): readonly unknown[] {
  const had = new Set(before);
  const has = new Set(after);
  return [...after.filter((record) => !had.has(record)), ...before.filter((r) => !has.has(r))];
}

/**
 * Many ids, half the records or more: the save counts as a whole replacement, which a whole
 * diff reads as fast as the ids.
 */
function asChanged(ids: ReadonlySet<string>, size: number): ChangedIds {
  return ids.size > WALK_MAX && ids.size * 2 >= size ? 'all' : [...ids];
}

/**
 * The ids of a list of records by `id` that a change put, replaced or removed. Records are
 * never changed in place, so a record that is the same object in both lists is unchanged; a
 * record another object stands for (a load cleaned it again) counts as changed.
 */
export function changedRecordIds(
  before: readonly unknown[],
  after: readonly unknown[],
): ChangedIds {
  const differing = walkedDifference(before, after) ?? setDifference(before, after);
  const ids = new Set<string>();
  for (const record of differing) if (hasId(record)) ids.add(record.id);
  return asChanged(ids, Math.max(before.length, after.length));
}

/** The keys of a record of values by key that a change put, replaced or removed. */
export function changedKeys(
  before: Readonly<Record<string, unknown>>,
  after: Readonly<Record<string, unknown>>,
): ChangedIds {
  const ids = new Set<string>();
  for (const [key, value] of Object.entries(after)) {
    if (!Object.hasOwn(before, key) || before[key] !== value) ids.add(key);
  }
  for (const key of Object.keys(before)) if (!Object.hasOwn(after, key)) ids.add(key);
  return asChanged(ids, Math.max(Object.keys(before).length, Object.keys(after).length));
}

/** The ids of all the changes together; "all" when any of them is. */
export function unionChanged(changes: readonly ChangedIds[]): ChangedIds {
  const ids = new Set<string>();
  for (const change of changes) {
    if (change === 'all') return 'all';
    for (const id of change) ids.add(id);
  }
  return [...ids];
}
