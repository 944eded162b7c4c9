import { useMemo } from 'react';

import type { Haptic } from './createHaptic';
import { useHaptic } from './HapticContext';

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

export type OnMenu = ReturnType<typeof createOnMenu>;

/**
 * For long presses and menu rows: a medium haptic of the app's instance, then the handler.
 * Nothing stays nothing, so a control without a long-press handler stays without one.
 */
export function useOnMenu(): OnMenu {
  const haptic = useHaptic();
  return useMemo(() => createOnMenu(haptic), [haptic]);
}
