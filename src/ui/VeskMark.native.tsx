/*
 * Draws the mark from shared geometry in a 100 by 100 box scaled to the asked size, with ring and
 * spark as separate groups so a caller can draw either alone.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { G, Path, Svg } from './vector';
import { MARK_ARCS, SPARK_PATH } from './markGeometry';
import type { VeskMarkProps } from './veskMarkTypes';

export type { VeskMarkPart, VeskMarkProps } from './veskMarkTypes';

/** The app's mark: a ring of fourteen arcs around a four-pointed spark. */
export const VeskMark = memo(function VeskMark({
  size = 64,
  color,
  ai,
  label,
  part = 'all',
}: VeskMarkProps) {
  // An empty label counts as no label, so the mark is then hidden from both platforms' screen
  // readers.
  const a11y = label
    ? ({ accessible: true, role: 'img', 'aria-label': label } as const)
    : ({
        accessible: false,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
  // Stroke widths are in box units: at size 64 a heavy arc of 8 comes out 5.12 wide. The spark is
  // scaled before it is moved, so its point (1, 0) lands at (63, 50).
  return (
    <View style={{ width: size, height: size }} {...a11y}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        {part !== 'spark' ? (
          <G fill="none" stroke={color} strokeLinecap="butt">
            {MARK_ARCS.map((arc) => (
              <Path
                key={arc.d}
                d={arc.d}
                strokeWidth={arc.heavy ? 8 : 2.5}
                strokeOpacity={arc.heavy ? 1 : 0.55}
              />
            ))}
          </G>
        ) : null}
        {part !== 'ring' ? (
          <Path d={SPARK_PATH} fill={ai} transform="translate(50 50) scale(13)" />
        ) : null}
      </Svg>
    </View>
  );
});
