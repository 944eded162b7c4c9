import type { ComponentType } from 'react';

import { lazyModule, lazyPart } from '../../lib/lazyModule';
import { lazyComponentOf, type LazyComponent } from '../../ui/lazyComponent';
import { useLazyModule } from '../../ui/useLazyModule';

export type LaterScreens = typeof import('./laterScreens');

/** The later chunk: the screens, and the steps only they take. */
export const laterScreens = lazyModule(() => import('./laterScreens'));

/** One of the later screens, drawn once their chunk is in. */
export function laterComponent<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
): LazyComponent<P> {
  return lazyComponentOf(lazyPart(laterScreens, pick));
}

/** Fetches the later screens, so a first visit or opening finds them in. */
export function preloadLater(): Promise<unknown> {
  return laterScreens.load();
}

/** The later screens once they are in; undefined while their chunk loads. */
export function useLaterScreens(): LaterScreens | undefined {
  return useLazyModule(laterScreens);
}
