import { isRecord } from '../../lib/isRecord';

export type PhotoNaming = {
  photoFileName(uri: string): string | null;
  photoUriForName(name: string): string | null;
};

export type WireForm = {
  /** Photo paths become bare file names; the same record object always gives the same wire object. */
  toWire(record: unknown): unknown;
  /** File names become this phone's photo paths; invalid names are dropped. */
  fromWire(record: unknown): unknown;
};

const PHOTO_FIELDS = [
  ['imageUri', 'imageFile'],
  ['thumbUri', 'thumbFile'],
] as const;

function hasAny(record: Readonly<Record<string, unknown>>, fields: readonly string[]): boolean {
  return fields.some((field) => field in record);
}

const STORED_FIELDS = PHOTO_FIELDS.map(([stored]) => stored);
const ALL_FIELDS = PHOTO_FIELDS.flat();
const LEFT_OUT: ReadonlySet<string> = new Set([...ALL_FIELDS, '__proto__']);

/**
 * The record's fields but the photo ones, in its order. Built up rather than copied and
 * deleted from: an object a field was deleted from is slow to read and to serialise, and
 * sync serialises every record. A "__proto__" field from another phone is left out too.
 */
function withoutPhotoFields(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(record)) {
    if (!LEFT_OUT.has(key)) out[key] = record[key];
  }
  return out;
}

export function createWireForm(photos: PhotoNaming): WireForm {
  // Keyed by record object: an unchanged record keeps its wire object, so sync skips hashing it.
  const wireByRecord = new WeakMap<object, unknown>();

  function toWire(record: unknown): unknown {
    if (!isRecord(record) || !hasAny(record, STORED_FIELDS)) return record;
    const cached = wireByRecord.get(record);
    if (cached !== undefined) return cached;
    const wire = withoutPhotoFields(record);
    for (const [stored, onWire] of PHOTO_FIELDS) {
      const uri = record[stored];
      const name = typeof uri === 'string' ? photos.photoFileName(uri) : null;
      if (name !== null) wire[onWire] = name;
    }
    wireByRecord.set(record, wire);
    return wire;
  }

  function fromWire(record: unknown): unknown {
    if (!isRecord(record) || !hasAny(record, ALL_FIELDS)) return record;
    // A path from another phone means nothing here; only file names travel.
    const stored = withoutPhotoFields(record);
    for (const [field, onWire] of PHOTO_FIELDS) {
      const name = record[onWire];
      const uri = typeof name === 'string' ? photos.photoUriForName(name) : null;
      if (uri !== null) stored[field] = uri;
    }
    return stored;
  }

  return { toWire, fromWire };
}
