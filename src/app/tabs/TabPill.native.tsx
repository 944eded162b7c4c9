import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PILL_INSET } from './tabBarMetrics';
import type { TabPillProps } from './tabPillProps';

/** Placed at once the first time the bar knows its width; springs to every later place. */
function usePillPosition(target: number): Animated.Value {
  const [position] = useState(() => new Animated.Value(0));
  const placed = useRef(false);
  useEffect(() => {
    if (!placed.current) {
      placed.current = true;
      position.setValue(target);
      return;
    }
    Animated.spring(position, {
      toValue: target,
      speed: 18,
      bounciness: 6,
      useNativeDriver: true,
    }).start();
  }, [target, position]);
  return position;
}

/** The selected tab's pill under its icon and label. */
export function TabPill({ x, width, color }: TabPillProps) {
  const position = usePillPosition(x);
  return (
    <Animated.View
      pointerEvents="none"
      testID="tab-pill"
      style={[
        local.pill,
        { width, backgroundColor: color },
        { transform: [{ translateX: position }] },
      ]}
    />
  );
}

const local = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: PILL_INSET,
    bottom: PILL_INSET,
    left: PILL_INSET,
    borderRadius: 27,
  },
});
