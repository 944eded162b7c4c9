// Stored records never change once made, so each keeps the text it was first saved as: saving
// a long list again after one change writes out only the records that are new.
const textByRecord = new WeakMap<object, string>();

function elementText(item: unknown): string {
  if (typeof item !== 'object' || item === null) return JSON.stringify(item) ?? 'null';
  const known = textByRecord.get(item);
  if (known !== undefined) return known;
  // In a list, what JSON leaves out (undefined, a function) is written as null.
  const text = JSON.stringify(item) ?? 'null';
  textByRecord.set(item, text);
  return text;
}

/** A list as written, with its `storedText`. */
export type WrittenList = { readonly list: readonly unknown[]; readonly text: string };

/** How many records the two lists end with that are the same objects. */
function sharedEnd(list: readonly unknown[], before: readonly unknown[]): number {
  let shared = 0;
  const most = Math.min(list.length, before.length);
  while (shared < most && list[list.length - 1 - shared] === before[before.length - 1 - shared]) {
    shared += 1;
  }
  return shared;
}

/**
 * The text of `list` that ends as `before` does: the records the two end with are the same
 * objects, so their part of the text is taken from `before`'s text as it stands.
 */
function withSharedEnd(list: readonly unknown[], before: WrittenList, shared: number): string {
  const beforeHead = before.list.length - shared;
  // Past the bracket and each record of the head with its comma.
  let at = 1;
  for (let i = 0; i < beforeHead; i++) at += elementText(before.list[i]).length + 1;
  // The pieces are copied once more where the text is written, still less than joining every
  // record's text again.
  const rest = before.text.slice(at);
  const head = list.slice(0, list.length - shared);
  return head.length === 0 ? `[${rest}` : `[${head.map(elementText).join(',')},${rest}`;
}

/**
 * The same text as `JSON.stringify(value)`. `before`, a list written earlier, lends its text
 * of the records both end with: a meal logged puts a record in front of a log of thousands.
 */
export function storedText(value: unknown, before?: WrittenList): string {
  if (!Array.isArray(value)) return JSON.stringify(value);
  if (value.length === 0) return '[]';
  if (before !== undefined) {
    const shared = sharedEnd(value, before.list);
    if (shared > 0) return withSharedEnd(value, before, shared);
  }
  // The brackets go in with the first and last records so that the join makes the whole flat
  // text: a bracket added around the joined text would make a pair the store copies again to
  // write, megabytes at each save of a long list.
  const last = value.length - 1;
  return value
    .map((item, i) => (i === 0 ? '[' : '') + elementText(item) + (i === last ? ']' : ''))
    .join(',');
}
