import { syntheticStoredTexts } from '../../scripts/bench/syntheticStore';
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { keyValueStore } from '../../src/platform/kv';
import './storeProbeApi';

// The app's own store over the browser's IndexedDB key-value store and file table.
const { store } = createAppServices(
  { ...createMemoryPlatform(), kv: keyValueStore, files: fileSystem, clock: systemClock },
  {},
);

window.storeProbe = {
  store,
  files: fileSystem,
  kv: keyValueStore,
  syntheticTexts: syntheticStoredTexts,
};
