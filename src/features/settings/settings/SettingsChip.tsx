import { Pressable, StyleSheet, Text } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type SettingsChipProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly testID?: string;
  /** Given, the chip is one choice of a group (a radio); absent, an action (a button). */
  readonly isSelected?: boolean;
  readonly isDanger?: boolean;
  readonly disabled?: boolean;
};

/** A rounded chip: one choice of a group, or a small action in the danger colour when it destroys. */
export function SettingsChip({
  label,
  onPress,
  colors,
  styles,
  testID,
  isSelected,
  isDanger = false,
  disabled = false,
}: SettingsChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isSelected === undefined ? 'button' : 'radio'}
      aria-checked={isSelected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.slotChip,
        isSelected === true && styles.slotChipOn,
        isDanger && { borderColor: colors.danger },
        disabled && styles.btnDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.slotChipText,
          local.text,
          isSelected === true && styles.slotChipTextOn,
          isDanger && { color: colors.danger },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({ text: { fontWeight: '600' } });
