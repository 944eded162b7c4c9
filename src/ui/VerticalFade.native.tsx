/*
 * Paints a vertical gradient by defining it inside the drawing and filling one full-size rectangle
 * with a reference to it.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';

import type { VerticalFadeProps } from './fadeTypes';
import { Defs, LinearGradient, Rect, Stop, Svg } from './vector';

export type { FadeStop, VerticalFadeProps } from './fadeTypes';

/** A top-to-bottom colour fade filling its parent. */
export function VerticalFade({ width, height, stops }: VerticalFadeProps) {
  // Each instance needs its own gradient id, and punctuation from useId could break the url(#...)
  // reference, so :r1: becomes fader1. Stops are keyed by offset, so offsets must differ within
  // one fade.
  const id = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={String(stop.offset)}
              stopColor={stop.color}
              stopOpacity={stop.opacity}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}
