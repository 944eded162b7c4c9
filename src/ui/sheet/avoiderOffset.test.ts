/*
 * Feeds pairs of stored and measured tops to the offset rule and expects either the new
 * measurement or the stored value back.
 */
import { avoiderOffset } from './avoiderOffset';

describe('avoiderOffset', () => {
  // 96.5 is exactly 0.5 away and the comparison is strict, so 96 stays.
  it.each([
    { name: 'first measurement', stored: 0, measured: 96, offset: 96 },
    { name: '0.3 lower keeps', stored: 96, measured: 96.3, offset: 96 },
    { name: 'exactly 0.5 lower keeps', stored: 96, measured: 96.5, offset: 96 },
    { name: '2 lower takes', stored: 96, measured: 98, offset: 98 },
    { name: '2 higher takes', stored: 96, measured: 94, offset: 94 },
    { name: 'not a number keeps', stored: 96, measured: Number.NaN, offset: 96 },
    { name: 'infinite keeps', stored: 96, measured: Number.POSITIVE_INFINITY, offset: 96 },
  ])('$name', ({ stored, measured, offset }) => {
    expect(avoiderOffset(stored, measured)).toBe(offset);
  });
});
