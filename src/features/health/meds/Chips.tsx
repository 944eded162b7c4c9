/*
 * Draws a row of buttons for picking one value out of a list. The selection lives with the parent:
 * a press only reports the choice, and the highlight follows the value passed back.
 */
import { Pressable, Text, View } from 'react-native';

import type { MainStyles } from '../../../ui/createStyles';

export type ChipsProps<V extends string> = {
  readonly values: readonly V[];
  readonly value: V;
  /**
   * Turns a value into its visible text, so values can stay untranslated.
   */
  readonly label: (value: V) => string;
  readonly onPick: (value: V) => void;
  readonly styles: MainStyles;
  readonly testID?: string;
};

/** A row of choice chips; the one equal to `value` is shown and announced as selected. */
export function Chips<V extends string>({
  values,
  value,
  label,
  onPick,
  styles,
  testID,
}: ChipsProps<V>) {
  return (
    <View style={styles.slotRow} testID={testID}>
      {values.map((choice) => {
        const isOn = choice === value;
        // An empty choice gets the key "-", so the values must be distinct and must not hold both
        // an empty string and "-".
        return (
          <Pressable
            key={choice === '' ? '-' : choice}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            onPress={() => onPick(choice)}
            style={[styles.slotChip, isOn && styles.slotChipOn]}
          >
            <Text style={[styles.slotChipText, isOn && styles.slotChipTextOn]}>
              {label(choice)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
