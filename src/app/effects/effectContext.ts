import type { BuildStamp } from '../../lib/buildConfig';
import type { Clipboard } from '../../platform/clipboard/types';
import type { Clock } from '../../platform/clock/types';
import type { ColorSchemeSource } from '../../platform/colorScheme/types';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { PageChrome } from '../../platform/pageChrome/types';
import type { AppUpdates } from '../../platform/updates/types';
import type { AccountService } from '../../services/account/createAccountService';
import type { LibraryProvider, MemoryProvider } from '../../services/ai/contextProviders';
import type { HealthExchange } from '../../services/health/createHealthExchange';
import type { SyncController } from '../../services/sync/createSyncController';
import type { ZonedClock } from '../../model/time/zonedClock';
import type { AppNotifications, AppPlatform } from '../createAppServices';
import type { RunHealthSync } from '../createRunHealthSync';
import type { LocalStore } from '../../store/localStore';
import type { ResponseHandlers } from '../state/actions/createResponseRouter';
import type { AppStore } from '../state/createAppStore';
import type { ScreenPlatform } from '../../ui/ScreenPlatformContext';

/** What the app-wide effects use of the services. */
export type EffectServices = {
  readonly account: Pick<AccountService, 'onAccountChange' | 'getKeychainSync'>;
  readonly sync: Pick<SyncController, 'startSync' | 'onSyncStatus' | 'onSyncApplied'>;
  readonly ai: {
    setLibraryProvider(provider: LibraryProvider | null): void;
    setMemoryProvider(provider: MemoryProvider | null): void;
  };
  readonly store: Pick<
    LocalStore,
    'collections' | 'saveHealth' | 'loadIndicators' | 'loadActivities'
  >;
  readonly notifications: AppNotifications;
  readonly health: HealthExchange;
  readonly zonedClock: Pick<ZonedClock, 'deviceTimeZone' | 'dayKeyIn' | 'dayAfter' | 'zonedDate'>;
  readonly platform: Pick<
    AppPlatform,
    'links' | 'healthStore' | 'kv' | 'random' | 'haptics' | 'device' | 'alerts'
  >;
  /** Where the food links point. */
  readonly screens: { readonly platform: Pick<ScreenPlatform, 'shareWebBase'> };
};

export type EffectPlatform = {
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly clipboard: Clipboard;
  readonly updates: AppUpdates;
  readonly colorScheme: ColorSchemeSource;
  readonly pageChrome: PageChrome;
  readonly log: (message: string, detail?: unknown) => void;
};

export type EffectContext = {
  readonly store: AppStore;
  readonly services: EffectServices;
  readonly platform: EffectPlatform;
  readonly loadAll: () => Promise<void>;
  /** One juice-sugar correction pass over the log. */
  readonly juicePass: () => Promise<void>;
  /** The one health-store exchange runner the effects and the settings card share. */
  readonly runHealthSync: RunHealthSync;
  /** The build record bundled into this copy of the app. */
  readonly build?: BuildStamp;
  /** What a tapped reminder reaches; the app's handlers build them. */
  readonly reminders: ResponseHandlers;
  /** A day's AI summary; the silent form shows nothing on failure. */
  readonly generateSummary?: (dayKey: string, silent: boolean) => Promise<void>;
};

/** Starts at mount; the function it returns ends it at unmount. */
export type AppEffect = (context: EffectContext) => () => void;
