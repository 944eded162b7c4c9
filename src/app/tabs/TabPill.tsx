import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { PILL_INSET } from './tabBarMetrics';
import type { TabPillProps } from './tabPillProps';

// A slight overshoot, as the phone's spring has; the browser runs it on its compositor.
const MOVE = 'transform 380ms cubic-bezier(0.34, 1.36, 0.64, 1)';

const PILL: CSSProperties = {
  position: 'absolute',
  top: PILL_INSET,
  bottom: PILL_INSET,
  left: PILL_INSET,
  borderRadius: 27,
  pointerEvents: 'none',
};

/** The selected tab's pill: placed at once the first time, then moving to every later place. */
export function TabPill({ x, width, color }: TabPillProps) {
  const placed = useRef(false);
  const [moves, setMoves] = useState(false);
  useEffect(() => {
    if (placed.current) return;
    placed.current = true;
    // From the next place on; the first one is drawn where it belongs, with no slide.
    const frame = requestAnimationFrame(() => setMoves(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-testid="tab-pill"
      style={{
        ...PILL,
        width,
        backgroundColor: color,
        transform: `translateX(${x}px)`,
        transition: moves ? MOVE : 'none',
      }}
    />
  );
}
