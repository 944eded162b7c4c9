/*
 * Narrows the page's platform to the four parts the actions take, and fills the visual hooks with
 * ones that do nothing, except keyboard dismissal, which the caller supplies.
 */
import type { AppPlatform } from '../../../src/app/createAppServices';
import type { ActionDeps, ActionServices } from '../../../src/app/state/actions/actionDeps';
import type { AppStore } from '../../../src/app/state/createAppStore';

/** What the app's actions need, on a page without layout motion or haptics. */
export function probeActionDeps(
  store: AppStore,
  services: ActionServices,
  platform: AppPlatform,
  dismissKeyboard: () => void,
): ActionDeps {
  return {
    store,
    services,
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui: {
      animateNext: () => undefined,
      hapticSuccess: () => undefined,
      dismissKeyboard,
      // Already resolved, so an action awaiting it goes on without waiting for a frame.
      afterPaint: () => Promise.resolve(),
    },
  };
}
