import type { AppPlatform } from '../../../src/app/createAppServices';
import { createMemoryPlatform } from '../../../src/app/createMemoryPlatform.testkit';
import {
  readBuildConfig,
  TEST_SETTINGS_GLOBAL,
  type BuildConfig,
} from '../../../src/lib/buildConfig';
import { alerts } from '../../../src/platform/alerts';
import { backButton } from '../../../src/platform/backButton';
import { browserPage } from '../../../src/platform/browserPage';
import { clipboard, clipboardImages } from '../../../src/platform/clipboard';
import { systemClock } from '../../../src/platform/clock';
import { colorScheme } from '../../../src/platform/colorScheme';
import { fileSystem } from '../../../src/platform/files';
import { focusReturn } from '../../../src/platform/focus';
import { http } from '../../../src/platform/http';
import { imagePicker } from '../../../src/platform/imagePicker';
import { images } from '../../../src/platform/images';
import { keyboard } from '../../../src/platform/keyboard';
import { keychain } from '../../../src/platform/keychain';
import { appLifecycle } from '../../../src/platform/lifecycle';
import { keyValueStore } from '../../../src/platform/kv';
import { pageOrigin } from '../../../src/platform/pageOrigin';
import { qrScan } from '../../../src/platform/qrScan';
import { randomSource } from '../../../src/platform/random';
import { reduceMotion } from '../../../src/platform/reduceMotion';
import { secureStore } from '../../../src/platform/secureStore';
import { share } from '../../../src/platform/share';
import { statusBar } from '../../../src/platform/statusBar';
import { viewShot } from '../../../src/platform/viewShot';

/** The page stands for a test build: the API base, when a test gives one, comes from the harness. */
export function testBuildConfig(): BuildConfig {
  return readBuildConfig(
    {},
    { EXPO_PUBLIC_TEST_BUILD: '1' },
    Reflect.get(globalThis, TEST_SETTINGS_GLOBAL),
  );
}

/**
 * The page's own controls (keyboard, back button, focus, motion and scheme settings, status bar,
 * address, camera, clipboard images, view capture), as the screens drew on before they were
 * handed their platform; speech stays in memory.
 */
export const browserScreenKinds = {
  keyboard,
  backButton,
  focusReturn,
  reduceMotion,
  colorScheme,
  browserPage,
  pageOrigin,
  statusBar,
  qrScan,
  viewShot,
  clipboardImages,
} satisfies Partial<AppPlatform>;

/** The page's clipboard, share sheet, picker and state, for sheets a page draws on its own. */
export const browserSheetKinds = {
  clipboard,
  share,
  imagePicker,
  lifecycle: appLifecycle,
} satisfies Partial<AppPlatform>;

/**
 * The browser's own stores, files, network, randomness, clock, keychain, images, dialogs and
 * screen controls; `extra` adds or replaces kinds; the rest stays in memory.
 */
export function browserPlatform(extra: Partial<AppPlatform> = {}): AppPlatform {
  return {
    ...createMemoryPlatform(),
    ...browserScreenKinds,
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
