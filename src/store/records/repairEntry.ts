import { PROTO_KEY } from '../../lib/plainCopy';
import type { MealSlot } from '../../model/log/types';

type StoredEntry = Readonly<Record<string, unknown>>;

/** The most kcal one entry may carry; beyond it the value is taken for damage and dropped. */
export const ENTRY_KCAL_MAX = 100000;

const MEAL_SLOTS: ReadonlySet<unknown> = new Set<MealSlot>([
  'breakfast',
  'lunch',
  'dinner',
  'snack',
  'drink',
  'other',
]);

function readKcal(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && Math.abs(n) <= ENTRY_KCAL_MAX ? n : undefined;
}

/**
 * What the screens need of an entry before it is drawn: a time that reads as a date (else
 * null: the entry is refused and kept aside), a known meal slot ("other" otherwise) and kcal
 * that is a number in range (dropped otherwise). A sound entry comes back as the same object.
 */
export function repairEntry(entry: StoredEntry): StoredEntry | null {
  const { createdAt, mealSlot, calories } = entry;
  if (typeof createdAt !== 'string' || Number.isNaN(Date.parse(createdAt))) return null;
  const isSlotKnown = MEAL_SLOTS.has(mealSlot);
  const kcal = calories === undefined ? undefined : readKcal(calories);
  if (isSlotKnown && kcal === calories) return entry;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(entry)) {
    if (key !== 'calories' && key !== PROTO_KEY) out[key] = entry[key];
  }
  if (!isSlotKnown) out.mealSlot = 'other';
  if (kcal !== undefined) out.calories = kcal;
  return out;
}
