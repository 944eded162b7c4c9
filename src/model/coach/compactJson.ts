/** A value the hashed texts are made of; an absent field (undefined) is left out of records. */
export type JsonValue =
  null | boolean | number | string | readonly (JsonValue | undefined)[] | JsonRecord;

export type JsonRecord = { readonly [key: string]: JsonValue | undefined };

const SHORT_ESCAPES: Readonly<Record<number, string>> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x22: '\\"',
  0x5c: '\\\\',
};

function escapeOf(c: number): string | undefined {
  if (c >= 0x20 && c !== 0x22 && c !== 0x5c) return undefined;
  return SHORT_ESCAPES[c] ?? `\\u${c.toString(16).padStart(4, '0')}`;
}

function writeString(text: string): string {
  let out = '"';
  let run = 0;
  for (let i = 0; i < text.length; i++) {
    const escaped = escapeOf(text.charCodeAt(i));
    if (escaped === undefined) continue;
    out += text.slice(run, i) + escaped;
    run = i + 1;
  }
  // Every other code unit as itself, a lone surrogate too: the hash reads code units.
  return `${out}${text.slice(run)}"`;
}

function writeNumber(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  // String(-0) is already "0"; the shortest form that reads back, exponent only at the ends.
  return String(n);
}

function write(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return writeString(value);
  if (typeof value === 'number') return writeNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isList(value)) {
    const items: string[] = [];
    // An index walk, so a hole in a list is written as null like any absent item.
    for (let i = 0; i < value.length; i++) items.push(write(value[i]));
    return `[${items.join(',')}]`;
  }
  const parts: string[] = [];
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (field !== undefined) parts.push(`${writeString(key)}:${write(field)}`);
  }
  return `{${parts.join(',')}}`;
}

function isList(
  value: readonly (JsonValue | undefined)[] | JsonRecord,
): value is readonly (JsonValue | undefined)[] {
  return Array.isArray(value);
}

/**
 * The one writer of every hashed text: no white space, keys in the record's own order, absent
 * fields left out, absent list items as null. Not JSON.stringify, whose escaping of lone
 * surrogates would change the hash of a name cut inside an emoji.
 */
export function compactJson(value: JsonValue): string {
  return write(value);
}
