import { useCallback, useLayoutEffect, useRef } from 'react';

import { useUiPlatform } from '../UiPlatformContext';

/**
 * Remembers where the focus was when `visible` turns on; the returned call, made once the
 * sheet is gone, gives it back there.
 */
export function useFocusReturn(visible: boolean): () => void {
  const { focusReturn } = useUiPlatform();
  const giveBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (visible) giveBack.current = focusReturn.remember();
  }, [focusReturn, visible]);
  return useCallback(() => {
    const back = giveBack.current;
    giveBack.current = null;
    back?.();
  }, []);
}
