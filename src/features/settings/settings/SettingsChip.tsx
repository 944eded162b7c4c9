import { Pressable, StyleSheet, Text } from 'react-native';

import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

export type SettingsChipProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  readonly testID?: string;
  readonly isSelected?: boolean;
  readonly isDanger?: boolean;
  readonly disabled?: boolean;
};

/** A rounded chip: a choice (selected or not) or a small action, in the danger colour when it destroys. */
export function SettingsChip({
  label,
  onPress,
  colors,
  styles,
  testID,
  isSelected = false,
  isDanger = false,
  disabled = false,
}: SettingsChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.slotChip,
        isSelected && styles.slotChipOn,
        isDanger && { borderColor: colors.danger },
        disabled && styles.btnDisabled,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.slotChipText,
          local.text,
          isSelected && styles.slotChipTextOn,
          isDanger && { color: colors.danger },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const local = StyleSheet.create({ text: { fontWeight: '600' } });
