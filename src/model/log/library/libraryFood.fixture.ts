import type { LibraryFood } from './libraryFood';

/** A saved food for tests, with fixed times. */
export function food(id: string, fields: Partial<LibraryFood> = {}): LibraryFood {
  return {
    id,
    name: id,
    basis: 'g',
    kcal: 100,
    source: 'manual',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    useCount: 0,
    ...fields,
  };
}
