import type { AppPlatform } from '../../../src/app/createAppServices';
import { createMemoryPlatform } from '../../../src/app/createMemoryPlatform.testkit';
import {
  readBuildConfig,
  TEST_SETTINGS_GLOBAL,
  type BuildConfig,
} from '../../../src/lib/buildConfig';
import { alerts } from '../../../src/platform/alerts';
import { systemClock } from '../../../src/platform/clock';
import { fileSystem } from '../../../src/platform/files';
import { http } from '../../../src/platform/http';
import { images } from '../../../src/platform/images';
import { keychain } from '../../../src/platform/keychain';
import { keyValueStore } from '../../../src/platform/kv';
import { randomSource } from '../../../src/platform/random';
import { secureStore } from '../../../src/platform/secureStore';

/** The page stands for a test build: the API base, when a test gives one, comes from the harness. */
export function testBuildConfig(): BuildConfig {
  return readBuildConfig(
    {},
    { EXPO_PUBLIC_TEST_BUILD: '1' },
    Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
  );
}

/**
 * The browser's own stores, files, network, randomness, clock, keychain, images and dialogs;
 * `extra` adds or replaces kinds; the rest stays in memory.
 */
export function browserPlatform(extra: Partial<AppPlatform> = {}): AppPlatform {
  return {
    ...createMemoryPlatform(),
    kv: keyValueStore,
    secureStore,
    files: fileSystem,
    http,
    random: randomSource,
    clock: systemClock,
    keychain,
    images,
    alerts,
    ...extra,
  };
}
