import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { OnboardLook } from './onboardLook';

export type PrimaryButtonProps = {
  readonly look: OnboardLook;
  readonly testID?: string;
  readonly label: string;
  readonly isBusy: boolean;
  /** Its own rule; busy disables it as well. */
  readonly isDisabled?: boolean;
  readonly onPress: () => void;
};

/** The accent button; a spinner stands in for its label while a request runs. */
export function PrimaryButton({
  look,
  testID,
  label,
  isBusy,
  isDisabled = false,
  onPress,
}: PrimaryButtonProps) {
  const { colors, ts } = look;
  const isOff = isBusy || isDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isOff}
      aria-busy={isBusy}
      disabled={isOff}
      onPress={onPress}
      style={[ts.btn, ts.btnAcc, isOff && { opacity: 0.45 }]}
    >
      {isBusy ? (
        <ActivityIndicator color={colors.primaryText} />
      ) : (
        <Text style={ts.btnAccText}>{label}</Text>
      )}
    </Pressable>
  );
}
