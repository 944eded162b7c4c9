/*
 * Draws the card button in its primary or secondary look, chosen for box and text together. A
 * disabled button ignores presses and also says so to screen readers. The pressed style comes last
 * in the array, so it wins wherever two styles set the same property.
 */
import { Pressable, Text } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type SettingsButtonProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly styles: MainStyles;
  readonly testID?: string;
  readonly isPrimary?: boolean;
  readonly disabled?: boolean;
};

/** A full-width primary or secondary button of a card. */
export function SettingsButton({
  label,
  onPress,
  styles,
  testID,
  isPrimary = false,
  disabled = false,
}: SettingsButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        isPrimary ? styles.primaryBtn : styles.secondaryBtn,
        disabled && styles.btnDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={isPrimary ? styles.primaryBtnText : styles.secondaryBtnText}>{label}</Text>
    </Pressable>
  );
}
