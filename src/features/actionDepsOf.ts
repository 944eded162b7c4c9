import type { ActionDeps, ActionPlatform, ActionServices } from '@/app/state/actions/actionDeps';
import type { AppStore } from '@/app/state/createAppStore';
import { keyboard } from '@/platform/keyboard';
import { animateNext } from '@/ui/animateNext';
import { haptic } from '@/ui/haptic';

/** What the actions need of the app's services: its store, sync and platform facilities. */
export type ActionDepsSource = ActionServices & { readonly platform: ActionPlatform };

/** The shell actions' dependencies over the app's services, with the screens' own feedback. */
export function actionDepsOf(services: ActionDepsSource, store: AppStore): ActionDeps {
  const { platform } = services;
  return {
    store,
    services: { store: services.store, sync: services.sync },
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui: { animateNext, hapticSuccess: haptic.success, dismissKeyboard: () => keyboard.dismiss() },
  };
}
