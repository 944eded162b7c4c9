/*
 * Draws a text-only button for the lesser choice on a step. Unlike `PrimaryButton` it has no
 * spinner, so a running request shows only as dimming.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OnboardLook } from './onboardLook';

export type QuietButtonProps = {
  readonly look: OnboardLook;
  readonly testID?: string;
  readonly label: string;
  /**
   * Required, so each caller has to decide; the steps here pass their busy flag.
   */
  readonly isDisabled: boolean;
  readonly onPress: () => void;
};

/** A plain text button, off while a request runs. */
export function QuietButton({ look, testID, label, isDisabled, onPress }: QuietButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onPress}
      style={[local.quiet, isDisabled && local.off]}
    >
      <Text style={[look.ts.strong, local.text]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `minHeight` keeps the touch area at 44 although the button has no visible box.
 */
const local = StyleSheet.create({
  quiet: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  off: { opacity: 0.45 },
  text: { textAlign: 'center' },
});
