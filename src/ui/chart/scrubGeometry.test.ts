/*
 * Pins the edges of the touch geometry: ties, positions outside the area, empty input and bubbles
 * too wide to fit. The functions are pure, so a table row is one call with its expected result and
 * rows can be added in any order.
 */
import { bubbleLeft, nearestIndex, slotIndex } from './scrubGeometry';

describe('nearestIndex', () => {
  // 130 lies 30 from both 100 and 160, and the earlier index stays because a later one must be
  // strictly nearer.
  it.each([
    { xs: [], x: 10, index: -1 },
    { xs: [40], x: -500, index: 0 },
    { xs: [40, 100, 160], x: 99, index: 1 },
    { xs: [40, 100, 160], x: 131, index: 2 },
    { xs: [40, 100, 160], x: 130, index: 1 },
    { xs: [40, 100, 160], x: 70, index: 0 },
    { xs: [40, 100, 160], x: 900, index: 2 },
    { xs: [40, 40, 100], x: 40, index: 0 },
  ])('picks $index for x $x over $xs (lower index on a tie)', ({ xs, x, index }) => {
    expect(nearestIndex(xs, x)).toBe(index);
  });
});

describe('slotIndex', () => {
  // With 14 slots over 280 a slot is 20 wide: 19.9 is still slot 0, 20 starts slot 1, and 280
  // computes to 14 and is held at 13.
  it.each([
    { count: 14, width: 280, x: 0, index: 0 },
    { count: 14, width: 280, x: 19.9, index: 0 },
    { count: 14, width: 280, x: 20, index: 1 },
    { count: 14, width: 280, x: 279.9, index: 13 },
    { count: 14, width: 280, x: 280, index: 13 },
    { count: 14, width: 280, x: -30, index: 0 },
    { count: 14, width: 280, x: 1000, index: 13 },
    { count: 30, width: 300, x: 155, index: 15 },
    { count: 0, width: 280, x: 50, index: -1 },
    { count: 14, width: 0, x: 0, index: -1 },
    { count: 14, width: 280, x: Number.NaN, index: -1 },
  ])('answers $index for x $x in $count slots over $width', ({ count, width, x, index }) => {
    expect(slotIndex(count, width, x)).toBe(index);
  });
});

describe('bubbleLeft', () => {
  // For x 290 the centred left is 250, held to the room of 300 - 80 = 220.
  it.each([
    { x: 150, bubble: 80, area: 300, left: 110 },
    { x: 10, bubble: 80, area: 300, left: 0 },
    { x: 290, bubble: 80, area: 300, left: 220 },
    { x: 150, bubble: 0, area: 300, left: 150 },
    { x: 150, bubble: 300, area: 300, left: 0 },
    { x: 150, bubble: 400, area: 300, left: 0 },
    { x: 150, bubble: 80, area: 0, left: 0 },
  ])('places a $bubble wide bubble for x $x in $area at $left', ({ x, bubble, area, left }) => {
    expect(bubbleLeft(x, bubble, area)).toBe(left);
  });
});
