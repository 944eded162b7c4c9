import { ICON_BOX, ICON_PATHS } from './iconPaths';
import type { IconProps } from './iconTypes';
import { Path, Svg } from './vector';

export type { IconName, IconProps } from './iconTypes';

const VIEW_BOX = `0 0 ${ICON_BOX} ${ICON_BOX}`;

const HIDDEN = {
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
