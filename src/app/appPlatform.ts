/*
 * Collects the platform modules into one object of type `AppPlatform`, so that the code which
 * builds services and handlers receives its device access as a parameter. The entries are handed
 * over as references: nothing is started or loaded by building the object, and
 * `loadSpeechRecognizer` in particular is passed uncalled, which leaves the moment of loading to
 * whoever needs speech. The one function written in place is `log`. Since `createAppHandlers`
 * reads the platform from its parameter, a test can pass another object of the same shape.
 */
import { veskAlarms } from '@/platform/alarms';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { browserPage } from '@/platform/browserPage';
import { clipboard, clipboardImages } from '@/platform/clipboard';
import { systemClock } from '@/platform/clock';
import { colorScheme } from '@/platform/colorScheme';
import { deviceInfo } from '@/platform/device';
import { documentPicker } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/files';
import { focusReturn } from '@/platform/focus';
import { fontLoader } from '@/platform/fonts';
import { haptics } from '@/platform/haptics';
import { healthStore } from '@/platform/healthStore';
import { http } from '@/platform/http';
import { imagePicker } from '@/platform/imagePicker';
import { images } from '@/platform/images';
import { keyboard } from '@/platform/keyboard';
import { keychain } from '@/platform/keychain';
import { deviceAuth } from '@/platform/deviceAuth';
import { keyValueStore } from '@/platform/kv';
import { appLifecycle } from '@/platform/lifecycle';
import { appLinks } from '@/platform/links';
import { notificationScheduler } from '@/platform/notifications';
import { openUrl } from '@/platform/openUrl';
import { pageOrigin } from '@/platform/pageOrigin';
import { passkeyAuthenticator } from '@/platform/passkeys';
import { qrScan } from '@/platform/qrScan';
import { randomSource } from '@/platform/random';
import { reduceMotion } from '@/platform/reduceMotion';
import { requestCrypto } from '@/platform/requestCrypto';
import { secureStore } from '@/platform/secureStore';
import { share } from '@/platform/share';
import { loadSpeechRecognizer } from '@/platform/speech';
import { statusBar } from '@/platform/statusBar';
import { reminderSounds } from '@/platform/sound';
import { viewShot } from '@/platform/viewShot';

import type { AppPlatform } from './createAppServices';

/** This build's platform: each kind's folder picks its web or phone variant. */
export const appPlatform: AppPlatform = {
  kv: keyValueStore,
  secureStore,
  files: fileSystem,
  http,
  random: randomSource,
  requestCrypto,
  clock: systemClock,
  device: deviceInfo,
  lifecycle: appLifecycle,
  alerts,
  notifications: notificationScheduler,
  alarms: veskAlarms,
  sound: reminderSounds,
  keychain,
  deviceAuth,
  passkeys: passkeyAuthenticator,
  images,
  share,
  documentPicker,
  imagePicker,
  clipboard,
  haptics,
  fonts: fontLoader,
  links: appLinks,
  openUrl,
  healthStore,
  keyboard,
  backButton,
  focusReturn,
  reduceMotion,
  colorScheme,
  clipboardImages,
  browserPage,
  qrScan,
  viewShot,
  statusBar,
  pageOrigin,
  speech: loadSpeechRecognizer,
  // Takes one finished string, so callers turn errors and details into text first, as the
  // handlers' `report` does with `String(error)`. It returns nothing, and a failed background task
  // ends here as a console warning instead of reaching the user.
  log: (line) => console.warn(line),
};
