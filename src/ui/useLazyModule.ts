import { useEffect, useState } from 'react';

import type { LazyModule } from '../lib/lazyModule';

/**
 * The module once it is in; undefined while it loads (or when the load failed), so the caller
 * draws its stand-in. A module already in is there on the first render.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  // Held in a box: a module may itself be a function, which a state setter would call.
  const [box, setBox] = useState<{ readonly module: T } | undefined>(() => {
    const module = lazy.get();
    return module === undefined ? undefined : { module };
  });
  useEffect(() => {
    if (box !== undefined) return undefined;
    let live = true;
    lazy.load().then(
      (module) => {
        if (live) setBox({ module });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [lazy, box]);
  return box?.module;
}
