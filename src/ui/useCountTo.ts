import { useEffect, useRef, useState } from 'react';

import { useReduceMotion } from './reduceMotionFlag';

/** Ease-out cubic: fast at first, settling onto the value. */
function easeOut(progress: number): number {
  return 1 - (1 - progress) ** 3;
}

/**
 * The number to show while a value counts up or down to its new value. It redraws only when
 * the whole number changes, and lands on the exact value (decimals included) at the end.
 */
export function useCountTo(value: number, duration = 400): number {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(value);
  // Where the count is now, so a new value mid-run goes on from there.
  const at = useRef(value);
  const lastWhole = useRef(Math.round(value));
  // With motion reduced the shown number jumps to each new value in the same draw.
  if (reduce && shown !== value) setShown(value);

  useEffect(() => {
    if (reduce) {
      at.current = value;
      lastWhole.current = Math.round(value);
      return;
    }
    const from = at.current;
    let start: number | null = null;
    let frame = 0;
    // Counted frame by frame on the script thread: each step reads the number it reached.
    const step = (time: number) => {
      start ??= time;
      const progress = duration <= 0 ? 1 : Math.min(1, (time - start) / duration);
      at.current = from + (value - from) * easeOut(progress);
      if (progress >= 1) {
        lastWhole.current = Math.round(value);
        setShown(value);
        return;
      }
      const whole = Math.round(at.current);
      if (whole !== lastWhole.current) {
        lastWhole.current = whole;
        setShown(whole);
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, duration, reduce]);

  return reduce ? value : shown;
}
