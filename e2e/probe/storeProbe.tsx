import { syntheticStoredTexts } from '../../scripts/bench/syntheticStore';
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { keyValueStore } from '../../src/platform/kv';
import { createIndexedDbKeyValueStore } from '../../src/platform/kv/createIndexedDbKeyValueStore';
import { openOlderVersion } from './olderVersionDb';
import './storeProbeApi';

// The app's own store over the browser's IndexedDB key-value store and file table.
const { store } = createAppServices(
  { ...createMemoryPlatform(), kv: keyValueStore, files: fileSystem, clock: systemClock },
  {},
);

// Another tab's store: its own connection to the same database, and what it holds in memory.
const secondKv = createIndexedDbKeyValueStore('vesk-kv');
const { store: secondStore } = createAppServices(
  { ...createMemoryPlatform(), kv: secondKv, files: fileSystem, clock: systemClock },
  {},
);

window.storeProbe = {
  store,
  files: fileSystem,
  kv: keyValueStore,
  secondStore,
  secondKv,
  openKv: createIndexedDbKeyValueStore,
  openOlderVersion,
  syntheticTexts: syntheticStoredTexts,
};
