/*
 * Checks which viewports count as having a keyboard up: a height comes back only for finite sizes,
 * a scale near 1 and a loss of more than 100.
 */
import { webKeyboardHeight } from './webKeyboardHeight';

describe('webKeyboardHeight', () => {
  // 844 - 744 is exactly 100, which is not enough. A scale of 1.004 is off by 0.004, within the
  // tolerance of 0.01.
  it.each([
    { name: 'keyboard up', windowHeight: 844, height: 500, scale: 1, result: 500 },
    { name: 'no keyboard', windowHeight: 844, height: 844, scale: 1, result: undefined },
    { name: 'a toolbar sliding in', windowHeight: 844, height: 770, scale: 1, result: undefined },
    { name: 'exactly 100 shorter', windowHeight: 844, height: 744, scale: 1, result: undefined },
    { name: 'zoomed in', windowHeight: 844, height: 420, scale: 2, result: undefined },
    { name: 'rounding of scale', windowHeight: 844, height: 500, scale: 1.004, result: 500 },
    { name: 'unreadable size', windowHeight: Number.NaN, height: 500, scale: 1, result: undefined },
  ])('$name → $result', ({ windowHeight, height, scale, result }) => {
    expect(webKeyboardHeight({ windowHeight, height, scale })).toBe(result);
  });

  it('has nothing without a visual viewport', () => {
    expect(webKeyboardHeight(undefined)).toBeUndefined();
  });
});
