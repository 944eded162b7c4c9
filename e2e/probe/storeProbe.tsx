import { syntheticStoredTexts } from '../../scripts/bench/syntheticStore';
import { fileSystem } from '../../src/platform/files';
import { keyValueStore } from '../../src/platform/kv';
import { createLocalStore } from '../../src/store/createLocalStore';
import './storeProbeApi';

window.storeProbe = {
  store: createLocalStore({ kv: keyValueStore, files: fileSystem, now: () => Date.now() }),
  files: fileSystem,
  kv: keyValueStore,
  syntheticTexts: syntheticStoredTexts,
};
