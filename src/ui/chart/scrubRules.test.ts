/*
 * Fixes the thresholds that tell a tap from a scrub and decide when a release deselects. The rows
 * sit on and just beyond the limits, because the comparisons are strict.
 */
import { claimsMove, hasMoved, locksHorizontal, releaseClears } from './scrubRules';

describe('claimsMove', () => {
  it.each([
    { dx: 5, dy: 2, claims: true },
    { dx: -5, dy: 2, claims: true },
    { dx: 2, dy: -5, claims: false },
    { dx: 3, dy: 3, claims: false },
  ])('dx $dx, dy $dy: $claims', ({ dx, dy, claims }) => {
    expect(claimsMove(dx, dy)).toBe(claims);
  });
});

describe('hasMoved and locksHorizontal', () => {
  // Travel of exactly 4 is still a tap and exactly 6 does not lock. At 7 by 7 the touch has moved
  // but takes no lock, since sideways travel must exceed vertical.
  it.each([
    { dx: 4, dy: 0, moved: false, locked: false },
    { dx: 0, dy: -4, moved: false, locked: false },
    { dx: 4.5, dy: 0, moved: true, locked: false },
    { dx: 0, dy: 5, moved: true, locked: false },
    { dx: 6, dy: 1, moved: true, locked: false },
    { dx: -6.5, dy: 1, moved: true, locked: true },
    { dx: 7, dy: 8, moved: true, locked: false },
    { dx: 7, dy: 7, moved: true, locked: false },
  ])('dx $dx, dy $dy: moved $moved, locked $locked', ({ dx, dy, moved, locked }) => {
    expect(hasMoved(dx, dy)).toBe(moved);
    expect(locksHorizontal(dx, dy)).toBe(locked);
  });
});

describe('releaseClears', () => {
  // A null start means this touch made the selection, so lifting must not undo it. Slot 0 must
  // count as a selection, not as empty.
  it.each([
    { moved: false, atStart: 2, current: 2, clears: true },
    { moved: true, atStart: 2, current: 2, clears: false },
    { moved: false, atStart: null, current: 2, clears: false },
    { moved: false, atStart: 5, current: 3, clears: false },
    { moved: false, atStart: 0, current: 0, clears: true },
  ])(
    'moved $moved, $atStart at start, $current now: $clears',
    ({ moved, atStart, current, clears }) => {
      expect(releaseClears(moved, atStart, current)).toBe(clears);
    },
  );
});
