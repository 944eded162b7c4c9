/*
 * Turns the edit sheet's text fields into a saved health item. The form is validated first, in the
 * order name, dates, reminder times, and the first failure returns an error before any data is
 * touched. Valid fields are trimmed, parsed and passed to editHealthItem in one call, with
 * undefined standing for an emptied field. The result holds the new health data and, unless the
 * item was entered by hand, a before and after pair for the correction memory.
 */
import { editHealthItem } from '../healthEdits';
import { isHealthDate } from '../../records/healthDates';
import type { DoseSpec, HealthData, HealthItem, MedReminder } from '../../records/healthTypes';
import { cleanReminder } from './medReminder';
import { parseDose } from './doseSpec';
import type { ItemForm } from './itemEditForm';
import type { MedLesson } from './planDraftSave';
import { parseTimeList } from './parseTimeList';

export type ItemEditError = 'healthNeedName' | 'healthBadDate' | 'medNoTimes';

export type ItemEditResult =
  | { readonly error: ItemEditError }
  | {
      readonly health: HealthData;
      /** Present for an item the AI proposed, for the correction memory. */
      readonly lesson?: MedLesson;
    };

/**
 * Gives undefined for blank text, so that an emptied field is removed instead of being stored as
 * an empty string.
 */
function given(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

// Built the way stored reminders are cleaned, so an unchanged reminder compares equal.
function reminderOf(form: ItemForm, times: readonly string[]): MedReminder | undefined {
  // No times with the switch off means there is no reminder at all. With times left, a
  // switched-off reminder is kept with enabled false, so its schedule survives.
  if (times.length === 0 && !form.remindOn) return undefined;
  return cleanReminder({
    enabled: form.remindOn && times.length > 0,
    times,
    days: form.reminderDays,
    ...(form.itemSound === '' ? {} : { sound: form.itemSound }),
    ...(form.alarmOn ? { alarm: true } : {}),
  });
}

function doseOf(item: HealthItem, text: string): DoseSpec | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Reuses the stored dose when the trimmed text matches it, so an untouched field compares equal
  // and is not parsed again.
  return item.dose?.text === trimmed ? item.dose : parseDose(trimmed);
}

/** The edit sheet's Save for an item: the message that keeps it open, or the saved data. */
export function saveItemEdit(
  health: HealthData,
  item: HealthItem,
  form: ItemForm,
  nowIso: string,
): ItemEditResult {
  if (form.name.trim() === '') return { error: 'healthNeedName' };
  const endDate = given(form.endDate);
  // The start date is required and goes straight to the check, while a blank end date is allowed
  // and skips it.
  if (!isHealthDate(form.startDate.trim()) || (endDate !== undefined && !isHealthDate(endDate))) {
    return { error: 'healthBadDate' };
  }
  const times = parseTimeList(form.timesText);
  if (form.remindOn && times.length === 0) return { error: 'medNoTimes' };
  const saved = editHealthItem(
    health,
    item.id,
    {
      kind: form.kind,
      name: form.name.trim(),
      dose: doseOf(item, form.dose),
      frequency: given(form.frequency),
      timing: given(form.timing),
      reminder: reminderOf(form, times),
      startDate: form.startDate.trim(),
      endDate,
      reason: given(form.reason),
      notes: given(form.notes),
    },
    nowIso,
  );
  // The lesson depends on the source alone and is built even when no field changed. Missing old
  // values become empty strings, so both sides have the same three text fields.
  if (item.source === 'manual') return { health: saved };
  return {
    health: saved,
    lesson: {
      before: { name: item.name, dose: item.dose?.text ?? '', freq: item.frequency ?? '' },
      after: { name: form.name.trim(), dose: form.dose.trim(), freq: form.frequency.trim() },
    },
  };
}
