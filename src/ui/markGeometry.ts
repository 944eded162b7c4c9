/** The mark's four-pointed spark in a unit box, centred on the origin. */
export const SPARK_PATH = 'M0 -1Q0.13 -0.13 1 0Q0.13 0.13 0 1Q-0.13 0.13 -1 0Q-0.13 -0.13 0 -1Z';

export const MARK_ARC_COUNT = 14;

const CENTRE = 50;
const RADIUS = 31;
const GAP_DEG = 7;

export type MarkArc = {
  readonly start: readonly [number, number];
  readonly end: readonly [number, number];
  /** The SVG path of the arc, drawn clockwise. */
  readonly d: string;
  /** Arcs 0 to 5, from the top around the right side, are the heavy ones. */
  readonly heavy: boolean;
};

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A point on the ring at an angle measured clockwise from straight up, to two decimals. */
function ringPoint(degrees: number): readonly [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [round2(CENTRE + RADIUS * Math.sin(radians)), round2(CENTRE - RADIUS * Math.cos(radians))];
}

function arcAt(index: number): MarkArc {
  const step = 360 / MARK_ARC_COUNT;
  const half = (step - GAP_DEG) / 2;
  const start = ringPoint(index * step - half);
  const end = ringPoint(index * step + half);
  const text = (n: number) => n.toFixed(2);
  return {
    start,
    end,
    d: `M${text(start[0])} ${text(start[1])}A${RADIUS} ${RADIUS} 0 0 1 ${text(end[0])} ${text(end[1])}`,
    heavy: index <= 5,
  };
}

/** The fourteen arcs of the mark's ring in its 100 by 100 view box. */
export const MARK_ARCS: readonly MarkArc[] = Object.freeze(
  Array.from({ length: MARK_ARC_COUNT }, (_, index) => arcAt(index)),
);
