/*
 * Draws a round plus button that fades while pressed and leaves the action to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

export type CardAddButtonProps = {
  readonly onPress: () => void;
  /**
   * Read out by screen readers but not drawn; the icon alone says nothing to them.
   */
  readonly label: string;
  readonly colors: ColorPalette;
  readonly testID: string;
};

/**
 * Widens the touch area without moving the layout: 30 plus 10 on each side makes 50 across.
 */
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The small round plus at the right of a card's header. */
export function CardAddButton({ onPress, label, colors, testID }: CardAddButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={SLOP}
      onPress={onPress}
      style={({ pressed }) => [
        local.circle,
        { borderColor: colors.border },
        pressed && local.pressed,
      ]}
    >
      <Icon name="add" size={18} color={colors.text} />
    </Pressable>
  );
}

/**
 * The radius must stay half the width and height to keep the circle.
 */
const local = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
