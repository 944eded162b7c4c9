/*
 * Runs a one-time pass over three stored lists, in the order entries, indicators, foods. Each list
 * is loaded, handed to `persistPhotos` with a getter and setter for its own URI field, and written
 * back under its key if a record changed. The three results are then added up to decide whether
 * the done flag is stored and to give the returned counts.
 */
import type { Indicator } from '../model/records/indicatorTypes';
import type { LibraryFood } from '../model/log/library/libraryFood';
import type { LogEntry } from '../model/log/types';
import type { KeyValueStore } from '../platform/kv/types';

import type { KeyQueue } from './keyQueue';
import type { PersistResult, PhotoFiles } from './photoFiles';
import { STORED_KEYS } from './storedKeys';

export type PhotoMigrationDeps = {
  readonly kv: KeyValueStore;
  readonly queue: KeyQueue;
  readonly photos: PhotoFiles;
  readonly loadEntries: () => Promise<readonly LogEntry[]>;
  readonly loadIndicators: () => Promise<readonly Indicator[]>;
  readonly loadFoods: () => Promise<readonly LibraryFood[]>;
};

/**
 * Copies photos of older records into the photos folder once. The flag is set
 * only when nothing failed, so a failed copy is tried again at the next start.
 */
export async function persistExistingPhotos(
  deps: PhotoMigrationDeps,
): Promise<{ copied: number; missing: number }> {
  const { kv, queue, photos } = deps;
  if ((await kv.get(STORED_KEYS.photosPersisted)) === 'done') return { copied: 0, missing: 0 };

  async function migrate<T>(
    key: string,
    load: () => Promise<readonly T[]>,
    persist: (list: readonly T[]) => Promise<PersistResult<T>>,
  ): Promise<PersistResult<T>> {
    // Loading happens inside the queued task, so the list written back comes from what this same
    // task read, not from an earlier read.
    return queue.run(key, async () => {
      const result = await persist(await load());
      if (result.changed > 0) await kv.set(key, JSON.stringify(result.list));
      return result;
    });
  }

  // The awaits in this array run one after another. A load or write that throws ends the whole
  // pass and leaves the flag unset.
  const results = [
    await migrate(STORED_KEYS.entries, deps.loadEntries, (list) =>
      photos.persistPhotos(
        list,
        (e) => e.imageUri,
        (e, imageUri) => ({ ...e, imageUri }),
        'meal',
      ),
    ),
    await migrate(STORED_KEYS.indicators, deps.loadIndicators, (list) =>
      photos.persistPhotos(
        list,
        (r) => ('imageUri' in r ? r.imageUri : undefined),
        (r, imageUri) => ({ ...r, imageUri }),
        'lab',
      ),
    ),
    await migrate(STORED_KEYS.foods, deps.loadFoods, (list) =>
      photos.persistPhotos(
        list,
        (f) => f.thumbUri,
        (f, thumbUri) => ({ ...f, thumbUri }),
        'food',
      ),
    ),
  ];
  const sum = (pick: (r: PersistResult<unknown>) => number) =>
    results.reduce((total, r) => total + pick(r), 0);
  // Missing sources do not hold the flag back: 3 copied, 2 missing and 0 failed sets it and
  // returns { copied: 3, missing: 2 }.
  if (sum((r) => r.failed) === 0) await kv.set(STORED_KEYS.photosPersisted, 'done');
  return { copied: sum((r) => r.changed), missing: sum((r) => r.missing) };
}
