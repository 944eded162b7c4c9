import { isRecord } from '@/lib/isRecord';
import { PROTO_KEY } from '../../lib/plainCopy';
import {
  cleanNutrients,
  NUTRIENT_FIELDS,
  roundNutrient,
} from '../../model/log/nutrition/nutrients';
import { cleanPhotoNote } from '../../model/log/entries/photoNote';
import { cleanPurine } from '../../model/log/nutrition/purine';
import type { LogEntry, NutrientField } from '../../model/log/types';

import { cleanInputText } from './cleanInputText';

type StoredEntry = Readonly<Record<string, unknown>>;

/** The same entry when its texts are already clean, so unchanged records keep their identity. */
export function cleanEntryText<T extends StoredEntry>(entry: T): T {
  const inputText = cleanInputText(entry.inputText);
  const photoNote = cleanPhotoNote(entry.photoNote);
  const isClean = inputText === (entry.inputText ?? '') && photoNote === (entry.photoNote ?? '');
  if (isClean && !Object.hasOwn(entry, PROTO_KEY)) return entry;
  const out = copyWithout(entry, 'inputText', 'photoNote');
  if (inputText) out.inputText = inputText;
  if (photoNote) out.photoNote = photoNote;
  return out as unknown as T;
}

// Copied key by key rather than by rest spread: this runs over years of entries at start-up.
// Own keys only, and never "__proto__", which would set the copy's prototype.
function copyWithout(entry: StoredEntry, a: string, b: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    if (key !== a && key !== b && key !== PROTO_KEY) out[key] = entry[key];
  }
  return out;
}

const FIELD_ORDER: ReadonlyMap<string, number> = new Map(NUTRIENT_FIELDS.map((f, i) => [f, i]));

/**
 * True when the stored value is exactly what `cleanNutrients` would make of it:
 * known fields in their order, rounded, non-negative, added sugar within sugar.
 * Checked first so years of clean entries load without rebuilding each record.
 */
function isCleanNutrients(value: unknown): boolean {
  if (!isRecord(value)) return false;
  let last = -1;
  let count = 0;
  for (const key in value) {
    const order = FIELD_ORDER.get(key);
    const n = value[key];
    if (order === undefined || order <= last || typeof n !== 'number') return false;
    if (!Number.isFinite(n) || roundNutrient(key as NutrientField, n) !== n) return false;
    last = order;
    count++;
  }
  const { sugar_g: sugar, added_sugar_g: added } = value;
  if (typeof sugar === 'number' && typeof added === 'number' && added > sugar) return false;
  return count > 0;
}

/** Whether the cleaned fields already stand last, in the order the cleaner writes them. */
function tailIs(entry: StoredEntry, nutrients: boolean, purine: boolean): boolean {
  if (!nutrients && !purine) return true;
  const keys = Object.keys(entry);
  const last = keys[keys.length - 1];
  if (!nutrients) return last === 'purineLevel';
  if (!purine) return last === 'nutrients';
  return last === 'purineLevel' && keys[keys.length - 2] === 'nutrients';
}

/**
 * The loader's entry cleaner: texts, nutrients and purine level; every other
 * stored field stays as it is. An entry that is already clean comes back as is.
 */
export function normalizeEntryNutrients(stored: StoredEntry): LogEntry {
  const entry = cleanEntryText(stored);
  const hasNutrients = entry.nutrients !== undefined;
  const hasPurine = entry.purineLevel !== undefined;
  if (
    entry === stored &&
    (!hasNutrients || isCleanNutrients(entry.nutrients)) &&
    (!hasPurine || cleanPurine(entry.purineLevel) === entry.purineLevel) &&
    tailIs(entry, hasNutrients, hasPurine)
  ) {
    return entry as unknown as LogEntry;
  }
  const nutrients = cleanNutrients(entry.nutrients);
  const purineLevel = cleanPurine(entry.purineLevel);
  const out = copyWithout(entry, 'nutrients', 'purineLevel');
  if (nutrients) out.nutrients = nutrients;
  if (purineLevel) out.purineLevel = purineLevel;
  return out as unknown as LogEntry;
}
