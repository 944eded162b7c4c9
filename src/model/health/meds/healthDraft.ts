/*
 * Turns a proposed health action into a flat draft of mostly text fields that a form can edit, and
 * makes new ids. A draft built from an action starts from the same defaults as a manual one and
 * then overlays what the action's op carries, with missing texts as "". Reminder times take a side
 * path that prefers the times given and otherwise asks suggestTimes. Nothing is stored here: the
 * day, the card key, the clock reading and the randomness come from the caller.
 */
import type { RandomSource } from '../../../lib/randomSource';
import type { HealthAction } from '../actions/healthAction';
import type { HealthItemKind, MedicalEventType } from '../../records/healthTypes';
import type { ClockTime, DayKey } from '../../time/types';
import { suggestTimes, type MealAnchors } from './suggestTimes';

export type HealthDraftOp = HealthAction['op'];

/** One proposed change as the user edits it; texts are trimmed only when it becomes an action. */
export type HealthDraft = {
  readonly key: string;
  readonly op: HealthDraftOp;
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose: string;
  readonly frequency: string;
  readonly timing: string;
  /** Reminder times separated by blanks, such as "08:00 20:00". */
  readonly times: string;
  readonly remind: boolean;
  /** The times were proposed from frequency and timing rather than given. */
  readonly suggested?: boolean;
  readonly startDate: string;
  readonly endDate: string;
  readonly reason: string;
  readonly notes: string;
  readonly eventType: MedicalEventType;
  readonly title: string;
  readonly date: string;
  readonly confidence?: number;
  readonly itemId?: string;
};

/** "h-" + milliseconds in base 36 + "-" + five random base-36 characters. */
export function newHealthId(atMs: number, random: RandomSource): string {
  // Each byte gives one character: 35 becomes "z" and 36 wraps to "0". As 256 is not a multiple of
  // 36, the characters "0" to "3" come up slightly more often.
  const tail = Array.from(random.bytes(5), (byte) => (byte % 36).toString(36)).join('');
  // NaN and the infinities count as 0 and negatives are raised to 0, so the id holds no "NaN" and
  // no extra minus sign. Rounding down keeps a fraction point out of the base-36 text.
  const ms = Number.isFinite(atMs) ? Math.max(0, Math.floor(atMs)) : 0;
  return `h-${ms.toString(36)}-${tail}`;
}

/** The draft of "+ Add manually": every default, dated the given day, without a confidence. */
export function emptyDraft(
  op: 'create_item' | 'create_event',
  day: DayKey,
  key: string,
): HealthDraft {
  return {
    key,
    op,
    kind: 'medication',
    name: '',
    dose: '',
    frequency: '',
    timing: '',
    times: '',
    remind: false,
    startDate: day,
    endDate: '',
    reason: '',
    notes: '',
    eventType: 'diagnosis',
    title: '',
    date: day,
  };
}

type ReminderFields = Pick<HealthDraft, 'times' | 'remind' | 'suggested'>;

function reminderFields(
  times: readonly ClockTime[] | undefined,
  frequency: string,
  timing: string,
  meals: MealAnchors,
): ReminderFields {
  // Given times win over a suggestion and switch the reminder on; an empty list counts as none
  // given.
  if (times !== undefined && times.length > 0) {
    return { times: times.join(' '), remind: true, suggested: false };
  }
  if (frequency === '' && timing === '') return { times: '', remind: false, suggested: false };
  const suggestion = suggestTimes(frequency, timing, meals);
  // One flag drives both fields: "bid" without meal anchors gives "08:00 20:00" with the reminder
  // on, while "prn" gives blank times with it off.
  const isSuggested = suggestion.length > 0;
  return { times: suggestion.join(' '), remind: isSuggested, suggested: isSuggested };
}

/** The editable draft of one proposed action; `key` identifies its card. */
export function actionToDraft(
  action: HealthAction,
  day: DayKey,
  meals: MealAnchors,
  key: string,
): HealthDraft {
  // The op passed to emptyDraft is replaced at once by the action's own, because emptyDraft
  // accepts just the two create ops.
  const base: HealthDraft = {
    ...emptyDraft('create_item', day, key),
    op: action.op,
    ...(action.confidence === undefined ? {} : { confidence: action.confidence }),
  };
  switch (action.op) {
    case 'create_item': {
      const frequency = action.frequency ?? '';
      const timing = action.timing ?? '';
      return {
        ...base,
        kind: action.kind,
        name: action.name,
        dose: action.dose?.text ?? '',
        frequency,
        timing,
        startDate: action.startDate,
        endDate: action.endDate ?? '',
        reason: action.reason ?? '',
        notes: action.notes ?? '',
        ...reminderFields(action.times, frequency, timing, meals),
      };
    }
    // The name stays "" and startDate keeps the given day; itemId is what ties the draft to its
    // item.
    case 'stop_item':
      return { ...base, itemId: action.itemId, endDate: action.endDate, notes: action.notes ?? '' };
    // The dose is read without a fallback because this op must carry one, whereas create_item may
    // lack it.
    case 'change_dose': {
      const frequency = action.frequency ?? '';
      const timing = action.timing ?? '';
      return {
        ...base,
        itemId: action.itemId,
        date: action.date,
        dose: action.dose.text,
        frequency,
        timing,
        ...reminderFields(action.times, frequency, timing, meals),
      };
    }
    case 'create_event':
      return {
        ...base,
        eventType: action.type,
        title: action.title,
        date: action.date,
        endDate: action.endDate ?? '',
        notes: action.notes ?? '',
      };
  }
}
