import { detectDeviceLocale } from '../i18n';
import { deviceDayKey } from '../model/time/zonedClock';
import type { AppServices } from './createAppServices';
import type { EffectContext } from './effects/effectContext';
import { createLoadAll } from './loadAll';
import { createRunHealthSync } from './createRunHealthSync';
import { createShellActions, type ShellActions } from './createShellActions';
import type { ShellPlatform } from './shellPlatform';
import { createAppStore, type AppStore } from './state/createAppStore';
import { installTestHooks } from './testHooks';

export type AppShell = {
  readonly store: AppStore;
  readonly loadAll: () => Promise<void>;
  readonly effects: EffectContext;
  readonly actions: ShellActions;
  /** What runs while the app is mounted: the automation hooks and the target editors' watch. */
  readonly mount: () => () => void;
};

function lineOf(message: string, detail?: unknown): string {
  return detail === undefined ? message : `${message} ${JSON.stringify(detail)}`;
}

/** The app store, its loader and the effects' context, made once per mount of the app. */
export function createAppShell(services: AppServices, shell: ShellPlatform): AppShell {
  const { platform } = services;
  const log = (message: string, detail?: unknown) => platform.log(lineOf(message, detail));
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
    getAccount: () => services.account.getAccount(),
    detectLocale: () =>
      detectDeviceLocale({ deviceLocales: () => platform.device.locales(), intl: Intl }),
    log,
  });
  const actions = createShellActions(services, store);
  const runHealthSync = createRunHealthSync({
    store,
    health: services.health,
    locale: () => platform.device.locales()[0] ?? '',
    log: platform.log,
  });
  const effects: EffectContext = {
    store,
    loadAll,
    juicePass: actions.capture.juicePass,
    services,
    runHealthSync,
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
    runCamera: () => void actions.photo.runPhotoFlow(true),
    generateSummary: actions.generateSummary,
  };
  const mount = () => {
    const unwatch = actions.app.watchTargetEditors();
    const uninstall = installTestHooks(services.config, {
      ...actions.app.automationHooks,
      __CONFIRM_OPEN__: actions.photo.openConfirmForAutomation,
    });
    return () => {
      uninstall();
      unwatch();
    };
  };
  return { store, loadAll, effects, actions, mount };
}
