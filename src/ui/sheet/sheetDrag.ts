/** A drag of the sheet's card so far: points down and right, speed in points per millisecond. */
export type CardDrag = {
  readonly dx: number;
  readonly dy: number;
  readonly vy: number;
};

const CLAIM_DISTANCE = 6;
const CLOSE_DISTANCE = 120;
const QUICK_CLOSE_DISTANCE = 20;
const QUICK_CLOSE_SPEED = 1.1;

/** The card takes a movement only while its content sits at the top, so scrolling stays the content's. */
export function shouldCardClaim(drag: Pick<CardDrag, 'dx' | 'dy'>, isAtTop: boolean): boolean {
  return isAtTop && drag.dy > CLAIM_DISTANCE && Math.abs(drag.dy) > Math.abs(drag.dx);
}

export function shouldCardClose(drag: Pick<CardDrag, 'dy' | 'vy'>): boolean {
  return (
    drag.dy > CLOSE_DISTANCE || (drag.dy > QUICK_CLOSE_DISTANCE && drag.vy > QUICK_CLOSE_SPEED)
  );
}

/** Where the card sits while the finger moves: it follows down, never up past its rest. */
export function cardOffset(dy: number): number {
  return Math.max(0, dy);
}
