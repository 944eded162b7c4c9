/*
 * Turns a draft, whose fields are mostly typed text, into the action to be saved, or into an error
 * key. Each operation checks its own required fields first and stops at the first problem. After
 * that texts are trimmed, blank optional ones are left out, and doses and reminder times are
 * parsed. The draft itself is not changed.
 */
import type { HealthAction } from '../actions/healthAction';
import { isHealthDate } from '../../records/healthDates';
import type { ClockTime } from '../../time/types';
import { parseDose } from './doseSpec';
import type { HealthDraft } from './healthDraft';
import { parseTimeList } from './parseTimeList';

export type DraftError = 'healthNeedName' | 'healthBadDate';

export type DraftResult = { readonly action: HealthAction } | { readonly error: DraftError };

function isBlank(text: string): boolean {
  return text.trim() === '';
}

function isBadDate(text: string): boolean {
  return !isHealthDate(text.trim());
}

/**
 * For end dates that may be missing: blank is fine, but anything typed must be a valid date. A
 * stop uses isBadDate instead, since it needs its end date.
 */
function isBadEndDate(text: string): boolean {
  return !isBlank(text) && isBadDate(text);
}

/**
 * Returns an object to spread, so without times the action has no `times` key at all. With the
 * reminder on, "8 20:30" gives 08:00 and 20:30; a text that yields no time is treated like a
 * reminder switched off and raises no error.
 */
function reminderTimes(draft: HealthDraft): { readonly times?: readonly ClockTime[] } {
  if (!draft.remind) return {};
  const times = parseTimeList(draft.times);
  return times.length > 0 ? { times } : {};
}

/** The action a confirmed draft saves, or the key of the message that stops the save. */
export function draftToAction(draft: HealthDraft): DraftResult {
  // A draft without a confidence counts as certain. Because of `??`, a confidence of 0 stays 0.
  const confidence = draft.confidence ?? 1;
  // There is no default case: an operation added to the draft type but not here leaves a path
  // without a return, which strict type checking reports.
  switch (draft.op) {
    case 'create_item':
      // The name is checked before the dates, so a draft with both wrong reports the name.
      if (isBlank(draft.name)) return { error: 'healthNeedName' };
      if (isBadDate(draft.startDate) || isBadEndDate(draft.endDate)) {
        return { error: 'healthBadDate' };
      }
      return {
        action: {
          op: 'create_item',
          kind: draft.kind,
          name: draft.name.trim(),
          ...(isBlank(draft.dose) ? {} : { dose: parseDose(draft.dose) }),
          ...(isBlank(draft.frequency) ? {} : { frequency: draft.frequency.trim() }),
          ...(isBlank(draft.timing) ? {} : { timing: draft.timing.trim() }),
          startDate: draft.startDate.trim(),
          ...(isBlank(draft.endDate) ? {} : { endDate: draft.endDate.trim() }),
          ...(isBlank(draft.reason) ? {} : { reason: draft.reason.trim() }),
          ...(isBlank(draft.notes) ? {} : { notes: draft.notes.trim() }),
          ...reminderTimes(draft),
          confidence,
        },
      };
    case 'stop_item':
      if (isBadDate(draft.endDate)) return { error: 'healthBadDate' };
      return {
        action: {
          op: 'stop_item',
          itemId: draft.itemId ?? '',
          endDate: draft.endDate.trim(),
          confidence,
          ...(isBlank(draft.notes) ? {} : { notes: draft.notes.trim() }),
        },
      };
    case 'change_dose':
      // The date is checked first, so a wrong date is reported even when the dose is blank too.
      if (isBadDate(draft.date)) return { error: 'healthBadDate' };
      // A blank dose shares its message key with a blank name.
      if (isBlank(draft.dose)) return { error: 'healthNeedName' };
      return {
        action: {
          op: 'change_dose',
          itemId: draft.itemId ?? '',
          date: draft.date.trim(),
          dose: parseDose(draft.dose),
          ...(isBlank(draft.frequency) ? {} : { frequency: draft.frequency.trim() }),
          ...(isBlank(draft.timing) ? {} : { timing: draft.timing.trim() }),
          ...reminderTimes(draft),
          confidence,
        },
      };
    case 'create_event':
      // Here the title comes before the dates, the reverse of the order for a dose change.
      if (isBlank(draft.title)) return { error: 'healthNeedName' };
      if (isBadDate(draft.date) || isBadEndDate(draft.endDate)) return { error: 'healthBadDate' };
      return {
        action: {
          op: 'create_event',
          type: draft.eventType,
          title: draft.title.trim(),
          date: draft.date.trim(),
          ...(isBlank(draft.endDate) ? {} : { endDate: draft.endDate.trim() }),
          ...(isBlank(draft.notes) ? {} : { notes: draft.notes.trim() }),
          confidence,
        },
      };
  }
}
