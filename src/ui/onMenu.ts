import type { Haptic } from './createHaptic';
import { haptic } from './haptic';

export function createOnMenu(feedback: Pick<Haptic, 'medium'>) {
  function onMenu<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
  function onMenu(handler: undefined): undefined;
  function onMenu<A extends unknown[]>(
    handler: ((...args: A) => void) | undefined,
  ): ((...args: A) => void) | undefined;
  function onMenu<A extends unknown[]>(handler: ((...args: A) => void) | undefined) {
    if (!handler) return undefined;
    return (...args: A) => {
      feedback.medium();
      handler(...args);
    };
  }
  return onMenu;
}

/**
 * For long presses and menu rows: a medium haptic, then the handler. Nothing stays nothing, so
 * a control without a long-press handler stays without one.
 */
export const onMenu = createOnMenu(haptic);
