import { groupMeals } from '@/model/log/entries/meals';
import type { LogEntry, Meal } from '@/model/log/types';

/**
 * The meals of one day, the meal holding the first-listed entry first: the log lists newest
 * first, so the card reads from the latest meal down.
 */
export function dayMeals(entries: readonly LogEntry[]): readonly Meal[] {
  const positionById = new Map<string, number>();
  entries.forEach((entry, index) => {
    if (!positionById.has(entry.id)) positionById.set(entry.id, index);
  });
  const firstPosition = (meal: Meal): number =>
    meal.entries.reduce(
      (least, entry) => Math.min(least, positionById.get(entry.id) ?? Infinity),
      Infinity,
    );
  return groupMeals(entries)
    .map((meal) => ({ meal, at: firstPosition(meal) }))
    .sort((a, b) => a.at - b.at)
    .map(({ meal }) => meal);
}
