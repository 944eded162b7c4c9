// Cleaning cost of a full food library and a full memory list, as the store pays on every load.
import { cleanLibrary } from '../../src/model/log/library/cleanLibrary';
import { cleanMemory } from '../../src/model/log/memory/cleanMemory';
import { report, timeMedian } from './timing';

/**
 * Later than every timestamp in the stored foods, and fixed, so each run hands `cleanLibrary` the
 * same clock.
 */
const NOW = '2024-05-01T12:00:00.000Z';

function storedFoods(): readonly unknown[] {
  // The JSON round trip gives the rows the shape parsed storage has: `brand: undefined` on odd
  // rows becomes a missing key. Food 3, for one, is per serving with kcal 53, a use count of 3 and
  // no brand.
  return Array.from({ length: 500 }, (_, i) => ({
    id: `food-${i}`,
    name: `Food number ${i}`,
    basis: i % 3 === 0 ? 'serving' : 'g',
    kcal: 50 + (i % 400),
    source: 'manual',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-02-01T00:00:00.000Z',
    useCount: i % 17,
    brand: i % 2 === 0 ? 'Brand' : undefined,
    nutrients: { protein_g: 3.1, carbs_g: 20, fat_g: 1.5, sodium_mg: 120 },
    servingSize: 150,
    servingUnit: 'g',
    lastUsedAt: '2024-03-01T00:00:00.000Z',
  })).map((row) => JSON.parse(JSON.stringify(row)) as unknown);
}

function storedMemory(): readonly unknown[] {
  // No field here is ever undefined, so these rows need no JSON round trip.
  return Array.from({ length: 200 }, (_, i) => ({
    id: `mem-${i}`,
    kind: 'food',
    to: `Food number ${i}`,
    source: 'edit',
    hits: 1 + (i % 9),
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-02-01T00:00:00.000Z',
    from: `food ${i} guess`,
    amount: '1 bowl',
    kcal: 320,
    note: 'less oil',
  }));
}

export function run(): void {
  const foods = storedFoods();
  const memory = storedMemory();
  // Cleaned once outside the timings, so the "already clean" figures feed each cleaner its own
  // output and can be compared with the first pass over stored rows.
  const cleanFoods = cleanLibrary(foods, NOW);
  const cleanItems = cleanMemory(memory);
  report(
    'cleanLibrary, 500 stored foods',
    timeMedian(() => cleanLibrary(foods, NOW)),
  );
  report(
    'cleanLibrary, 500 already clean foods',
    timeMedian(() => cleanLibrary(cleanFoods, NOW)),
  );
  report(
    'cleanMemory, 200 stored items',
    timeMedian(() => cleanMemory(memory)),
  );
  report(
    'cleanMemory, 200 already clean items',
    timeMedian(() => cleanMemory(cleanItems)),
  );
}
