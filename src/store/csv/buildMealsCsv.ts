/*
 * Exports log entries as CSV, one row each and oldest first. The last column holds a meal number,
 * so rows eaten together can be regrouped.
 */
import { groupMeals } from '../../model/log/entries/meals';
import { NUTRIENT_FIELDS } from '../../model/log/nutrition/nutrients';
import type { LogEntry } from '../../model/log/types';

import { csvRows } from './csvCell';
import type { CsvLabels } from './csvLabels';
import { compareText, wholeKcal } from './csvValues';
import { splitIso } from './localTime';

const HEADER = [
  'date',
  'time',
  'meal_type',
  'name',
  'kcal',
  ...NUTRIENT_FIELDS,
  'purine',
  'quantity',
  'items',
  'source',
  'meal',
];

export function buildMealsCsv(entries: readonly LogEntry[], labels: CsvLabels = {}): string {
  // Keyed by the entry object itself, so a lookup succeeds only if groupMeals returns the same
  // objects it was given, not copies.
  const mealOf = new Map<LogEntry, number>();
  groupMeals(entries).forEach((meal, i) => {
    // Numbers start at 1 and follow the order in which groupMeals returns the meals.
    for (const entry of meal.entries) mealOf.set(entry, i + 1);
  });
  const sorted = [...entries].sort((a, b) => compareText(a.createdAt, b.createdAt));
  const rows = sorted.map((entry) => {
    const { date, time } = splitIso(entry.createdAt);
    return [
      date,
      time,
      labels.meal?.(entry.mealSlot) ?? entry.mealSlot,
      entry.name,
      wholeKcal(entry.calories),
      ...NUTRIENT_FIELDS.map((field) => entry.nutrients?.[field]),
      entry.purineLevel,
      entry.quantity,
      entry.items?.join('; '),
      entry.source,
      mealOf.get(entry),
    ];
  });
  return csvRows(HEADER, rows);
}
