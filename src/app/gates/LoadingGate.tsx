import { ActivityIndicator, View } from 'react-native';

import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';

/** Nothing but the spinner while the stored collections load. */
export function LoadingGate({ colors, styles }: { colors: ColorPalette; styles: MainStyles }) {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}
