/*
 * Checks how an AI context turns provider results into request fields, using stub providers that
 * return numbered foods and items. Some stubs also record their arguments, so a test can compare
 * what was asked with what was added. The cases cover the send caps, the empty object given for
 * missing, empty or failing providers, and the separation between two contexts. Each test starts
 * with a new context, because an installed provider stays until it is replaced.
 */
import type { LibraryFoodWire } from '../../model/log/library/libraryFood';
import type { MemoryItemWire } from '../../model/log/memory/memoryItem';
import { createAiContext } from './contextProviders';

/**
 * The index appears in both the name and the calories, so a wrong item or a changed order fails
 * the comparison.
 */
const food = (i: number): LibraryFoodWire => ({ n: `Food ${i}`, per: 'g', kcal: i });
const item = (i: number): MemoryItemWire => ({ to: `item ${i}` });

/**
 * The table rows below are built before any test runs, but their `install` functions read this
 * variable when called, so they reach the context made for the current test.
 */
let context = createAiContext();
beforeEach(() => {
  context = createAiContext();
});

describe('memoryContext', () => {
  it('adds at most 12 items of the kind and text asked', () => {
    const asked: unknown[] = [];
    context.setMemoryProvider((kind, text) => {
      asked.push([kind, text]);
      // Three more than the cap: items 0 to 11 are kept and 12 to 14 are cut.
      return Array.from({ length: 15 }, (_, i) => item(i));
    });
    expect(context.memoryContext('med', 'metformin').memory).toEqual(
      Array.from({ length: 12 }, (_, i) => item(i)),
    );
    expect(asked).toEqual([['med', 'metformin']]);
  });

  it.each([
    { name: 'no provider', install: () => undefined },
    { name: 'an empty list', install: () => context.setMemoryProvider(() => []) },
    {
      name: 'a provider that throws',
      install: () =>
        context.setMemoryProvider(() => {
          throw new Error('store not loaded');
        }),
    },
  ])('adds nothing for $name', ({ install }) => {
    install();
    expect(context.memoryContext('food')).toEqual({});
  });
});

describe('libraryContext', () => {
  it('asks with the trimmed text, null when blank, and adds at most 20 foods', () => {
    const asked: unknown[] = [];
    context.setLibraryProvider((text, matchesOnly) => {
      asked.push([text, matchesOnly]);
      return Array.from({ length: 25 }, (_, i) => food(i));
    });
    expect(context.libraryContext('  oat milk ', true).library).toHaveLength(20);
    // Index 19 is the last of the 20 kept from 25, which shows that the cut takes the front of the
    // list in its given order.
    expect(context.libraryContext('   ', false).library?.[19]).toEqual(food(19));
    expect(context.libraryContext(undefined, false).library).toHaveLength(20);
    expect(asked).toEqual([
      ['oat milk', true],
      [null, false],
      [null, false],
    ]);
  });

  it('adds nothing when the provider throws or finds nothing', () => {
    context.setLibraryProvider(() => {
      throw new Error('broken');
    });
    expect(context.libraryContext('rice', true)).toEqual({});
    context.setLibraryProvider(() => []);
    expect(context.libraryContext('rice', true)).toEqual({});
  });
});

describe('createAiContext', () => {
  it('keeps the providers of one context away from another', () => {
    // The providers are set on one context only; if they were held at module level, this second
    // one would return them too.
    const other = createAiContext();
    context.setMemoryProvider(() => [item(1)]);
    context.setLibraryProvider(() => [food(1)]);
    expect(other.memoryContext('food')).toEqual({});
    expect(other.libraryContext('rice', false)).toEqual({});
    expect(context.memoryContext('food')).toEqual({ memory: [item(1)] });
  });

  it('drops a provider that is set to none', () => {
    context.setLibraryProvider(() => [food(1)]);
    context.setLibraryProvider(null);
    expect(context.libraryContext('rice', false)).toEqual({});
  });
});
