/*
 * Checks how a stored space and a new anchor position combine, with each row giving stored space,
 * window height, y and the expected result.
 */
import { anchorSpace } from './anchorSpace';

describe('anchorSpace', () => {
  it.each([
    ['the first measurement with an inset', 0, 844, 810, 34],
    ['a move of one point is ignored', 34, 844, 809, 34],
    ['a move of two points is taken', 34, 844, 808, 36],
    ['rounded to whole points', 0, 844, 809.4, 35],
    ['never below 0', 34, 844, 900, 0],
    ['y of 0 keeps the old value', 34, 844, 0, 34],
    ['a y that is not a number keeps the old value', 34, 844, Number.NaN, 34],
  ])('%s', (_title, stored, windowHeight, y, space) => {
    expect(anchorSpace(stored, windowHeight, y)).toBe(space);
  });
});
