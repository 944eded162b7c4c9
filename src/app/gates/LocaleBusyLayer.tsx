import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TopLayerView } from '../../platform/topLayer/types';
import type { ColorPalette } from '../../ui/colors';
import type { MainStyles } from '../../ui/createStyles';

/**
 * The start-up spinner over everything while a chosen language's texts arrive, so nothing is
 * pressed or read in the language that is going.
 */
export function LocaleBusyLayer({
  colors,
  styles,
  TopLayer,
}: {
  colors: ColorPalette;
  styles: MainStyles;
  TopLayer: TopLayerView;
}) {
  return (
    <TopLayer>
      <View style={[StyleSheet.absoluteFill, styles.center]} aria-busy>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    </TopLayer>
  );
}
