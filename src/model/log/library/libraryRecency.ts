import { isoMs } from '../isoMs';
import type { LibraryFood } from './libraryFood';

/** When a food was last touched, in milliseconds; 0 when that time does not parse. */
export function libraryRecency(food: LibraryFood): number {
  return isoMs(food.lastUsedAt ?? food.updatedAt ?? food.createdAt) ?? 0;
}
