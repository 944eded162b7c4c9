/*
 * Draws a full-width card that acts as one button and reports its press to the owner. It has no
 * state beyond the pressed look, which the style function adds last so that it wins over the base
 * styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import type { OnboardLook } from './onboardLook';

export type ChoiceRowProps = {
  readonly look: OnboardLook;
  readonly testID: string;
  /**
   * Without an icon the whole square is left out, not drawn empty, so the text starts at the row's
   * padding.
   */
  readonly icon?: IconName;
  readonly title: string;
  readonly sub: string;
  readonly onPress: () => void;
};

/** A way onwards: an optional icon in its rounded square, the title, its line and a chevron. */
export function ChoiceRow({ look, testID, icon, title, sub, onPress }: ChoiceRowProps) {
  const { colors, ts } = look;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        local.row,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && ts.pressed,
      ]}
    >
      {icon === undefined ? null : (
        <View style={[local.square, { backgroundColor: colors.sf2 }]}>
          <Icon name={icon} size={22} color={colors.text} />
        </View>
      )}
      <View style={local.text}>
        <Text style={ts.strong}>{title}</Text>
        <Text style={ts.rowSub}>{sub}</Text>
      </View>
      <Icon name="chevron-right" size={22} color={colors.muted} />
    </Pressable>
  );
}

/**
 * A minimum height lets long texts grow the row. With an icon, 44 for the square, 32 for padding
 * and 2 for borders make 78, so the minimum of 72 can matter only for rows without one.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 72,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
  },
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 3 },
});
