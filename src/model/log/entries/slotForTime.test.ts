/*
 * Pins the first and last minute of each slot, with dates built from local parts to match the
 * local getters that slotForTime reads.
 */
import { slotForTime } from './slotForTime';

describe('slotForTime', () => {
  it.each([
    [0, 0, 'snack'],
    [3, 59, 'snack'],
    [4, 0, 'breakfast'],
    [10, 29, 'breakfast'],
    [10, 30, 'lunch'],
    [14, 29, 'lunch'],
    [14, 30, 'snack'],
    [16, 59, 'snack'],
    [17, 0, 'dinner'],
    [20, 59, 'dinner'],
    [21, 0, 'snack'],
    [23, 59, 'snack'],
  ])('reads local %d:%d as %s', (hour, minute, slot) => {
    expect(slotForTime(new Date(2024, 2, 10, hour, minute, 30))).toBe(slot);
  });
});
