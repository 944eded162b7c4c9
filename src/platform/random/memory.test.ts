/*
 * Holds the in-memory sources to repeatable output, by seed or from a given list.
 */
import { createFixedRandomSource, createSeededRandomSource } from './memory';

describe('createSeededRandomSource', () => {
  it('repeats the same bytes for the same seed and differs for another', () => {
    const first = createSeededRandomSource(42).bytes(32);
    // A new source is built each time, since one source moves its state on with every byte.
    expect(createSeededRandomSource(42).bytes(32)).toEqual(first);
    expect(createSeededRandomSource(43).bytes(32)).not.toEqual(first);
  });
});

describe('createFixedRandomSource', () => {
  it('hands out the given bytes in order and fails when they run out', () => {
    const source = createFixedRandomSource([1, 2, 3]);
    expect([...source.bytes(2)]).toEqual([1, 2]);
    expect([...source.bytes(1)]).toEqual([3]);
    expect(() => source.bytes(1)).toThrow('used up');
  });
});
