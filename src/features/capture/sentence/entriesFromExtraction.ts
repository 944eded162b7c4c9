/*
 * Turns one AI reading of a meal sentence into log entries, which the caller then saves. The
 * reading's day and time are first resolved into a single instant, and that instant decides the
 * meal slot when the reading says 'other'. Each item then becomes an entry carrying these shared
 * values, with its own id beside the common meal id.
 */
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import { isoFromDayAndTime } from '../../../model/log/entries/isoFromDayAndTime';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import { hasNutrients } from '../../../model/log/nutrition/nutrients';
import { lookupCalories } from '../../../model/log/sentence/lookupCalories';
import type { EntrySource, LogEntry } from '../../../model/log/types';
import { addDays, currentTimeHHMM, toDayKey } from '../../../model/time/dayKeys';
import type { LogExtraction } from '../../../services/ai/foodTypes';
import { cleanInputText } from '../../../store/records/cleanInputText';

export type ExtractionContext = {
  readonly nowMs: number;
  readonly newId: () => string;
  readonly libraryIdOf: (name: string) => { readonly libraryId?: string };
};

/**
 * One meal from an AI reading of a sentence: its own day, time and slot, never the capture
 * state; all items share one instant and one meal id.
 */
export function entriesFromExtraction(
  extraction: LogExtraction,
  source: EntrySource,
  text: string,
  { nowMs, newId, libraryIdOf }: ExtractionContext,
): readonly LogEntry[] {
  const now = new Date(nowMs);
  const today = toDayKey(now);
  const yesterday = extraction.day === 'yesterday';
  const dayKey = yesterday ? addDays(today, -1) : today;
  // A stated time wins. Without one, a meal from yesterday takes its slot's default time, since
  // the present clock says nothing about it, and a meal from today takes the current time. Read at
  // 09:10, an untimed dinner yesterday gets the dinner default, and an untimed meal today gets
  // 09:10.
  const time =
    extraction.time !== ''
      ? extraction.time
      : yesterday
        ? defaultTimeForMealSlotAt(extraction.slot, now)
        : currentTimeHHMM(now);
  const createdAt = isoFromDayAndTime(dayKey, time, today);
  const mealSlot = extraction.slot === 'other' ? slotForTime(new Date(createdAt)) : extraction.slot;
  const mealId = newId();
  const inputText = cleanInputText(text);
  return extraction.items.map((item): LogEntry => {
    // A reading of 0 calories is kept, because ?? falls back to the lookup only when the value is
    // missing. Nutrients that fail hasNutrients are left off the entry, and persistExtraction
    // picks out such entries for the backfill.
    const calories = item.calories ?? lookupCalories(item.name);
    return {
      id: newId(),
      mealId,
      name: item.name,
      mealSlot,
      createdAt,
      source,
      ...(calories !== undefined && { calories }),
      ...(hasNutrients(item.nutrients) && { nutrients: item.nutrients }),
      ...(item.purineLevel !== undefined && { purineLevel: item.purineLevel }),
      ...libraryIdOf(item.name),
      ...(inputText !== '' && { inputText }),
    };
  });
}
