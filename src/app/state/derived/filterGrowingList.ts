/**
 * `list.filter(test)` for a list that grows at its front, as the log does when a meal is
 * added: while `key` names the same test, a list that is the previous one with records put
 * before it has only those records tested. Any other list is filtered whole.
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
      const added = list.length - last.list.length;
      if (added > 0 && endsWith(list, last.list, added)) {
        const fresh = list.slice(0, added).filter(test);
        const kept = fresh.length === 0 ? last.kept : [...fresh, ...last.kept];
        last = { list, key, kept };
        return kept;
      }
    }
    const kept = list.filter(test);
    last = { list, key, kept };
    return kept;
  };
}

function endsWith<T>(list: readonly T[], tail: readonly T[], offset: number): boolean {
  for (let i = 0; i < tail.length; i++) if (list[offset + i] !== tail[i]) return false;
  return true;
}
