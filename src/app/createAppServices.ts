/*
 * Wires up the app's service layer: one call takes the platform facilities and the build config
 * and returns a single object that holds the services. They are built in dependency order, because
 * later ones take earlier ones as arguments: the zoned clock and local store come first, then the
 * account, then the API client that needs the account, then passkeys and sync on top of both.
 * Services that need the store, the account, key-value storage or the time are handed the same
 * instances, so they work on shared state. The pieces the screens share are built over that same
 * platform, and the result also carries the platform and config it came from.
 */
import { createComposerModes, type ComposerModes } from '@/app/state/composerModes';
import { createPhotoExistence } from '@/ui/photos/createPhotoExistence';
import { createPhotoUrlCache } from '@/ui/photos/createPhotoUrlCache';
import type { PhotoFiles } from '@/ui/photos/PhotoFilesContext';
import { createTranslator } from '@/i18n/createTranslator';
import type { BuildConfig } from '@/lib/buildConfig';
import type { RandomSource } from '@/lib/randomSource';
import { createZonedClock, intlFormatter, type ZonedClock } from '@/model/time/zonedClock';
import type { VeskAlarms } from '@/platform/alarms/types';
import type { Alerts } from '@/platform/alerts/types';
import type { BackButton } from '@/platform/backButton/types';
import type { BrowserPage } from '@/platform/browserPage/types';
import type { Clipboard, ClipboardImages } from '@/platform/clipboard/types';
import type { Clock } from '@/platform/clock/types';
import type { ColorSchemeSource } from '@/platform/colorScheme/types';
import type { DeviceInfo } from '@/platform/device/types';
import type { DocumentPicker } from '@/platform/documentPicker/types';
import type { ImagePicker } from '@/platform/imagePicker/types';
import type { FileSystem } from '@/platform/files/types';
import type { FocusReturn } from '@/platform/focus/types';
import type { FontLoader } from '@/platform/fonts/types';
import type { Haptics } from '@/platform/haptics/types';
import type { HealthStore } from '@/platform/healthStore/types';
import type { Http } from '@/platform/http/types';
import type { ImageService } from '@/platform/images/types';
import type { VeskKeychain } from '@/platform/keychain/types';
import type { DeviceAuth } from '@/platform/deviceAuth/types';
import type { SystemKeyboard } from '@/platform/keyboard/types';
import type { KeyValueStore } from '@/platform/kv/types';
import type { AppLinks } from '@/platform/links/types';
import type { OpenUrl } from '@/platform/openUrl/types';
import type { AppLifecycle } from '@/platform/lifecycle/types';
import type { NotificationScheduler } from '@/platform/notifications/types';
import type { PageOrigin } from '@/platform/pageOrigin/types';
import type { PasskeyAuthenticator } from '@/platform/passkeys/types';
import type { QrScan } from '@/platform/qrScan/types';
import type { ReduceMotion } from '@/platform/reduceMotion/types';
import type { RequestCrypto } from '@/platform/requestCrypto/types';
import type { SecureStore } from '@/platform/secureStore/types';
import type { Share } from '@/platform/share/types';
import type { SpeechRecognizerLoader } from '@/platform/speech/types';
import type { StatusBarKit } from '@/platform/statusBar/types';
import type { ViewShot } from '@/platform/viewShot/types';
import type { ReminderSounds } from '@/platform/sound/types';
import { createAccountService, type AccountService } from '@/services/account/createAccountService';
import { createPasskeyService, type PasskeyService } from '@/services/account/createPasskeyService';
import { aiErrorTexts } from '@/services/ai/aiErrorTexts';
import { aiSettingsFromConfig } from '@/services/ai/aiSettingsFromConfig';
import { createAiClient, type AiClient } from '@/services/ai/createAiClient';
import { createApiClient, type ApiClient } from '@/services/api/createApiClient';
import { createHealthExchange, type HealthExchange } from '@/services/health/createHealthExchange';
import { createSiteLoader, type SiteLoader } from '@/services/site/createSiteLoader';
import {
  createAnsweredReport,
  createMealNotifications,
  createMedNotifications,
  createMedResponses,
  createNotifPermission,
  createWaterNotifications,
  type AnsweredReport,
  type MealNotifications,
  type MedNotifications,
  type MedResponses,
  type NotifPermissionService,
  type WaterNotifications,
} from '@/services/notifications';
import { createSyncController, type SyncController } from '@/services/sync/createSyncController';
import { createBackupService, type BackupService } from '@/store/backup/createBackupService';
import { createLocalStore, type LocalStore } from '@/store/createLocalStore';
import { createAnimateNext } from '@/ui/animateNext';
import { createHaptic, type Haptic } from '@/ui/createHaptic';
import { createReduceMotionFlag } from '@/ui/reduceMotionFlag';
import type { UiPlatform } from '@/ui/UiPlatformContext';
import type { ScreenPlatform } from '@/ui/ScreenPlatformContext';
import type { VoicePlatform } from '@/features/capture/voice/VoicePlatformContext';

import { createScreenPlatform, createVoicePlatform } from './createScreenPlatform';

/** Every platform facility the app's services and shell use, one instance of each kind. */
export type AppPlatform = {
  /**
   * The local store, sync, the answered-reminder report, the health exchange, the composer modes
   * and the site loader all get this one instance, so their entries lie in one key space.
   */
  readonly kv: KeyValueStore;
  /**
   * Goes to the account and passkey services; the local store and the backup service are not
   * handed it.
   */
  readonly secureStore: SecureStore;
  /**
   * One file system behind the local store, the backup service and both photo helpers, so they all
   * see the same files.
   */
  readonly files: FileSystem;
  readonly http: Http;
  /**
   * Shared by the account, API client, passkeys and sync. With a seeded source the values repeat
   * from run to run, but which service gets which value depends on the order of the draws.
   */
  readonly random: RandomSource;
  readonly requestCrypto: RequestCrypto;
  /**
   * Services take either this object or the `now` function made from it, so moving a test clock
   * moves time for all of them.
   */
  readonly clock: Clock;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly alerts: Alerts;
  readonly notifications: NotificationScheduler;
  readonly alarms: VeskAlarms;
  readonly sound: ReminderSounds;
  readonly keychain: VeskKeychain;
  readonly deviceAuth: DeviceAuth;
  readonly passkeys: PasskeyAuthenticator;
  readonly images: ImageService;
  readonly share: Share;
  readonly documentPicker: DocumentPicker;
  readonly imagePicker: ImagePicker;
  readonly clipboard: Clipboard;
  readonly haptics: Haptics;
  readonly fonts: FontLoader;
  readonly links: AppLinks;
  readonly openUrl: OpenUrl;
  readonly healthStore: HealthStore;
  readonly keyboard: SystemKeyboard;
  readonly backButton: BackButton;
  readonly focusReturn: FocusReturn;
  readonly reduceMotion: ReduceMotion;
  readonly colorScheme: ColorSchemeSource;
  readonly clipboardImages: ClipboardImages;
  readonly browserPage: BrowserPage;
  readonly qrScan: QrScan;
  readonly viewShot: ViewShot;
  readonly statusBar: StatusBarKit;
  /**
   * Supplies the base of share links when the config sets none. The origin can be undefined, and
   * then there is no web link to share.
   */
  readonly pageOrigin: PageOrigin;
  /** Looks the speech recognizer up; called on the first use of speech, not at start. */
  readonly speech: SpeechRecognizerLoader;
  /** Where the services write their diagnostic lines. */
  readonly log: (line: string) => void;
};

/**
 * The local store as the screens see it. Its save slot (`onSaved`) belongs to sync alone;
 * screens hear local saves through the app store and remote changes through `onSyncApplied`.
 */
export type AppLocalStore = Omit<LocalStore, 'onSaved'>;

/**
 * The reminder services over one scheduler. Med, water and meal reminders also take the same
 * `permission` service, so a second instance of it must not be made for one of them.
 */
export type AppNotifications = {
  readonly permission: NotifPermissionService;
  /** `initMedNotifications` and `onMedResponse`. */
  readonly responses: MedResponses;
  /**
   * Unlike the water and meal reminders, these are also given the alarms, the reminder sounds and
   * the log.
   */
  readonly med: MedNotifications;
  readonly water: WaterNotifications;
  readonly meal: MealNotifications;
  /** The ids of answered reminders sent to the server. */
  readonly answered: AnsweredReport;
};

/** What the screens share for the whole run, each over the one platform. */
export type AppScreens = {
  /** Its throttle times hold across every screen. */
  readonly haptic: Haptic;
  /** The one composer mode, shared by every composer and kept across runs. */
  readonly composerModes: ComposerModes;
  /**
   * Pairs an existence check with a blob URL cache, both over the platform's one file system.
   */
  readonly photoFiles: PhotoFiles;
  /** The platform kinds the shared controls reach, with the one reduce-motion flag. */
  readonly ui: UiPlatform;
  /** The platform kinds the screens and sheets reach. */
  readonly platform: ScreenPlatform;
  /** The one speech recognition and hold-to-speak's surroundings. */
  readonly voice: VoicePlatform;
};

/** The app's service instances; built once per run by `createAppServices`. */
export type AppServices = {
  /**
   * The object that was passed in, not a copy, so a test holding it can drive the built services
   * through it.
   */
  readonly platform: AppPlatform;
  readonly config: BuildConfig;
  readonly zonedClock: ZonedClock;
  /**
   * Just the type drops `onSaved`; at run time this is the full store that sync was given.
   */
  readonly store: AppLocalStore;
  readonly backup: BackupService;
  readonly account: AccountService;
  readonly api: ApiClient;
  readonly ai: AiClient;
  readonly passkeys: PasskeyService;
  readonly sync: SyncController;
  readonly notifications: AppNotifications;
  /** The exchange with the phone's health store. */
  readonly health: HealthExchange;
  /** The maker's journal and story, with their stored copies. */
  readonly site: SiteLoader;
  readonly screens: AppScreens;
};

/** Builds every service of the app over one platform; nothing else makes an instance. */
export function createAppServices(platform: AppPlatform, config: BuildConfig): AppServices {
  const { kv, files, random, clock } = platform;
  // Goes through the clock on each call, so a service gets the current time and not the time of
  // start. Calling it as a method also keeps the clock's own `this`.
  const now = (): number => clock.now();
  const zonedClock = createZonedClock({
    makeFormatter: intlFormatter,
    // A function, so the zone can be asked for again while the app runs, for instance after a
    // flight. A value read here would stay fixed for the whole run.
    readDeviceZone: () => platform.device.timeZone(),
  });
  // Has to exist before sync, backup and the health exchange, which take it as an argument.
  const store = createLocalStore({ kv, files, now });
  // The API client, passkeys, sync, backup and the answered report all hold this one instance. A
  // second one could disagree with it about the current keys.
  const account = createAccountService({
    secureStore: platform.secureStore,
    keychain: platform.keychain,
    random,
  });
  // Is given the account service itself and not keys read at this point, because `readyKeys()` can
  // still return null when the services are built.
  const api = createApiClient({
    apiUrl: config.apiUrl,
    http: platform.http,
    random,
    clock,
    crypto: platform.requestCrypto,
    account,
  });
  // Gets both the API client, as its `server`, and the plain HTTP facility, so requests can go out
  // by either.
  const ai = createAiClient({
    server: api,
    http: platform.http,
    // Worked out from the config whenever the client asks, not once while it is built.
    settings: () => aiSettingsFromConfig(config),
    now,
    // Asks the zoned clock each time, so the AI client follows the device when its zone changes.
    timeZone: () => zonedClock.deviceTimeZone(),
    // Kept in the results for logs; the screens show a failure by its code.
    errorTexts: aiErrorTexts(createTranslator('en')),
  });
  // Sits after the API client and the account, which it takes, and before sync, which takes all
  // three.
  const passkeys = createPasskeyService({
    authenticator: platform.passkeys,
    api,
    account,
    secureStore: platform.secureStore,
    random,
  });
  // Receives the store with its `onSaved` slot, which the screens' type hides. Its `writeLog` is
  // the same sink that other services know as `log`.
  const sync = createSyncController({
    kv,
    store,
    account,
    api,
    passkeys,
    lifecycle: platform.lifecycle,
    clock,
    random,
    images: platform.images,
    writeLog: platform.log,
  });
  // Is given neither the API client nor the sync controller, so what it changes in the store can
  // reach sync just through the store they share.
  const backup = createBackupService({
    store,
    files,
    images: platform.images,
    share: platform.share,
    documentPicker: platform.documentPicker,
    account,
    now,
  });

  // The permission, response, med, water and meal services all work on this one scheduler. One
  // that cleared the whole scheduler would drop the others' reminders along with its own.
  const scheduler = platform.notifications;
  // Built ahead of the group below, because three of its members take it as an argument.
  const permission = createNotifPermission(scheduler);
  const notifications: AppNotifications = {
    permission,
    responses: createMedResponses({ scheduler, now }),
    med: createMedNotifications({
      scheduler,
      permission,
      alarms: platform.alarms,
      sounds: platform.sound,
      now,
      zonedClock,
      log: platform.log,
    }),
    water: createWaterNotifications({ scheduler, permission, now, zonedClock }),
    meal: createMealNotifications({ scheduler, permission, now, zonedClock }),
    answered: createAnsweredReport({
      kv,
      api,
      // Turns the nullable keys into a yes or no, asked afresh on each call. The report learns
      // whether keys are ready without being handed them.
      hasReadyKeys: () => account.readyKeys() !== null,
    }),
  };

  // Shares the store with sync and the screens, so it works on the same local data as they do.
  const health = createHealthExchange({
    // Leaves it to the exchange when to look the bridge up; the lookup is not made while this
    // argument is put together.
    bridge: () => platform.healthStore.bridge(),
    kv,
    store,
    clock,
    log: platform.log,
  });

  // One flag serves both the shared controls and `animateNext`, so the two can't disagree about
  // whether motion is reduced.
  const reduceMotion = createReduceMotionFlag(platform.reduceMotion);
  // Made once here and not inside a screen: a second `createHaptic`, for example, would keep
  // throttle times of its own, and two screens could then fire closer together than the throttle
  // allows.
  const screens: AppScreens = {
    haptic: createHaptic({ haptics: platform.haptics, clock }),
    composerModes: createComposerModes(kv),
    photoFiles: {
      existence: createPhotoExistence(files),
      // Only the web build asks for blob URLs; phones draw the files as they are.
      urls: createPhotoUrlCache({
        files,
        // The arrow looks `URL` up when it is called, so a platform without these methods can
        // still build the services. A blob URL holds its blob in memory until it is revoked, which
        // is why the cache gets both calls.
        createObjectUrl: (blob) => URL.createObjectURL(blob),
        // After this the URL can't be loaded again, so a cached entry has to go together with it.
        revokeObjectUrl: (url) => URL.revokeObjectURL(url),
      }),
    },
    ui: {
      keyboard: platform.keyboard,
      backButton: platform.backButton,
      focusReturn: platform.focusReturn,
      haptics: platform.haptics,
      colorScheme: platform.colorScheme,
      reduceMotion,
      animateNext: createAnimateNext(reduceMotion),
    },
    platform: createScreenPlatform(platform, config.shareWebBase),
    voice: createVoicePlatform(platform),
  };

  // The site loader is built in place, as no other service takes it.
  return {
    platform,
    config,
    zonedClock,
    store,
    backup,
    account,
    api,
    ai,
    passkeys,
    sync,
    notifications,
    health,
    site: createSiteLoader({
      siteUrl: config.siteUrl,
      http: platform.http,
      kv,
      now,
      log: platform.log,
    }),
    screens,
  };
}
