import type { LibraryFoodWire } from '../../model/log/library/libraryFood';
import type { MemoryItemWire } from '../../model/log/memory/memoryItem';
import {
  libraryContext,
  memoryContext,
  setLibraryProvider,
  setMemoryProvider,
} from './contextProviders';

const food = (i: number): LibraryFoodWire => ({ n: `Food ${i}`, per: 'g', kcal: i });
const item = (i: number): MemoryItemWire => ({ to: `item ${i}` });

afterEach(() => {
  setLibraryProvider(null);
  setMemoryProvider(null);
});

describe('memoryContext', () => {
  it('adds at most 12 items of the kind and text asked', () => {
    const asked: unknown[] = [];
    setMemoryProvider((kind, text) => {
      asked.push([kind, text]);
      return Array.from({ length: 15 }, (_, i) => item(i));
    });
    expect(memoryContext('med', 'metformin').memory).toEqual(
      Array.from({ length: 12 }, (_, i) => item(i)),
    );
    expect(asked).toEqual([['med', 'metformin']]);
  });

  it.each([
    { name: 'no provider', install: () => undefined },
    { name: 'an empty list', install: () => setMemoryProvider(() => []) },
    {
      name: 'a provider that throws',
      install: () =>
        setMemoryProvider(() => {
          throw new Error('store not loaded');
        }),
    },
  ])('adds nothing for $name', ({ install }) => {
    install();
    expect(memoryContext('food')).toEqual({});
  });
});

describe('libraryContext', () => {
  it('asks with the trimmed text, null when blank, and adds at most 20 foods', () => {
    const asked: unknown[] = [];
    setLibraryProvider((text, matchesOnly) => {
      asked.push([text, matchesOnly]);
      return Array.from({ length: 25 }, (_, i) => food(i));
    });
    expect(libraryContext('  oat milk ', true).library).toHaveLength(20);
    expect(libraryContext('   ', false).library?.[19]).toEqual(food(19));
    expect(libraryContext(undefined, false).library).toHaveLength(20);
    expect(asked).toEqual([
      ['oat milk', true],
      [null, false],
      [null, false],
    ]);
  });

  it('adds nothing when the provider throws or finds nothing', () => {
    setLibraryProvider(() => {
      throw new Error('broken');
    });
    expect(libraryContext('rice', true)).toEqual({});
    setLibraryProvider(() => []);
    expect(libraryContext('rice', true)).toEqual({});
  });
});
