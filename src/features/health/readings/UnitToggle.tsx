/*
 * Draws one button per unit and marks the one equal to the given value. It keeps no state: a press
 * only calls back, and the mark moves when the parent passes a new value.
 */
import { Pressable, Text, View } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type UnitToggleProps<U extends string> = {
  readonly styles: MainStyles;
  /**
   * Each option is also the React key and the visible label, so the options must be distinct.
   */
  readonly options: readonly U[];
  readonly value: U;
  /** Called on every press, also of the option already chosen. */
  readonly onChange: (option: U) => void;
  readonly testID?: string;
};

/**
 * Widens the touch area by 4 on each side without moving the layout.
 */
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** A row of unit buttons, the chosen one marked. */
export function UnitToggle<U extends string>({
  styles,
  options,
  value,
  onChange,
  testID,
}: UnitToggleProps<U>) {
  return (
    <View style={styles.unitToggle} testID={testID}>
      {options.map((option) => {
        const on = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={option}
            hitSlop={SLOP}
            style={[styles.unitToggleBtn, on && styles.dayToggleBtnOn]}
            onPress={() => onChange(option)}
          >
            <Text style={[styles.unitToggleText, on && styles.dayToggleTextOn]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
