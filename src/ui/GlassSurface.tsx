import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorPalette } from './colors';

export type GlassSurfaceProps = {
  readonly style?: StyleProp<ViewStyle>;
  /** A fill of its own; such a surface draws no border. */
  readonly tint?: string;
  readonly interactive?: boolean;
  readonly colors: ColorPalette;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * A floating surface (the tab bar, the composer's pills). Without the system glass material it
 * is a plain view on the palette's glass colour with a hairline edge.
 */
export function GlassSurface({ style, tint, colors, children, testID }: GlassSurfaceProps) {
  const fill: ViewStyle = tint
    ? { backgroundColor: tint }
    : {
        backgroundColor: colors.glass,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.border,
      };
  return (
    <View style={[style, fill]} testID={testID}>
      {children}
    </View>
  );
}
