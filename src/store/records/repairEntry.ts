import { PROTO_KEY } from '../../lib/plainCopy';
import type { LogEntry, MealSlot } from '../../model/log/types';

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
 * An entry about to be saved, with a known slot and kcal in range, so that what is stored is
 * what the loader gives back. Its time is the caller's, and stays as given.
 */
export function repairSavedEntry(entry: LogEntry): LogEntry {
  const isSlotKnown = MEAL_SLOTS.has(entry.mealSlot);
  const kcal = entry.calories === undefined ? undefined : readKcal(entry.calories);
  if (isSlotKnown && kcal === entry.calories) return entry;
  const out: LogEntry = { ...entry, mealSlot: isSlotKnown ? entry.mealSlot : 'other' };
  if (kcal !== undefined) return { ...out, calories: kcal };
  const { calories, ...withoutKcal } = out;
  return calories === undefined ? out : withoutKcal;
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
