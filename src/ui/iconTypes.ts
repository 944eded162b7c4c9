import type { StyleProp, ViewStyle } from 'react-native';

import type { ICON_PATHS } from './iconPaths';

/** A glyph the app draws; scripts/makeIconPaths.ts adds one. */
export type IconName = keyof typeof ICON_PATHS;

export type IconProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
};
