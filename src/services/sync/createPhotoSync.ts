/*
 * Binds one photo map store and one session memory to the photo pass, so passes started through
 * the same object share what earlier ones left behind. What stays the same for the phone is given
 * once at creation, while keys, post, engine, randomness and log come with each run. The synced
 * collection and the pass get the same map store.
 */
import type { ImageService } from '../../platform/images/types';
import type { KeyValueStore } from '../../platform/kv/types';

import type { SyncEngine } from './createSyncEngine';
import { photoCollection } from './photoCollection';
import { createPhotoMapStore, type PhotoMap } from './photoMapStore';
import {
  runPhotoPass,
  type PhotoPassDeps,
  type PhotoPassMemory,
  type PhotoPassResult,
} from './runPhotoPass';
import type { RandomBytes } from './sealing';
import type { SyncCollection } from './syncCollection';
import type { SyncKeys } from './syncKeys';
import type { SyncLog, SyncPost } from './syncTypes';

export type PhotoSyncDeps = {
  readonly kv: KeyValueStore;
  readonly photos: PhotoPassDeps['photos'];
  readonly images: ImageService;
  /** The store's synced collections (not the photo map). */
  readonly collections: readonly SyncCollection[];
  readonly now: () => number;
};

export type PhotoPassRun = {
  readonly keys: SyncKeys;
  readonly post: SyncPost;
  readonly engine: Pick<SyncEngine, 'recordLocal'>;
  readonly random: RandomBytes;
  readonly log: SyncLog;
};

export type PhotoSync = {
  collection(onReplaced: (oldPrid: string) => Promise<void>): SyncCollection;
  loadPhotoMap(): Promise<PhotoMap>;
  clearPhotoMap(): Promise<void>;
  resetPhotoFailures(): void;
  runPhotoPass(run: PhotoPassRun): Promise<PhotoPassResult>;
};

/** Photos of one phone: the synced map behind its queue and the pass's session memory. */
export function createPhotoSync(deps: PhotoSyncDeps): PhotoSync {
  const map = createPhotoMapStore(deps.kv);
  // Held only by this object, so a new one starts with no failures and no first sightings.
  const memory: PhotoPassMemory = { failed: new Set(), firstSeen: new Map() };
  return {
    collection: (onReplaced) => photoCollection(map, onReplaced),
    loadPhotoMap: map.load,
    clearPhotoMap: map.clear,
    resetPhotoFailures() {
      memory.failed.clear();
      // The pass is handed the memory object itself, so reading firstSeen through it finds this
      // new map, while a reference taken earlier still points to the old one.
      memory.firstSeen = new Map();
    },
    runPhotoPass: (run) =>
      runPhotoPass({
        ...run,
        now: deps.now,
        collections: deps.collections,
        photos: deps.photos,
        images: deps.images,
        map,
        memory,
      }),
  };
}
