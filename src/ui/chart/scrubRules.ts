/** Travel beyond which a touch is no longer a tap, in points. */
export const SCRUB_MOVE_SLOP = 4;
/** Sideways travel beyond which the scrub keeps a surrounding scroll view from taking over. */
export const SCRUB_LOCK_SLOP = 6;

/** A move is claimed when it runs more sideways than up or down. */
export function claimsMove(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy);
}

export function hasMoved(dx: number, dy: number): boolean {
  return Math.abs(dx) > SCRUB_MOVE_SLOP || Math.abs(dy) > SCRUB_MOVE_SLOP;
}

export function locksHorizontal(dx: number, dy: number): boolean {
  return Math.abs(dx) > SCRUB_LOCK_SLOP && Math.abs(dx) > Math.abs(dy);
}

/** A still tap on the slot that was already selected when the touch began deselects it. */
export function releaseClears(
  moved: boolean,
  atStart: number | null,
  current: number | null,
): boolean {
  return !moved && atStart !== null && atStart === current;
}
