import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_BOX, ICON_PATHS } from './iconPaths';
import { Path, Svg } from './vector';

/** A glyph the app draws; scripts/makeIconPaths.ts adds one. */
export type IconName = keyof typeof ICON_PATHS;

export type IconProps = {
  readonly name: IconName;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
};

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

// The web's svg element takes only the ARIA attribute; React warns at the native-only props.
const HIDDEN =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };

/**
 * One Material Icons glyph, drawn from its outline so no icon font loads; never an
 * accessibility element, the pressable around it is.
 */
export function Icon({ name, size = 20, color, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEW_BOX} style={style} {...HIDDEN}>
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
}
