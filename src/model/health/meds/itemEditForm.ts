import type { HealthItem, HealthItemKind, MedSound } from '../../records/healthTypes';
import { isMedSound } from './medSounds';
import { suggestTimes, type MealAnchors } from './suggestTimes';

/** The edit sheet's form for one item: texts as typed and the reminder box's choices. */
export type ItemForm = {
  readonly kind: HealthItemKind;
  readonly name: string;
  readonly dose: string;
  readonly frequency: string;
  readonly timing: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly reason: string;
  readonly notes: string;
  readonly remindOn: boolean;
  readonly timesText: string;
  /** Weekdays 0 (Sunday) to 6; empty means every day. */
  readonly reminderDays: readonly number[];
  /** "" means the sound chosen for all reminders. */
  readonly itemSound: MedSound | '';
  readonly alarmOn: boolean;
};

export function itemFormOf(item: HealthItem): ItemForm {
  const reminder = item.reminder;
  return {
    kind: item.kind,
    name: item.name,
    dose: item.dose?.text ?? '',
    frequency: item.frequency ?? '',
    timing: item.timing ?? '',
    startDate: item.startDate,
    endDate: item.endDate ?? '',
    reason: item.reason ?? '',
    notes: item.notes ?? '',
    remindOn: reminder?.enabled === true,
    timesText: (reminder?.times ?? []).join(' '),
    reminderDays: reminder?.days ?? [],
    itemSound: isMedSound(reminder?.sound) ? reminder.sound : '',
    alarmOn: reminder?.alarm === true,
  };
}

/** Switching a reminder on over blank times fills the suggestion, or 08:00 when there is none. */
export function timesWhenSwitchedOn(
  timesText: string,
  frequency: string,
  timing: string,
  meals: MealAnchors,
): string {
  if (timesText.trim() !== '') return timesText;
  const suggestion = suggestTimes(frequency, timing, meals);
  return suggestion.length > 0 ? suggestion.join(' ') : '08:00';
}

/** A weekday chip adds its day or takes it away. */
export function toggleWeekday(days: readonly number[], day: number): readonly number[] {
  return days.includes(day) ? days.filter((at) => at !== day) : [...days, day];
}

/** The edit sheet's "Suggest" keeps the typed times when nothing can be suggested. */
export function resuggestTimesText(
  timesText: string,
  frequency: string,
  timing: string,
  meals: MealAnchors,
): string {
  const suggestion = suggestTimes(frequency, timing, meals);
  return suggestion.length > 0 ? suggestion.join(' ') : timesText;
}
