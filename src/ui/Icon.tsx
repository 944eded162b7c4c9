import { View } from 'react-native';

import { ICON_BOX, ICON_PATHS } from './iconPaths';
import type { IconProps } from './iconTypes';

export type { IconName, IconProps } from './iconTypes';

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

/**
 * One Material Icons glyph, drawn from its outline so no icon font loads; never an
 * accessibility element, the pressable around it is. The browser draws the outline itself, so
 * the vector library stays out of the start-up script.
 */
export function Icon({ name, size = 20, color, style }: IconProps) {
  return (
    <View aria-hidden style={[{ width: size, height: size }, style]}>
      <svg width={size} height={size} viewBox={VIEW_BOX} style={SVG_STYLE}>
        <path d={ICON_PATHS[name]} fill={color} />
      </svg>
    </View>
  );
}

const SVG_STYLE = { display: 'block' } as const;
