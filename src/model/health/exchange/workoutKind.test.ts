/*
 * Checks the lookup from activity number to kind: 20 and 50 share one kind, and unlisted numbers,
 * fractions included, become 'other'.
 */
import { workoutKind } from './workoutKind';

describe('workoutKind', () => {
  it.each([
    [52, 'walking'],
    [37, 'running'],
    [13, 'cycling'],
    [46, 'swimming'],
    [24, 'hiking'],
    [50, 'strength'],
    [20, 'strength'],
    [57, 'yoga'],
    [3000, 'other'],
    [52.5, 'other'],
  ])('maps activity type %s to %s', (type, kind) => {
    expect(workoutKind(type)).toBe(kind);
  });
});
