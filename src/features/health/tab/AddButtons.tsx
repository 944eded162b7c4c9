/*
 * Draws one button for each kind of reading and hands every press straight to the parent's
 * callback. The buttons are first described as data in rows, then drawn by one nested map, so they
 * share the same layout and accessibility setup. It keeps no state, and memo skips a redraw while
 * all props stay identical, so callbacks created anew on each parent render would defeat it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type AddButtonsProps = {
  readonly onWeight: () => void;
  readonly onBp: () => void;
  readonly onGlucose: () => void;
  readonly onUa: () => void;
  readonly onLipids: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The colour tints both the border and the text. Without one, as for blood pressure, they fall
 * back to colors.border and colors.text.
 */
type AddButton = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly color?: string;
};

/** The large buttons for a new reading of each kind, in rows of two. */
export const AddButtons = memo(function AddButtons({
  onWeight,
  onBp,
  onGlucose,
  onUa,
  onLipids,
  t,
  colors,
  styles,
}: AddButtonsProps) {
  // The order here is the order on screen. Labels double as React keys, so they must differ within
  // a row, and the first label must differ from row to row.
  const rows: readonly (readonly AddButton[])[] = [
    [
      { label: t('newWeight'), onPress: onWeight, color: colors.chartWeight },
      { label: t('newBp'), onPress: onBp, testID: 'bp-add' },
    ],
    [
      { label: t('newGlucose'), onPress: onGlucose, testID: 'glucose-add' },
      { label: t('newUa'), onPress: onUa },
    ],
    [{ label: t('newLipids'), onPress: onLipids }],
  ];
  return (
    <View style={local.wrap}>
      {rows.map((row) => (
        <View key={row[0]?.label} style={styles.bigActionRow}>
          {row.map((button) => (
            <Pressable
              key={button.label}
              testID={button.testID}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.onPress}
              style={({ pressed }) => [
                local.button,
                { backgroundColor: colors.card, borderColor: button.color ?? colors.border },
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={[local.text, { color: button.color ?? colors.text }]}
                numberOfLines={2}
              >{`\uFF0B ${button.label}`}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * A minimum height, not a fixed one, lets a button grow when a long translated label wraps onto
 * its second line.
 */
const local = StyleSheet.create({
  wrap: { gap: 10, marginBottom: 12 },
  button: {
    flex: 1,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
  },
  text: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
