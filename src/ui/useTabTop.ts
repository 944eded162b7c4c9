import { useContext, useEffect, useRef, type RefObject } from 'react';

import { scrollToTop, type Scrollable } from './scrollToTop';
import { TabTopContext } from './TabTopContext';

/**
 * Scrolls the referenced list to the top on every re-press of its tab counted after the owner
 * mounted; presses counted before it mounted do not scroll it.
 */
export function useTabTop(list: RefObject<Scrollable | null>): void {
  const counter = useContext(TabTopContext);
  const first = useRef(counter);
  useEffect(() => {
    if (counter !== first.current && list.current) scrollToTop(list.current);
  }, [counter, list]);
}
