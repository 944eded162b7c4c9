/*
 * Checks the page gesture rules as plain functions, with numbers in place of touches. The tables
 * put values on a limit and to either side of it, because the comparisons are mostly strict and a
 * swapped operator would show only there.
 */
import {
  isListOverPull,
  isPageGestureComplete,
  pageOffset,
  shouldPullDownClaim,
  shouldSwipeBackClaim,
  startOf,
} from './pageGesture';

describe('shouldPullDownClaim', () => {
  // A claim needs all four conditions, so the refused rows each break one and keep the others.
  // Only the list limit includes its own value: offset 1 still counts as at rest, while startY 140
  // is already too low. For the direction, dx 10 asks for more than 15 down, so 15 fails and 15.5
  // passes; the sign of dx doesn't matter.
  it.each([
    { name: 'from near the top at rest', startY: 60, list: 0, dx: 0, dy: 12, claims: true },
    { name: 'from 200 points down', startY: 200, list: 0, dx: 0, dy: 12, claims: false },
    { name: 'from exactly 140', startY: 140, list: 0, dx: 0, dy: 12, claims: false },
    { name: 'list scrolled by 10', startY: 60, list: 10, dx: 0, dy: 12, claims: false },
    { name: 'list at offset 1', startY: 60, list: 1, dx: 0, dy: 12, claims: true },
    { name: 'list pulled past its start', startY: 60, list: -30, dx: 0, dy: 12, claims: true },
    { name: 'only 8 down', startY: 60, list: 0, dx: 0, dy: 8, claims: false },
    { name: 'upward', startY: 60, list: 0, dx: 0, dy: -20, claims: false },
    { name: 'dy exactly 1.5 × dx', startY: 60, list: 0, dx: 10, dy: 15, claims: false },
    { name: 'dy over 1.5 × dx', startY: 60, list: 0, dx: -10, dy: 15.5, claims: true },
  ])('$name → $claims', ({ startY, list, dx, dy, claims }) => {
    expect(shouldPullDownClaim({ startX: 100, startY, dx, dy }, list)).toBe(claims);
  });
});

describe('shouldSwipeBackClaim', () => {
  // The mirror of the pull-down, with the axes swapped and the edge at 28. Without a back function
  // even a clear 40-point swipe is refused.
  it.each([
    { name: 'from the edge', startX: 10, hasBack: true, dx: 12, dy: 0, claims: true },
    { name: 'from 40 points in', startX: 40, hasBack: true, dx: 12, dy: 0, claims: false },
    { name: 'from exactly 28', startX: 28, hasBack: true, dx: 12, dy: 0, claims: false },
    { name: 'with no back function', startX: 10, hasBack: false, dx: 40, dy: 0, claims: false },
    { name: 'only 8 right', startX: 10, hasBack: true, dx: 8, dy: 0, claims: false },
    { name: 'to the left', startX: 10, hasBack: true, dx: -20, dy: 0, claims: false },
    { name: 'dx exactly 1.5 × dy', startX: 10, hasBack: true, dx: 15, dy: -10, claims: false },
    { name: 'dx over 1.5 × dy', startX: 10, hasBack: true, dx: 15.5, dy: 10, claims: true },
  ])('$name → $claims', ({ startX, hasBack, dx, dy, claims }) => {
    // The 400 is arbitrary, as the height of the touch plays no part in a swipe-back.
    expect(shouldSwipeBackClaim({ startX, startY: 400, dx, dy }, hasBack)).toBe(claims);
  });
});

describe('isPageGestureComplete', () => {
  // Two ways to complete: over 90 at any speed, or over 24 and faster than 0.6. The backwards row
  // shows that distance and speed keep their signs, so -100 at -2 passes neither.
  it.each([
    { name: '95 slowly', distance: 95, speed: 0, complete: true },
    { name: '60 at 0.8', distance: 60, speed: 0.8, complete: true },
    { name: '60 slowly', distance: 60, speed: 0.2, complete: false },
    { name: 'exactly 90 slowly', distance: 90, speed: 0, complete: false },
    { name: '24 at any speed', distance: 24, speed: 5, complete: false },
    { name: '30 at exactly 0.6', distance: 30, speed: 0.6, complete: false },
    { name: 'backwards fast', distance: -100, speed: -2, complete: false },
  ])('$name → $complete', ({ distance, speed, complete }) => {
    expect(isPageGestureComplete(distance, speed)).toBe(complete);
  });
});

describe('isListOverPull', () => {
  // Offsets go negative when a list is pulled past its start, so -91 is further than -90 and
  // ordinary scrolling such as 300 never closes.
  it.each([
    [-91, true],
    [-90, false],
    [0, false],
    [300, false],
  ])('list offset %p → %p', (offset, closes) => {
    expect(isListOverPull(offset)).toBe(closes);
  });
});

describe('pageOffset', () => {
  it.each([
    [50, 50],
    [-20, 0],
  ])('%p → %p', (distance, offset) => {
    expect(pageOffset(distance)).toBe(offset);
  });
});

describe('startOf', () => {
  it('takes the distance so far back off the current position', () => {
    // 130 - 110 gives 20 and 90 - 20 gives 70.
    expect(startOf(130, 90, 110, 20)).toEqual({ startX: 20, startY: 70, dx: 110, dy: 20 });
  });
});
