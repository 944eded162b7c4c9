/*
 * Checks the split between shown pills and the remaining count on both sides of the limit of 6.
 */
import { makeItem } from '../../records/healthFixtures.testkit';
import { profilePills } from './profilePills';

const items = (n: number) => Array.from({ length: n }, (_, i) => makeItem({ id: `m${String(i)}` }));

describe('profilePills', () => {
  it.each([
    [0, 0, 0],
    [6, 6, 0],
    [7, 6, 1],
  ])('with %i active items shows %i pills and %i more', (count, shown, more) => {
    const pills = profilePills(items(count));
    expect([pills.shown.length, pills.more]).toEqual([shown, more]);
    // The first item must stay first, and an empty list has no first pill.
    expect(pills.shown[0]?.id).toBe(count > 0 ? 'm0' : undefined);
  });
});
