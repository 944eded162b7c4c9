/*
 * Converts an event to form text and back, checking it before the edit is handed on. Optional
 * fields are "" in the form and undefined in the data, so opening and saving without a change
 * gives the same values.
 */
import { editMedicalEvent } from '../healthEdits';
import { isHealthDate } from '../../records/healthDates';
import type { HealthData, MedicalEvent, MedicalEventType } from '../../records/healthTypes';

export type EventForm = {
  readonly type: MedicalEventType;
  readonly title: string;
  readonly date: string;
  readonly endDate: string;
  readonly notes: string;
};

export type EventEditResult =
  { readonly error: 'healthNeedName' | 'healthBadDate' } | { readonly health: HealthData };

export function eventFormOf(event: MedicalEvent): EventForm {
  return {
    type: event.type,
    title: event.title,
    date: event.date,
    endDate: event.endDate ?? '',
    notes: event.notes ?? '',
  };
}

function given(text: string): string | undefined {
  // Spaces alone count as empty, so such notes are removed.
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The edit sheet's Save for an event: the message that keeps it open, or the saved data. */
export function saveEventEdit(
  health: HealthData,
  event: MedicalEvent,
  form: EventForm,
  nowIso: string,
): EventEditResult {
  // The title is checked first, so a form with a blank title and a bad date reports the name.
  if (form.title.trim() === '') return { error: 'healthNeedName' };
  const endDate = given(form.endDate);
  // An empty end date is allowed, but an empty start date goes through the date check.
  if (!isHealthDate(form.date.trim()) || (endDate !== undefined && !isHealthDate(endDate))) {
    return { error: 'healthBadDate' };
  }
  return {
    health: editMedicalEvent(
      health,
      event.id,
      {
        type: form.type,
        title: form.title.trim(),
        date: form.date.trim(),
        endDate,
        notes: given(form.notes),
      },
      nowIso,
    ),
  };
}
