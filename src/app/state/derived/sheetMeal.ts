import { groupMeals } from '../../../model/log/entries/meals';
import type { LogEntry, Meal } from '../../../model/log/types';
import type { AppItems } from '../appItems';
import { memoLast } from './memoLast';

/** The meal a key names: by its own key, or by "entry:" and the id of one of its entries. */
export function findMeal(meals: readonly Meal[], key: string): Meal | null {
  return (
    meals.find((meal) => meal.key === key) ??
    meals.find((meal) => meal.entries.some((entry) => `entry:${entry.id}` === key)) ??
    null
  );
}

export function createSheetMeal() {
  // Grouping the whole log costs more than loading it, so it runs only while the sheet is open.
  const allMeals = memoLast((entries: readonly LogEntry[]) => groupMeals(entries));
  /** The meal sheet's meal as the log now holds it; none while closed or once it is gone. */
  return function sheetMeal(state: Pick<AppItems, 'logEntries' | 'openMealKey'>): Meal | null {
    if (state.openMealKey === null) return null;
    return findMeal(allMeals(state.logEntries), state.openMealKey);
  };
}
