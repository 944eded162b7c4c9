/** Records put in or replaced past which a list is filtered whole. */
const MAX_EDITS = 32;

/**
 * `list.filter(test)` for a list that grows, as the log does when a meal is added: while
 * `key` names the same test, a list that is the previous one with a few records put in (at its
 * front or anywhere between, as a meal logged for an earlier time is) or replaced (a save hands
 * back the records it added as the store reads them) has only those records tested. Any other
 * list is filtered whole.
 */
export function filterGrowingList<T>(): (
  list: readonly T[],
  key: string,
  test: (item: T) => boolean,
) => readonly T[] {
  let last: {
    readonly list: readonly T[];
    readonly key: string;
    readonly kept: readonly T[];
  } | null = null;
  return (list, key, test) => {
    if (last !== null && last.key === key) {
      if (last.list === list) return last.kept;
      const kept = keptAfterEdits(last.list, last.kept, list, test);
      if (kept !== null) {
        last = { list, key, kept: sameItems(kept, last.kept) ? last.kept : kept };
        return last.kept;
      }
    }
    const kept = list.filter(test);
    last = { list, key, kept };
    return kept;
  };
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * What filtering `list` keeps when it is `before` (whose kept records, in order, are `kept`)
 * with a few records put in or put in the place of others; null when it is not. Only those
 * records are tested: every other one is the same object as before, with its earlier result.
 */
function keptAfterEdits<T>(
  before: readonly T[],
  kept: readonly T[],
  list: readonly T[],
  test: (item: T) => boolean,
): T[] | null {
  if (list.length < before.length) return null;
  const out: T[] = [];
  let b = 0;
  let k = 0;
  let edits = 0;
  for (let i = 0; i < list.length; i++) {
    const item = list[i]!;
    if (b < before.length && item === before[b]) {
      b += 1;
      if (k < kept.length && item === kept[k]) {
        out.push(item);
        k += 1;
      }
      continue;
    }
    edits += 1;
    if (edits > MAX_EDITS) return null;
    // As many records left on both sides: this one stands in the place of the one before had.
    if (b < before.length && list.length - i === before.length - b) {
      if (k < kept.length && before[b] === kept[k]) k += 1;
      b += 1;
    }
    if (test(item)) out.push(item);
  }
  return b === before.length && k === kept.length ? out : null;
}
