// The data model's own lists of the values screens turn into text keys, so the
// tables are checked against the values the app really stores. Only the test
// suites read this file.
import { WORKOUT_SESSIONS } from '@/model/log/activities/workoutSessions';
import { ACTIVITY_KINDS } from '@/model/log/activities/activities';
import { NUTRIENT_FIELDS } from '@/model/log/nutrition/nutrients';
import { PURINE_LEVELS } from '@/model/log/nutrition/purine';
import { GOALS } from '@/model/log/targets/aiTargets';
import type { ActivityLevel, Locale, MealSlot, Sex } from '@/model/log/types';
import { MEDICAL_EVENT_TYPES } from '@/model/records/healthTypes';

export type { ActivityLevel, Locale as ModelLocale, MealSlot, Sex };

/** Value lists of the model, per key prefix. */
export const MODEL_VALUES: readonly {
  readonly prefix: string;
  readonly values: readonly string[];
}[] = [
  { prefix: 'nut_', values: NUTRIENT_FIELDS },
  { prefix: 'act_', values: ACTIVITY_KINDS },
  { prefix: 'goal_', values: GOALS },
  { prefix: 'purine_', values: PURINE_LEVELS },
  { prefix: 'healthEv_', values: MEDICAL_EVENT_TYPES },
];

/** Name keys of every workout session and move. */
export const MODEL_MOVE_KEYS: readonly string[] = Object.values(WORKOUT_SESSIONS).flatMap(
  (session) => [session.nameKey, ...session.moves.map((move) => move.nameKey)],
);
