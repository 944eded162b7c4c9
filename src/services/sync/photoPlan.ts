/*
 * Compares the photos that records reference with the map and the device, and works out what to
 * transfer and what to forget. The functions do no I/O and leave their inputs unchanged; the
 * caller passes the marks returned by one dueToForget call into the next, which is how the wait is
 * measured.
 */
import type { PhotoMap } from './photoMapStore';

/**
 * Ten minutes in milliseconds.
 */
export const FORGET_AFTER_MS = 600000;

const PHOTO_FIELDS = ['imageFile', 'thumbFile'] as const;

/** The photo names wire records mention, in record order. */
export function referencedPhotos(records: Iterable<unknown>): ReadonlySet<string> {
  const names = new Set<string>();
  for (const record of records) {
    if (typeof record !== 'object' || record === null) continue;
    for (const field of PHOTO_FIELDS) {
      const name: unknown = (record as Readonly<Record<string, unknown>>)[field];
      if (typeof name === 'string') names.add(name);
    }
  }
  return names;
}

export type PhotoPlan = {
  readonly upload: readonly string[];
  readonly download: readonly string[];
  readonly forget: readonly string[];
};

export function planPhotos(
  referenced: ReadonlySet<string>,
  map: PhotoMap,
  exists: (name: string) => boolean,
  failed: ReadonlySet<string>,
): PhotoPlan {
  const upload: string[] = [];
  const download: string[] = [];
  for (const name of referenced) {
    if (failed.has(name)) continue;
    const isMapped = Object.hasOwn(map, name);
    if (!isMapped && exists(name)) upload.push(name);
    if (isMapped && !exists(name)) download.push(name);
  }
  // Failed names are not consulted here: they hold back transfers, not forgetting.
  const forget = Object.keys(map).filter((name) => !referenced.has(name));
  return { upload, download, forget };
}

/** The names to forget now, and the first-seen marks to keep. */
export function dueToForget(
  forget: readonly string[],
  referenced: ReadonlySet<string>,
  firstSeen: ReadonlyMap<string, number>,
  now: number,
): { readonly due: readonly string[]; readonly firstSeen: ReadonlyMap<string, number> } {
  const candidates = new Set(forget);
  const marks = new Map<string, number>();
  for (const [name, at] of firstSeen) {
    // A name that left the list or is referenced again loses its mark, so a later absence waits
    // the full time.
    if (candidates.has(name) && !referenced.has(name)) marks.set(name, at);
  }
  const due: string[] = [];
  for (const name of forget) {
    const at = marks.get(name);
    // A name first seen at T is due from T + 600000 on. It keeps its mark when due, so it is
    // reported again while it stays in the list.
    if (at === undefined) marks.set(name, now);
    else if (now - at >= FORGET_AFTER_MS) due.push(name);
  }
  return { due, firstSeen: marks };
}
