import { Text } from 'react-native';

import type { OnboardLook } from './onboardLook';

/** The failed request's text in the danger colour; nothing without one. */
export function ErrorLine({
  look,
  error,
}: {
  readonly look: OnboardLook;
  readonly error: string | null;
}) {
  if (error === null) return null;
  return (
    <Text
      testID="ob-error"
      accessibilityRole="alert"
      style={[look.ts.body, { color: look.colors.danger }]}
    >
      {error}
    </Text>
  );
}
