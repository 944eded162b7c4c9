/** A page movement so far: where the touch started and how far it went, in points. */
export type PageMove = {
  readonly startX: number;
  readonly startY: number;
  readonly dx: number;
  readonly dy: number;
};

const TOP_ZONE = 140;
const EDGE_ZONE = 28;
const START_DISTANCE = 8;
const DIRECTION_RATIO = 1.5;
const LIST_AT_TOP = 1;
const COMPLETE_DISTANCE = 90;
const QUICK_DISTANCE = 24;
const QUICK_SPEED = 0.6;
const OVER_PULL = -90;

/** A pull-down belongs to the page only from near the top and while its list rests at its start. */
export function shouldPullDownClaim(move: PageMove, listOffset: number): boolean {
  return (
    move.startY < TOP_ZONE &&
    listOffset <= LIST_AT_TOP &&
    move.dy > START_DISTANCE &&
    Math.abs(move.dy) > DIRECTION_RATIO * Math.abs(move.dx)
  );
}

/** A swipe-back starts at the left edge, and only where there is somewhere to go back to. */
export function shouldSwipeBackClaim(move: PageMove, hasBack: boolean): boolean {
  return (
    hasBack &&
    move.startX < EDGE_ZONE &&
    move.dx > START_DISTANCE &&
    Math.abs(move.dx) > DIRECTION_RATIO * Math.abs(move.dy)
  );
}

/** Whether a released page gesture goes through: far enough, or a quick flick past a short distance. */
export function isPageGestureComplete(distance: number, speed: number): boolean {
  return distance > COMPLETE_DISTANCE || (distance > QUICK_DISTANCE && speed > QUICK_SPEED);
}

/** A list dragged this far past its start at the end of a drag closes its page as well. */
export function isListOverPull(listOffset: number): boolean {
  return listOffset < OVER_PULL;
}

/** Where the page sits while the finger moves: it follows forward, never back past its rest. */
export function pageOffset(distance: number): number {
  return Math.max(0, distance);
}

/** Where a touch started, from where it is now and how far it went. */
export function startOf(moveX: number, moveY: number, dx: number, dy: number): PageMove {
  return { startX: moveX - dx, startY: moveY - dy, dx, dy };
}
