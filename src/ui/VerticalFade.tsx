import type { CSSProperties } from 'react';

import type { FadeStop, VerticalFadeProps } from './fadeTypes';

export type { FadeStop, VerticalFadeProps } from './fadeTypes';

/** A six-digit hex colour at an opacity, as CSS; any other colour is used as it is. */
export function cssColorAt(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (hex === undefined) return color;
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

function gradientOf(stops: readonly FadeStop[]): string {
  const parts = stops.map(
    (stop) => `${cssColorAt(stop.color, stop.opacity)} ${stop.offset * 100}%`,
  );
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/** A top-to-bottom colour fade filling its parent, drawn by the browser's own gradient. */
export function VerticalFade({ width, height, stops }: VerticalFadeProps) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width,
    height,
    backgroundImage: gradientOf(stops),
    pointerEvents: 'none',
  };
  return <div aria-hidden style={style} />;
}
