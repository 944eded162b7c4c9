/*
 * Checks that the list of seen uuids is trimmed from its old end, for the default cap and for
 * given ones.
 */
import { capSeen } from './capSeen';

const uuids = (count: number) => Array.from({ length: count }, (_, i) => `u${i}`);

describe('capSeen', () => {
  it('keeps the last 12,000 of 12,001 uuids, forgetting the oldest', () => {
    const capped = capSeen(uuids(12001));
    expect(capped).toHaveLength(12000);
    // With 12,001 uuids and a cap of 12,000 the slice starts at index 1, so only "u0" is lost.
    expect(capped[0]).toBe('u1');
    expect(capped[11999]).toBe('u12000');
  });

  it.each([
    ['a list at the cap', uuids(12000), undefined, 12000],
    ['a list under a given cap', uuids(3), 5, 3],
    ['a list over a given cap', uuids(8), 5, 5],
    ['a cap of 0', uuids(3), 0, 0],
  ])('%s', (_title, seen, cap, length) => {
    expect(capSeen(seen, cap)).toHaveLength(length);
  });
});
