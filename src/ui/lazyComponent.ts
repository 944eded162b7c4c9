import { createElement, type ComponentType } from 'react';

import { lazyModule, type LazyModule } from '../lib/lazyModule';
import { useLazyModule } from './useLazyModule';

/** A component whose code is fetched on first use; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  readonly preload: () => Promise<unknown>;
};

/**
 * Draws nothing until its code is in, then the component with the same props. Once loaded,
 * later mounts draw it on their first render.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  return lazyComponentOf(lazyModule(fetch));
}

/** The same over a module already made, so components of one chunk draw as soon as it is in. */
export function lazyComponentOf<P extends object>(
  lazy: LazyModule<ComponentType<P>>,
): LazyComponent<P> {
  function Lazy(props: P) {
    const Component = useLazyModule(lazy);
    return Component === undefined ? null : createElement(Component, props);
  }
  return Object.assign(Lazy, { preload: () => lazy.load() });
}

/** Whether a component is one of these, so a host can fetch its code early. */
export function isLazyComponent<P extends object>(
  component: ComponentType<P>,
): component is LazyComponent<P> {
  return 'preload' in component && typeof component.preload === 'function';
}
