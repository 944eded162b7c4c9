import type { SharedFood } from './foodShareTypes';
import type { SharedFood as StoredSharedFood } from '@/app/state/sheetRecords';

/**
 * The store types its shared food by the few fields the shell reads; the record itself is the
 * whole food. One without a basis cannot be shared or shown and counts as none.
 */
export function fullSharedFood(food: StoredSharedFood | SharedFood | null): SharedFood | null {
  if (food === null || !('basis' in food)) return null;
  return food.basis === 'g' || food.basis === 'ml' || food.basis === 'serving' ? food : null;
}
