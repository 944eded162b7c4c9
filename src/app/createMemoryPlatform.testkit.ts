/*
 * Builds a whole app platform from in-memory parts, so tests can run the real services without a
 * device or a network. Its type narrows many platform fields to their memory versions, which carry
 * the handles tests use to script and inspect them. One clock, file system, log list and
 * recognizer are made first and then shared by the parts that need them, so time and files agree
 * across the platform. The start time, zone and random seed have fixed defaults, which lets runs
 * repeat, and options replace single parts or share them between platforms.
 */
import { createMemoryVeskAlarms, type MemoryVeskAlarms } from '@/platform/alarms/memory';
import { createMemoryAlerts, type MemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryBackButton, type MemoryBackButton } from '@/platform/backButton/memory';
import { createMemoryBrowserPage, type MemoryBrowserPage } from '@/platform/browserPage/memory';
import { createMemoryClipboard, type MemoryClipboard } from '@/platform/clipboard/memory';
import {
  createMemoryClipboardImages,
  type MemoryClipboardImages,
} from '@/platform/clipboard/memoryImages';
import { createManualClock, type ManualClock } from '@/platform/clock/memory';
import { createMemoryColorScheme, type MemoryColorScheme } from '@/platform/colorScheme/memory';
import { createMemoryDeviceInfo, type MemoryDeviceInfo } from '@/platform/device/memory';
import type { DeviceOs } from '@/platform/device/types';
import {
  createMemoryDocumentPicker,
  type MemoryDocumentPicker,
} from '@/platform/documentPicker/memory';
import { createMemoryFileSystem, type MemoryFileSystem } from '@/platform/files/memory';
import { createMemoryFocusReturn, type MemoryFocusReturn } from '@/platform/focus/memory';
import { createMemoryFontLoader, type MemoryFontLoader } from '@/platform/fonts/memory';
import { createMemoryHaptics, type MemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryHealthStore, type MemoryHealthStore } from '@/platform/healthStore/memory';
import { createMemoryHttp } from '@/platform/http/memory';
import type { Http } from '@/platform/http/types';
import type { ImageService } from '@/platform/images/types';
import { createMemoryImagePicker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryKeychain, type MemoryKeychain } from '@/platform/keychain/memory';
import { createMemoryDeviceAuth, type MemoryDeviceAuth } from '@/platform/deviceAuth/memory';
import { createMemoryKeyboard, type MemoryKeyboard } from '@/platform/keyboard/memory';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '@/platform/kv/memory';
import { createMemoryAppLifecycle, type MemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryAppLinks, type MemoryAppLinks } from '@/platform/links/memory';
import { createMemoryOpenUrl, type MemoryOpenUrl } from '@/platform/openUrl/memory';
import {
  createMemoryNotificationScheduler,
  type MemoryNotificationScheduler,
} from '@/platform/notifications/memory';
import {
  createMemoryPasskeyAuthenticator,
  type MemoryPasskeyAuthenticator,
} from '@/platform/passkeys/memory';
import { createMemoryPageOrigin } from '@/platform/pageOrigin/memory';
import { createMemoryQrScan, type MemoryQrScan } from '@/platform/qrScan/memory';
import { createSeededRandomSource } from '@/platform/random/memory';
import { createMemoryReduceMotion, type MemoryReduceMotion } from '@/platform/reduceMotion/memory';
import { scriptRequestCrypto } from '@/platform/requestCrypto/memory';
import { createMemorySecureStore, type MemorySecureStore } from '@/platform/secureStore/memory';
import { createMemoryShare, type MemoryShare } from '@/platform/share/memory';
import { createMemoryRecognizer, type MemoryRecognizer } from '@/platform/speech/memory';
import { createMemoryStatusBar, type MemoryStatusBar } from '@/platform/statusBar/memory';
import { createMemoryViewShot, type MemoryViewShot } from '@/platform/viewShot/memory';
import { createMemoryReminderSounds, type MemoryReminderSounds } from '@/platform/sound/memory';

import type { AppPlatform } from './createAppServices';

/** The app's platform in memory, each kind with the handles its tests drive. */
export type MemoryPlatform = AppPlatform & {
  readonly kv: MemoryKeyValueStore;
  /**
   * No option shares this one between platforms, so a second phone in a test starts with a secure
   * store of its own.
   */
  readonly secureStore: MemorySecureStore;
  /**
   * Also lies behind `share`, `documentPicker` and `viewShot`, so a test can set up or inspect
   * their files through this handle.
   */
  readonly files: MemoryFileSystem;
  /**
   * The notification scheduler reads this same clock, so moving it moves the scheduler's time as
   * well.
   */
  readonly clock: ManualClock;
  readonly device: MemoryDeviceInfo;
  readonly lifecycle: MemoryAppLifecycle;
  readonly alerts: MemoryAlerts;
  readonly notifications: MemoryNotificationScheduler;
  readonly alarms: MemoryVeskAlarms;
  readonly sound: MemoryReminderSounds;
  readonly keychain: MemoryKeychain;
  readonly deviceAuth: MemoryDeviceAuth;
  /**
   * Can be the same object in two platforms, when a test passes it to both through the options.
   */
  readonly passkeys: MemoryPasskeyAuthenticator;
  readonly share: MemoryShare;
  readonly documentPicker: MemoryDocumentPicker;
  /**
   * Scripted before the action under test, as with `willCancel()`, and read afterwards through
   * `requests()`.
   */
  readonly imagePicker: MemoryImagePicker;
  readonly clipboard: MemoryClipboard;
  readonly haptics: MemoryHaptics;
  readonly fonts: MemoryFontLoader;
  readonly links: MemoryAppLinks;
  readonly openUrl: MemoryOpenUrl;
  readonly healthStore: MemoryHealthStore;
  /**
   * Counts dismissals, so a test can compare the count before and after an action.
   */
  readonly keyboard: MemoryKeyboard;
  readonly backButton: MemoryBackButton;
  readonly focusReturn: MemoryFocusReturn;
  readonly reduceMotion: MemoryReduceMotion;
  readonly colorScheme: MemoryColorScheme;
  readonly clipboardImages: MemoryClipboardImages;
  readonly browserPage: MemoryBrowserPage;
  readonly qrScan: MemoryQrScan;
  readonly viewShot: MemoryViewShot;
  readonly statusBar: MemoryStatusBar;
  /** The one recognizer the speech loader hands out. */
  readonly recognizer: MemoryRecognizer;
  /** The lines the services logged, oldest first. */
  readonly logLines: readonly string[];
};

/**
 * Every field may be left out, and an undefined one counts as left out.
 */
export type MemoryPlatformOptions = {
  /** The clock's start, milliseconds since the epoch. */
  readonly nowMs?: number;
  /** One clock for several phones, so time moves for all of them at once. */
  readonly clock?: ManualClock;
  /**
   * The same seed gives the same sequence. Two phones both default to 1, so give them different
   * seeds when their random values must differ.
   */
  readonly seed?: number;
  /**
   * A zone name such as the default, `America/New_York`.
   */
  readonly timeZone?: string;
  /**
   * Handed on as it is; when left out, the memory device info receives undefined.
   */
  readonly os?: DeviceOs;
  /** The network; without it every request fails as if offline. */
  readonly http?: Http;
  /** Image decoding; without it every image fails to open. */
  readonly images?: ImageService;
  /** Share one password manager between phones to move a passkey backup across. */
  readonly passkeys?: MemoryPasskeyAuthenticator;
};

/**
 * Rejects instead of answering with an error status, as a lost connection does, so code under test
 * takes its network failure path and not its path for a bad response.
 */
const offline = (): Promise<never> => Promise.reject(new Error('no network in this test'));

/**
 * A test whose code has to decode a picture must pass `images`, since each `open` here rejects.
 */
const noImages: ImageService = {
  open: () => Promise.reject(new Error('no images in this test')),
};

/**
 * Each call makes new parts except for those passed in, so two platforms without shared options
 * see none of each other's data. For several phones in one test, pass the same `clock`, and the
 * same `http` or `passkeys` where the phones have to meet.
 */
export function createMemoryPlatform(options: MemoryPlatformOptions = {}): MemoryPlatform {
  // A given clock wins, and `nowMs` is then ignored. `??` keeps a start of 0, where `||` would
  // replace it. Months count from 0, so the default is a March day at 07:45 UTC, or 02:45 in the
  // default New York zone, which is the same date in both.
  const clock = options.clock ?? createManualClock(options.nowMs ?? Date.UTC(2026, 2, 2, 7, 45));
  // Made ahead of the result because the share, document picker and view shot parts take it too.
  const files = createMemoryFileSystem();
  // `log` writes to this array and `logLines` exposes it, so a reference taken early also shows
  // lines logged later.
  const logLines: string[] = [];
  // Held here so the speech loader and the `recognizer` handle give out the same object; otherwise
  // a test would script one that the app never uses.
  const recognizer = createMemoryRecognizer();
  // The scheduler gets `clock.now` without its object, so a clock passed in the options must have
  // a `now` that doesn't rely on `this`.
  return {
    kv: createMemoryKeyValueStore(),
    secureStore: createMemorySecureStore(),
    files,
    http: options.http ?? createMemoryHttp(offline),
    random: createSeededRandomSource(options.seed ?? 1),
    requestCrypto: scriptRequestCrypto,
    clock,
    device: createMemoryDeviceInfo(['en-US'], options.timeZone ?? 'America/New_York', options.os),
    lifecycle: createMemoryAppLifecycle('active'),
    alerts: createMemoryAlerts(),
    notifications: createMemoryNotificationScheduler({ now: clock.now }),
    alarms: createMemoryVeskAlarms(),
    sound: createMemoryReminderSounds(),
    keychain: createMemoryKeychain(),
    deviceAuth: createMemoryDeviceAuth(),
    passkeys: options.passkeys ?? createMemoryPasskeyAuthenticator({ hasPrf: true }),
    images: options.images ?? noImages,
    share: createMemoryShare(files),
    documentPicker: createMemoryDocumentPicker(files),
    imagePicker: createMemoryImagePicker(),
    clipboard: createMemoryClipboard(),
    haptics: createMemoryHaptics(),
    fonts: createMemoryFontLoader('resolve'),
    links: createMemoryAppLinks(),
    openUrl: createMemoryOpenUrl(),
    healthStore: createMemoryHealthStore(),
    keyboard: createMemoryKeyboard(),
    backButton: createMemoryBackButton(),
    focusReturn: createMemoryFocusReturn(),
    reduceMotion: createMemoryReduceMotion(false),
    colorScheme: createMemoryColorScheme('light'),
    clipboardImages: createMemoryClipboardImages(),
    browserPage: createMemoryBrowserPage(),
    qrScan: createMemoryQrScan(),
    viewShot: createMemoryViewShot(files),
    statusBar: createMemoryStatusBar(),
    pageOrigin: createMemoryPageOrigin(),
    // Repeated lookups give the same recognizer, so what a test scripts on it lasts through the
    // run.
    speech: () => recognizer,
    recognizer,
    // `push` returns the new length, which the `void` return type of `log` lets through and
    // callers ignore.
    log: (line) => logLines.push(line),
    logLines,
  };
}
