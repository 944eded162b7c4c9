/*
 * Checks that a soft or veryLow note gives the muted colour before the state is looked at, and
 * that other notes let the state choose.
 */
import { stateColor } from './stateColor';
import { lightColors } from '@/ui/colors';

describe('stateColor', () => {
  it.each([
    ['under', 'soft', lightColors.muted],
    ['ok', 'veryLow', lightColors.muted],
    ['under', undefined, lightColors.warn],
    ['over', undefined, lightColors.danger],
    ['ok', 'tol', lightColors.success],
    ['none', 'unknown', lightColors.muted2],
  ] as const)('draws %s with note %s', (state, note, color) => {
    expect(stateColor(lightColors, state, note)).toBe(color);
  });
});
