import { cleanNutrients } from '../../model/log/nutrients';
import { cleanPhotoNote } from '../../model/log/photoNote';
import { cleanPurine } from '../../model/log/purine';
import type { LogEntry, Nutrients } from '../../model/log/types';

import { cleanInputText } from './cleanInputText';
import { isRecord } from './isRecord';

type StoredEntry = Readonly<Record<string, unknown>>;

/** The same entry when its texts are already clean, so unchanged records keep their identity. */
export function cleanEntryText<T extends StoredEntry>(entry: T): T {
  const inputText = cleanInputText(entry.inputText);
  const photoNote = cleanPhotoNote(entry.photoNote);
  if (inputText === (entry.inputText ?? '') && photoNote === (entry.photoNote ?? '')) return entry;
  const { inputText: _input, photoNote: _note, ...rest } = entry;
  return {
    ...rest,
    ...(inputText ? { inputText } : {}),
    ...(photoNote ? { photoNote } : {}),
  } as unknown as T;
}

function sameNutrients(a: unknown, b: Nutrients | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (!isRecord(a)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    bKeys.every((key, i) => aKeys[i] === key && a[key] === b[key as keyof Nutrients])
  );
}

function tailIs(entry: StoredEntry, nutrients: boolean, purine: boolean): boolean {
  const keys = Object.keys(entry);
  const tail = [...(nutrients ? ['nutrients'] : []), ...(purine ? ['purineLevel'] : [])];
  return tail.every((key, i) => keys[keys.length - tail.length + i] === key);
}

/**
 * The loader's entry cleaner: texts, nutrients and purine level; every other
 * stored field stays as it is. An entry that is already clean comes back as is.
 */
export function normalizeEntryNutrients(stored: StoredEntry): LogEntry {
  const entry = cleanEntryText(stored);
  const nutrients = cleanNutrients(entry.nutrients);
  const purineLevel = cleanPurine(entry.purineLevel);
  if (
    entry === stored &&
    sameNutrients(entry.nutrients, nutrients) &&
    entry.purineLevel === purineLevel &&
    tailIs(entry, nutrients !== undefined, purineLevel !== undefined)
  ) {
    return entry as unknown as LogEntry;
  }
  const { nutrients: _n, purineLevel: _p, ...rest } = entry;
  return {
    ...rest,
    ...(nutrients ? { nutrients } : {}),
    ...(purineLevel ? { purineLevel } : {}),
  } as unknown as LogEntry;
}
