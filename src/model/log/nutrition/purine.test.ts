/*
 * Checks that purine words are read regardless of case and outer spaces, and that the highest
 * level wins whatever the order.
 */
import { cleanPurine, maxPurine } from './purine';

describe('cleanPurine', () => {
  // The whole text must match, so "very high" gives nothing, not high.
  it.each([
    [' High ', 'high'],
    ['med', 'med'],
    ['Medium', 'med'],
    ['moderate', 'med'],
    ['LOW', 'low'],
    ['very high', undefined],
    [3, undefined],
    [null, undefined],
  ])('cleans %p to %p', (input, expected) => {
    expect(cleanPurine(input)).toBe(expected);
  });
});

describe('maxPurine', () => {
  it.each([
    [['low', 'high', 'med'], 'high'],
    [['low', undefined, 'med'], 'med'],
    [[undefined, 'low'], 'low'],
    [[undefined], undefined],
    [[], undefined],
  ] as const)('of %p is %p', (levels, expected) => {
    expect(maxPurine(...levels)).toBe(expected);
  });
});
