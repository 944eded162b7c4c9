/**
 * Maps a touch to a slot and places the value bubble over it.
 *
 * Decisions: between two equally near slots the lower index wins; an x left of the area
 * or past its width belongs to the first or last slot; a width or count of 0 has no slot;
 * the bubble is centred on x and held inside the area, at 0 when it is wider than the area.
 */

/** Index of the x in `xs` nearest to `x`, the lower index on a tie; -1 for an empty list. */
export function nearestIndex(xs: readonly number[], x: number): number {
  let best = -1;
  let bestDistance = Infinity;
  xs.forEach((slotX, index) => {
    const distance = Math.abs(slotX - x);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** Index of the one of `count` equal slots across `width` that holds `x`; -1 when there is none. */
export function slotIndex(count: number, width: number, x: number): number {
  if (!(count >= 1) || !(width > 0) || Number.isNaN(x)) return -1;
  const slots = Math.floor(count);
  const index = Math.floor((x / width) * slots);
  return Math.min(slots - 1, Math.max(0, index));
}

/** Left offset of a bubble of `bubbleWidth` meant to point at `x` in an area `areaWidth` wide. */
export function bubbleLeft(x: number, bubbleWidth: number, areaWidth: number): number {
  const room = areaWidth - bubbleWidth;
  if (!(room > 0)) return 0;
  return Math.min(room, Math.max(0, x - bubbleWidth / 2));
}
