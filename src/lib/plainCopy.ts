/**
 * A key that must never be written into a plain object: assigning it sets the object's
 * prototype, so a parsed record's own "__proto__" member would turn into inherited fields.
 */
export const PROTO_KEY = '__proto__';

/** Own enumerable fields of a parsed record in a fresh plain object, "__proto__" left out. */
export function ownFields(value: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) if (key !== PROTO_KEY) out[key] = value[key];
  return out;
}

const TOO_DEEP = Symbol('tooDeep');

function copyWithin(value: unknown, levels: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (levels <= 0) return TOO_DEEP;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const item of value as readonly unknown[]) {
      const copy = copyWithin(item, levels - 1);
      if (copy === TOO_DEEP) return TOO_DEEP;
      list.push(copy);
    }
    return list;
  }
  const record = value as Readonly<Record<string, unknown>>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (key === PROTO_KEY) continue;
    const copy = copyWithin(record[key], levels - 1);
    if (copy === TOO_DEEP) return TOO_DEEP;
    out[key] = copy;
  }
  return out;
}

/**
 * A deep copy of a parsed record made of fresh plain objects and lists, without "__proto__"
 * members. A field that nests more than `maxDepth` levels is left out whole, so later
 * recursive walks of the record (saving, sealing) cannot run out of stack.
 */
export function boundedCopy(
  record: Readonly<Record<string, unknown>>,
  maxDepth: number,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (key === PROTO_KEY) continue;
    const copy = copyWithin(record[key], maxDepth);
    if (copy !== TOO_DEEP) out[key] = copy;
  }
  return out;
}
