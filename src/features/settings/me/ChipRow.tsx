/*
 * Draws chips from plain data and reports the key of the one pressed. It keeps no selection: the
 * caller's `on` flags decide whether one or several are filled.
 */
import { Pressable, Text, View } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type Chip<K extends string> = {
  /**
   * Must be unique in the row, as it is the React key too.
   */
  readonly key: K;
  readonly label: string;
  readonly on: boolean;
  readonly testID?: string;
};

/** A wrapping row of choice chips; the chosen ones are filled. */
export function ChipRow<K extends string>({
  chips,
  onPress,
  styles,
}: {
  readonly chips: readonly Chip<K>[];
  /**
   * Also called for a chip that is already on, so the caller decides whether that clears it.
   */
  readonly onPress: (key: K) => void;
  readonly styles: MainStyles;
}) {
  return (
    <View style={styles.slotRow}>
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          testID={chip.testID}
          accessibilityRole="button"
          accessibilityState={{ selected: chip.on }}
          onPress={() => onPress(chip.key)}
          style={({ pressed }) => [
            styles.slotChip,
            chip.on && styles.slotChipOn,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.slotChipText, chip.on && styles.slotChipTextOn]}>{chip.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
