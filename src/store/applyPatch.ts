import { ownFields, PROTO_KEY } from '../lib/plainCopy';

/**
 * Lays a patch over a record; a patch field holding undefined removes that
 * field, as an absent value means "clear" to every caller.
 */
export function applyPatch<T extends object>(record: T, patch: Partial<T>): T {
  const out = ownFields(record as Readonly<Record<string, unknown>>);
  for (const [key, value] of Object.entries(patch)) {
    if (key === PROTO_KEY) continue;
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out as T;
}
