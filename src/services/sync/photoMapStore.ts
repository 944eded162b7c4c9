import type { KeyValueStore } from '../../platform/kv/types';
import { createKeyQueue } from '../../store/keyQueue';

export const PHOTO_MAP_KEY = 'sync:photomap';

/** Photo file name -> the id of its sealed copy on the server. */
export type PhotoMap = Readonly<Record<string, { readonly prid: string }>>;

export const PRID_RE = /^[A-Za-z0-9_-]{22}$/;

export function isPrid(value: unknown): value is string {
  return typeof value === 'string' && PRID_RE.test(value);
}

/** Row by row: a name without a valid prid is dropped, the rest is kept. */
export function cleanPhotoMap(value: unknown): PhotoMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: Record<string, { readonly prid: string }> = {};
  for (const [name, row] of Object.entries(value)) {
    // A file name is never "__proto__", and as a key it would replace the map's prototype.
    if (name === '__proto__') continue;
    if (typeof row === 'object' && row !== null && 'prid' in row && isPrid(row.prid)) {
      out[name] = { prid: row.prid };
    }
  }
  return out;
}

export function photoMapRecords(map: PhotoMap): ReadonlyMap<string, unknown> {
  return new Map(Object.entries(map));
}

export type PhotoMapStore = {
  load(): Promise<PhotoMap>;
  /** Load, change and store as one step of the map's queue; resolves the change's result. */
  withMap<T>(
    change: (map: PhotoMap) => { readonly next: PhotoMap; readonly result: T },
  ): Promise<T>;
  clear(): Promise<void>;
};

export function createPhotoMapStore(kv: KeyValueStore): PhotoMapStore {
  const queue = createKeyQueue();

  const load = async (): Promise<PhotoMap> => {
    try {
      const text = await kv.get(PHOTO_MAP_KEY);
      return text === null ? {} : cleanPhotoMap(JSON.parse(text));
    } catch {
      return {};
    }
  };

  return {
    load,
    withMap: (change) =>
      queue.run(PHOTO_MAP_KEY, async () => {
        const { next, result } = change(await load());
        await kv.set(PHOTO_MAP_KEY, JSON.stringify(next));
        return result;
      }),
    clear: () => queue.run(PHOTO_MAP_KEY, () => kv.remove(PHOTO_MAP_KEY)),
  };
}
