import type { ActionDeps, ActionPlatform, ActionServices } from '@/app/state/actions/actionDeps';
import type { AppStore } from '@/app/state/createAppStore';
import type { Haptic } from '@/ui/createHaptic';
import type { UiPlatform } from '@/ui/UiPlatformContext';

/** What the actions need of the app's services: its store, sync, platform and haptic. */
export type ActionDepsSource = ActionServices & {
  readonly platform: ActionPlatform;
  readonly screens: {
    readonly haptic: Pick<Haptic, 'success'>;
    readonly ui: Pick<UiPlatform, 'keyboard' | 'animateNext'>;
  };
};

/** The shell actions' dependencies over the app's services, with the screens' own feedback. */
export function actionDepsOf(services: ActionDepsSource, store: AppStore): ActionDeps {
  const { platform, screens } = services;
  return {
    store,
    services: { store: services.store, sync: services.sync },
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui: {
      animateNext: screens.ui.animateNext,
      hapticSuccess: screens.haptic.success,
      dismissKeyboard: () => screens.ui.keyboard.dismiss(),
    },
  };
}
