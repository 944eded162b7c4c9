import { useEffect, useState } from 'react';

import type { LazyModule } from '../lib/lazyModule';

/** How long after a failed fetch it is tried again, while the caller is drawn. */
export const LAZY_RETRY_MS = 3000;

/**
 * The module once it is in; undefined while it loads, so the caller draws its stand-in. A
 * module already in is there on the first render; a failed fetch is tried again every
 * `LAZY_RETRY_MS` while the caller stays drawn.
 */
export function useLazyModule<T>(lazy: LazyModule<T>): T | undefined {
  // Held in a box: a module may itself be a function, which a state setter would call.
  const [box, setBox] = useState<{ readonly module: T } | undefined>(() => {
    const module = lazy.get();
    return module === undefined ? undefined : { module };
  });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (box !== undefined) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    lazy.load().then(
      (module) => {
        if (live) setBox({ module });
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), LAZY_RETRY_MS);
      },
    );
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [lazy, box, attempt]);
  return box?.module;
}
