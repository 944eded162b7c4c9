import { memo } from 'react';
import { View } from 'react-native';

import { Circle, Ellipse, Line, Path, Rect, Svg } from '@/ui/vector';

import { ART, ART_STROKE, type ArtEl } from './moveArtDrawings';

export type MoveArtProps = {
  readonly artKey: string;
  readonly size?: number;
  readonly color: string;
};

function paint(el: ArtEl, color: string) {
  return el.f
    ? { fill: color, stroke: 'none' }
    : { fill: 'none', stroke: color, strokeWidth: el.sw ?? ART_STROKE };
}

/** One primitive, stroked in the colour or, when filled, filled with it. */
export function ArtShape({ el, color }: { readonly el: ArtEl; readonly color: string }) {
  const look = paint(el, color);
  switch (el.t) {
    case 'p':
      return <Path d={el.d} {...look} />;
    case 'c':
      return <Circle cx={el.cx} cy={el.cy} r={el.r} {...look} />;
    case 'e':
      return <Ellipse cx={el.cx} cy={el.cy} rx={el.rx} ry={el.ry} {...look} />;
    case 'l':
      return <Line x1={el.x1} y1={el.y1} x2={el.x2} y2={el.y2} {...look} />;
    case 'r':
      return <Rect x={el.x} y={el.y} width={el.w} height={el.h} rx={el.rad} {...look} />;
  }
}

/** A move's line pictogram; a key without a drawing draws nothing. */
export const MoveArt = memo(function MoveArt({ artKey, size = 44, color }: MoveArtProps) {
  const art = ART[artKey];
  if (!art) return null;
  // The hiding sits on a view: the web's Svg hands these props to the DOM element as they are.
  return (
    <View
      testID={`move-art-${artKey}`}
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={size} height={size} viewBox={art.vb} strokeLinecap="round" strokeLinejoin="round">
        {art.els.map((el, index) => (
          <ArtShape key={index} el={el} color={color} />
        ))}
      </Svg>
    </View>
  );
});
