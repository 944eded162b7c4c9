/*
 * A plain `View` that spaces its children with `gap`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type GlassGroupProps = {
  readonly style?: StyleProp<ViewStyle>;
  readonly spacing?: number;
  readonly children?: ReactNode;
};

/** Glass surfaces side by side, `spacing` apart. */
export function GlassGroup({ style, spacing = 0, children }: GlassGroupProps) {
  // `gap` comes last, so `spacing`, even its default 0, overrides one in `style`.
  return <View style={[style, { gap: spacing }]}>{children}</View>;
}
