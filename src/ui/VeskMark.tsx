import { memo } from 'react';
import { View } from 'react-native';

import { MARK_ARCS, SPARK_PATH } from './markGeometry';
import type { VeskMarkProps } from './veskMarkTypes';

export type { VeskMarkPart, VeskMarkProps } from './veskMarkTypes';

const SVG_STYLE = { display: 'block' } as const;

/**
 * The app's mark: a ring of fourteen arcs around a four-pointed spark. The browser draws it
 * itself, so the vector library stays out of the start-up script.
 */
export const VeskMark = memo(function VeskMark({
  size = 64,
  color,
  ai,
  label,
  part = 'all',
}: VeskMarkProps) {
  const a11y = label
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ 'aria-hidden': true } as const);
  return (
    <View style={{ width: size, height: size }} {...a11y}>
      <svg width={size} height={size} viewBox="0 0 100 100" style={SVG_STYLE}>
        {part !== 'spark' ? (
          <g fill="none" stroke={color} strokeLinecap="butt">
            {MARK_ARCS.map((arc) => (
              <path
                key={arc.d}
                d={arc.d}
                strokeWidth={arc.heavy ? 8 : 2.5}
                strokeOpacity={arc.heavy ? 1 : 0.55}
              />
            ))}
          </g>
        ) : null}
        {part !== 'ring' ? (
          <path d={SPARK_PATH} fill={ai} transform="translate(50 50) scale(13)" />
        ) : null}
      </svg>
    </View>
  );
});
