/*
 * Joins the services to the app's state. It makes the store from the time, account and sync status
 * of that moment, then builds the loader, handlers and effect context around that one store. The
 * handlers come before the effect context, which borrows their health runner, reminders, summary
 * generator and juice pass so that both sides hold the same instances. `loadAll` and `mount` are
 * handed back for the caller to run.
 */
import { detectDeviceLocale, loadTable } from '../i18n';
import { deviceDayKey } from '../model/time/zonedClock';
import type { AppServices } from './createAppServices';
import type { EffectContext } from './effects/effectContext';
import { createLoadAll } from './loadAll';
import { createAppHandlers, type AppHandlers } from './createAppHandlers';
import type { ShellPlatform } from './shellPlatform';
import { createAppStore, type AppStore } from './state/createAppStore';
import { installTestHooks } from './testHooks';

export type AppShell = {
  readonly store: AppStore;
  readonly loadAll: () => Promise<void>;
  readonly effects: EffectContext;
  readonly handlers: AppHandlers;
  /** What runs while the app is mounted: the automation hooks and the target editors' watch. */
  readonly mount: () => () => void;
};

/**
 * Just undefined means no detail: a null is printed, so `lineOf('a', null)` gives `a null`. The
 * detail must be fit for JSON, as a cycle makes `JSON.stringify` throw.
 */
function lineOf(message: string, detail?: unknown): string {
  return detail === undefined ? message : `${message} ${JSON.stringify(detail)}`;
}

/** The app store, its loader and the effects' context, made once per mount of the app. */
export function createAppShell(services: AppServices, shell: ShellPlatform): AppShell {
  const { platform } = services;
  const log = (message: string, detail?: unknown) => platform.log(lineOf(message, detail));
  // Read once, so `nowMs` and `todayKey` describe the same instant; two reads around midnight
  // could land on different days.
  const nowMs = platform.clock.now();
  const store = createAppStore({
    nowMs,
    todayKey: deviceDayKey(services.zonedClock, nowMs),
    account: services.account.getAccount(),
    syncStatus: services.sync.getSyncStatus(),
  });
  const loadAll = createLoadAll({
    store,
    local: services.store,
    // Asked when the data loads, as the account may have changed since the store was made.
    getAccount: () => services.account.getAccount(),
    detectLocale: () =>
      detectDeviceLocale({ deviceLocales: () => platform.device.locales(), intl: Intl }),
    loadTable,
    log,
    // Picks the translator when the notice is shown, so the text follows the language in the store
    // at that time.
    onKeptAside: () =>
      store.getState().setToast({
        text: store.selectors.translator(store.getState())('dataKeptAside'),
        kind: 'notice',
      }),
  });
  const handlers = createAppHandlers({ store, services, platform });
  const effects: EffectContext = {
    store,
    loadAll,
    juicePass: handlers.capture.juicePass,
    services,
    runHealthSync: handlers.health.runHealthSync,
    platform: {
      clock: platform.clock,
      lifecycle: platform.lifecycle,
      clipboard: platform.clipboard,
      updates: shell.updates,
      colorScheme: platform.colorScheme,
      pageChrome: shell.pageChrome,
      log,
    },
    build: services.config.build,
    reminders: handlers.health.reminders,
    generateSummary: handlers.period.generateSummary,
  };
  const mount = () => {
    const unwatch = handlers.settings.watchTargetEditors();
    const uninstall = installTestHooks(services.config, {
      ...handlers.automationHooks,
      __CONFIRM_OPEN__: handlers.capture.photo.openConfirmForAutomation,
    });
    // Undoes the mount in reverse order. Without this call the global hooks and the watch would go
    // on holding this shell's handlers.
    return () => {
      uninstall();
      unwatch();
    };
  };
  return { store, loadAll, effects, handlers, mount };
}
