import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReduceMotion } from './reduceMotionFlag';

/**
 * The number to show while a value counts up or down to its new value. It redraws only when
 * the whole number changes, and lands on the exact value (decimals included) at the end.
 */
export function useCountTo(value: number, duration = 400): number {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState(value);
  const [number] = useState(() => new Animated.Value(value));
  const lastWhole = useRef(Math.round(value));
  // With motion reduced the shown number jumps to each new value in the same draw.
  if (reduce && shown !== value) setShown(value);

  useEffect(() => {
    if (reduce) {
      number.setValue(value);
      lastWhole.current = Math.round(value);
      return;
    }
    const listener = number.addListener(({ value: at }) => {
      const whole = Math.round(at);
      if (whole === lastWhole.current) return;
      lastWhole.current = whole;
      setShown(whole);
    });
    // The listener reads every frame, so the run stays on the script thread.
    const run = Animated.timing(number, {
      toValue: value,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) setShown(value);
    });
    return () => {
      number.removeListener(listener);
      run.stop();
    };
  }, [value, duration, reduce, number]);

  return reduce ? value : shown;
}
