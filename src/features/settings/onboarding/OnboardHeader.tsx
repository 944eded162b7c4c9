/*
 * Draws the bar above a step in three slots: back on the left, dots in the middle, skip on the
 * right. It keeps no state; the caller decides the position and whether skip shows, and both
 * presses go straight to its callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import type { OnboardLook } from './onboardLook';

export type OnboardHeaderProps = {
  readonly look: OnboardLook;
  /** The current dot, or null on the steps without dots. */
  readonly position: 0 | 1 | 2 | null;
  /**
   * When false, an empty View with the same 56 by 38 box takes the button's place, because
   * `space-between` would otherwise push the dots to the right edge.
   */
  readonly showsSkip: boolean;
  readonly onBack: () => void;
  readonly onSkip: () => void;
};

/**
 * Each value is both the React key and the number compared with `position`. At position 1, dots 0
 * and 1 take the text colour, dot 2 the border colour, and dot 1 alone grows wide.
 */
const DOTS = [0, 1, 2] as const;

/** Back, the three progress dots and Skip; back works while a request runs. */
export function OnboardHeader({ look, position, showsSkip, onBack, onSkip }: OnboardHeaderProps) {
  const { t, colors, ts } = look;
  return (
    <View style={local.row}>
      <Pressable
        testID="ob-back"
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={onBack}
        hitSlop={6}
        style={({ pressed }) => [ts.backBtn, pressed && ts.pressed]}
      >
        <Icon name="arrow-back" size={22} color={colors.text} />
      </Pressable>
      <View style={local.dots}>
        {position === null
          ? null
          : DOTS.map((dot) => (
              <View
                key={dot}
                style={[
                  local.dot,
                  { backgroundColor: dot <= position ? colors.text : colors.border },
                  dot === position && local.current,
                ]}
              />
            ))}
      </View>
      {showsSkip ? (
        <Pressable
          testID="ob-skip"
          accessibilityRole="button"
          onPress={onSkip}
          hitSlop={6}
          style={({ pressed }) => [local.skip, pressed && ts.pressed]}
        >
          <Text style={[ts.strong, { color: colors.muted }]}>{t('obSkip')}</Text>
        </Pressable>
      ) : (
        <View style={local.skip} />
      )}
    </View>
  );
}

/**
 * `current` comes after `dot` in the style array, so its width of 20 replaces the 6 while the
 * height and radius stay, which turns the circle into a pill.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  current: { width: 20 },
  skip: { width: 56, height: 38, alignItems: 'flex-end', justifyContent: 'center' },
});
