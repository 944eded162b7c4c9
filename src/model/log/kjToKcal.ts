/*
 * Turns kilojoules into kilocalories, rounded to a whole number.
 */
import { KJ_PER_KCAL } from './libraryFood';

export function kjToKcal(kj: number): number {
  return Math.round(kj / KJ_PER_KCAL);
}
