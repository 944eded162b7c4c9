import { Pressable, Text } from 'react-native';

import type { MainStyles } from '@/ui/createStyles';

export type SettingsLinkProps = {
  readonly label: string;
  readonly onPress: () => void;
  readonly styles: MainStyles;
  readonly testID?: string;
};

/** A text link of a card: open the system settings, send a test, pause today. */
export function SettingsLink({ label, onPress, styles, testID }: SettingsLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}
