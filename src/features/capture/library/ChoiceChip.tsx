import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type ChoiceChipProps = {
  readonly label: string;
  readonly on: boolean;
  readonly onPress: () => void;
  readonly styles: MainStyles;
  readonly disabled?: boolean;
  readonly testID?: string;
};

/** One chip of a choice row; the chosen one is filled and announced as checked. */
export const ChoiceChip = memo(function ChoiceChip({
  label,
  on,
  onPress,
  styles,
  disabled = false,
  testID,
}: ChoiceChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-disabled={disabled}
      // The web reads only a stated aria-checked, false included.
      aria-checked={on}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.slotChip,
        on && styles.slotChipOn,
        (pressed || disabled) && styles.pressed,
      ]}
    >
      <Text style={[styles.slotChipText, on && styles.slotChipTextOn]}>{label}</Text>
    </Pressable>
  );
});
