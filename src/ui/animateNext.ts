import { LayoutAnimation } from 'react-native';

import type { ReduceMotionFlag } from './reduceMotionFlag';

export const LAYOUT_TRANSITION = {
  duration: 220,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
  delete: { type: 'easeInEaseOut', property: 'opacity' },
} as const;

/** Eases the next layout change in; call it just before the state change that moves rows. */
export function createAnimateNext(flag: Pick<ReduceMotionFlag, 'isReduceMotion'>): () => void {
  return () => {
    if (flag.isReduceMotion()) return;
    try {
      LayoutAnimation.configureNext(LAYOUT_TRANSITION);
    } catch {
      // A platform without layout animation simply jumps, which is what reduce motion does too.
    }
  };
}
