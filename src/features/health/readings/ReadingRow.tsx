import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type ReadingRowProps = {
  readonly styles: MainStyles;
  readonly colors: ColorPalette;
  /** "MM-DD HH:MM", with " ♥" for a health-store reading. */
  readonly when: string;
  readonly children: ReactNode;
  readonly below?: string;
  readonly onPress: () => void;
  /** Indented on both sides, as in the all-readings screen. */
  readonly inset?: boolean;
  readonly testID?: string;
};

/** One reading in a card's list: its time in a fixed column, then its values. */
export function ReadingRow({
  styles,
  colors,
  when,
  children,
  below,
  onPress,
  inset = false,
  testID,
}: ReadingRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        local.row,
        { borderBottomColor: colors.border },
        inset && local.inset,
        pressed && local.pressed,
      ]}
    >
      <Text style={[styles.fine, local.when]}>{when}</Text>
      <View style={local.values}>
        {children}
        {below ? <Text style={styles.fine}>{below}</Text> : null}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inset: { marginHorizontal: 16 },
  pressed: { opacity: 0.6 },
  when: { width: 92, fontVariant: ['tabular-nums'] },
  values: { flex: 1, gap: 2 },
});
