import type { ActivityKind } from '../../model/log/activities/activityTypes';
import type { MealSlot } from '../../model/log/types';

/** Translated names for the meal_type and type columns; the stored value stands in without. */
export type CsvLabels = {
  readonly meal?: (slot: MealSlot) => string;
  readonly activity?: (kind: ActivityKind) => string;
};
