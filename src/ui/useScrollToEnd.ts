import { useEffect, type RefObject } from 'react';

export const SCROLL_END_DELAY_MS = 60;

export type EndScrollable = { readonly scrollToEnd: (options: { animated: boolean }) => void };

/**
 * Scrolls to the end a moment after the count or the flag last changed, and on mount. A newer
 * change or leaving restarts or drops the wait, so a burst of changes scrolls once. The room
 * kept at the end counts too: it is measured only after the first draw.
 */
export function useScrollToEnd(
  list: RefObject<EndScrollable | null>,
  count: number,
  flag: boolean,
  endRoom = 0,
  delayMs = SCROLL_END_DELAY_MS,
): void {
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), delayMs);
    return () => clearTimeout(timer);
  }, [list, count, flag, endRoom, delayMs]);
}
