import type { HealthDraft } from './healthDraft';
import { timesWhenSwitchedOn } from './itemEditForm';
import { suggestTimes, type MealAnchors } from './suggestTimes';

type DraftReminderFields = Pick<HealthDraft, 'times' | 'remind' | 'suggested'>;

/** Switching on over blank times fills them; switching off keeps whatever was typed. */
export function switchDraftReminder(
  draft: HealthDraft,
  isOn: boolean,
  meals: MealAnchors,
): Partial<DraftReminderFields> {
  if (!isOn) return { remind: false };
  return {
    remind: true,
    times: timesWhenSwitchedOn(draft.times, draft.frequency, draft.timing, meals),
  };
}

/** Typed times are the user's own, no longer a suggestion. */
export function typeDraftTimes(times: string): Partial<DraftReminderFields> {
  return { times, suggested: false };
}

/** "Suggest" replaces the times with a new suggestion, blank when there is none. */
export function resuggestDraftTimes(
  draft: HealthDraft,
  meals: MealAnchors,
): Partial<DraftReminderFields> {
  return {
    times: suggestTimes(draft.frequency, draft.timing, meals).join(' '),
    remind: true,
    suggested: true,
  };
}
