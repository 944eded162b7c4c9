import { memo, type CSSProperties } from 'react';

import { useReduceMotion } from './reduceMotionFlag';
import { VeskMark } from './VeskMark';

export type VeskThinkingProps = {
  readonly size?: number;
  readonly color: string;
  readonly ai: string;
};

// The browser runs these on its compositor, so a busy parse on the page cannot stall them.
const KEYFRAMES = `@keyframes vesk-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}
@keyframes vesk-breathe{0%,100%{opacity:1}50%{opacity:.45}}`;

let isKeyframesIn = false;

function ensureKeyframes(): void {
  if (isKeyframesIn || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = KEYFRAMES;
  document.head.appendChild(style);
  isKeyframesIn = true;
}

const LAYER: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
const TURN: CSSProperties = { ...LAYER, animation: 'vesk-turn 2400ms linear infinite' };
const BREATHE: CSSProperties = {
  ...LAYER,
  animation: 'vesk-breathe 2400ms ease-in-out infinite',
};

/** The busy indicator: the mark's ring turns and its spark breathes, unless motion is reduced. */
export const VeskThinking = memo(function VeskThinking({
  size = 18,
  color,
  ai,
}: VeskThinkingProps) {
  const reduce = useReduceMotion();
  if (!reduce) ensureKeyframes();
  return (
    <div aria-hidden style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <div style={reduce ? LAYER : TURN}>
        <VeskMark size={size} color={color} ai={ai} part="ring" />
      </div>
      <div style={reduce ? LAYER : BREATHE}>
        <VeskMark size={size} color={color} ai={ai} part="spark" />
      </div>
    </div>
  );
});
