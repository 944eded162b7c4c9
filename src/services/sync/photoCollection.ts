/*
 * Turns remote changes into edits of the stored name-to-prid map and reports the prids they
 * displace. The whole batch is applied to a copy inside one withMap step, and the callbacks run
 * only after that step has stored the result.
 */
import { cleanPhotoMap, isPrid, photoMapRecords, type PhotoMapStore } from './photoMapStore';
import type { SyncCollection } from './syncCollection';

export const PHOTOS_COLLECTION = 'photos';

/**
 * The photo map as the synced collection "photos". `onReplaced` gets each prid that a remote
 * change displaced, so its blob can go from the server.
 */
export function photoCollection(
  map: PhotoMapStore,
  onReplaced: (oldPrid: string) => Promise<void>,
): SyncCollection {
  return {
    name: PHOTOS_COLLECTION,
    load: async () => photoMapRecords(await map.load()),
    fromSaved: (saved) => photoMapRecords(cleanPhotoMap(saved)),
    async apply(changes) {
      const replaced = await map.withMap((current) => {
        const next: Record<string, { readonly prid: string }> = { ...current };
        const displaced: string[] = [];
        for (const { id, data } of changes) {
          if (id === '__proto__') continue;
          if (data === null) {
            delete next[id];
            continue;
          }
          const prid =
            typeof data === 'object' && 'prid' in data && isPrid(data.prid) ? data.prid : null;
          if (prid === null) continue;
          // Own keys only: a photo named "toString" must not find the inherited member.
          const old = Object.hasOwn(next, id) ? next[id]?.prid : undefined;
          // The same prid arriving again displaces nothing, since its blob is still the one in
          // use.
          if (old !== undefined && old !== prid) displaced.push(old);
          next[id] = { prid };
        }
        return { next, result: displaced };
      });
      // One at a time: a rejected callback ends the loop and rejects the apply, with the new map
      // already stored.
      for (const prid of replaced) await onReplaced(prid);
    },
  };
}
