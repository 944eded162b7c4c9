/**
 * `list.filter(test)` for a list that grows, as the log does when a meal is added: while
 * `key` names the same test, a list that is the previous one with records put in (at its
 * front or anywhere between, as a meal logged for an earlier time is) has only those records
 * tested. Any other list is filtered whole.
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
      const kept = keptAfterInserts(last.list, last.kept, list, test);
      if (kept !== null) {
        last = { list, key, kept: kept.length === last.kept.length ? last.kept : kept };
        return last.kept;
      }
    }
    const kept = list.filter(test);
    last = { list, key, kept };
    return kept;
  };
}

/**
 * What filtering `list` keeps when it is `before` (whose kept records, in order, are `kept`)
 * with records inserted; null when it is not. Only the inserted records are tested.
 */
function keptAfterInserts<T>(
  before: readonly T[],
  kept: readonly T[],
  list: readonly T[],
  test: (item: T) => boolean,
): T[] | null {
  let inserts = list.length - before.length;
  if (inserts <= 0) return null;
  const out: T[] = [];
  let b = 0;
  let k = 0;
  for (const item of list) {
    if (b < before.length && item === before[b]) {
      b += 1;
      if (k < kept.length && item === kept[k]) {
        out.push(item);
        k += 1;
      }
    } else {
      inserts -= 1;
      if (inserts < 0) return null;
      if (test(item)) out.push(item);
    }
  }
  return b === before.length && k === kept.length ? out : null;
}
