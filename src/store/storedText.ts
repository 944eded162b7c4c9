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

/** The same text as `JSON.stringify(value)`. */
export function storedText(value: unknown): string {
  if (!Array.isArray(value)) return JSON.stringify(value);
  if (value.length === 0) return '[]';
  // The brackets go in with the first and last records so that the join makes the whole flat
  // text: a bracket added around the joined text would make a pair the store copies again to
  // write, megabytes at each save of a long list.
  const last = value.length - 1;
  return value
    .map((item, i) => (i === 0 ? '[' : '') + elementText(item) + (i === last ? ']' : ''))
    .join(',');
}
