/*
 * Checks that a negative inset counts as none and larger insets leave less.
 */
import { tabBarSpace } from './tabBarSpace';

describe('tabBarSpace', () => {
  it.each([
    [0, 84],
    [34, 62],
    [20, 76],
    [-5, 84],
  ])('an inset of %p leaves %p points', (inset, space) => {
    expect(tabBarSpace(inset)).toBe(space);
  });
});
