/*
 * Stacks two copies of the mark, one showing only the ring and one only the spark, and animates
 * each layer through its own value. One effect owns both loops and restarts or stops them when the
 * reduce-motion flag changes.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useReduceMotion } from './reduceMotionFlag';
import { VeskMark } from './VeskMark';

export type VeskThinkingProps = {
  readonly size?: number;
  readonly color: string;
  readonly ai: string;
};

// Off the script thread where the platform has an animation driver, so a busy parse cannot stall it.
function hasNativeDriver(): boolean {
  return Platform.OS !== 'web';
}

function useAnimatedValue(initial: number): Animated.Value {
  // The initialiser form creates the value once per mounted component; later renders get the same
  // object, which the running loops hold on to.
  return useState(() => new Animated.Value(initial))[0];
}

/** The busy indicator: the mark's ring turns and its spark breathes, unless motion is reduced. */
export const VeskThinking = memo(function VeskThinking({
  size = 18,
  color,
  ai,
}: VeskThinkingProps) {
  const reduce = useReduceMotion();
  const turn = useAnimatedValue(0);
  const glow = useAnimatedValue(1);

  // Both values go to rest before the flag is checked, so reduced motion shows an upright ring and
  // a full spark.
  useEffect(() => {
    turn.setValue(0);
    glow.setValue(1);
    if (reduce) return;
    const useNativeDriver = hasNativeDriver();
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2400,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    const ease = Easing.inOut(Easing.ease);
    // Down and back up take 1200 ms each, so one breath lasts as long as one 2400 ms turn.
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 0.45,
          duration: 1200,
          easing: ease,
          useNativeDriver,
        }),
        Animated.timing(glow, {
          toValue: 1,
          duration: 1200,
          easing: ease,
          useNativeDriver,
        }),
      ]),
    );
    spin.start();
    breathe.start();
    return () => {
      spin.stop();
      breathe.stop();
      turn.setValue(0);
      glow.setValue(1);
    };
  }, [reduce, turn, glow]);

  // Progress maps linearly to degrees, 0.25 giving 90deg. Since 360deg looks the same as 0deg, the
  // loop restarts without a visible jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={{ width: size, height: size }}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <VeskMark size={size} color={color} ai={ai} part="ring" />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <VeskMark size={size} color={color} ai={ai} part="spark" />
      </Animated.View>
    </View>
  );
});
