/*
 * Holds the pure rules of the activity edit: it turns the form's text into a patch or the reason
 * for refusing it, and works out a new calorie text. Nothing here reads the store or shows an
 * alert; the caller acts on the result's kind.
 */
import type { Translator } from '../../../i18n/types';
import { activityKindEmoji, estimateActivityKcal } from '../../../model/log/activities/activities';
import type { Activity } from '../../../model/log/activities/activityTypes';
import type { ActEditForm } from '../../state/appItems';
import {
  estimateWeight,
  isKmTooFar,
  readKm,
  readMinutes,
  readWholeKcal,
} from '../../../features/today/activity/activityNumbers';

export type ActivityEditPatch = Pick<
  Activity,
  'durationMin' | 'distanceKm' | 'calories' | 'notes' | 'name'
>;

/**
 * A refusal names one field, the first that fails, so the caller has a single message to show.
 */
export type ActivityEditResult =
  | { readonly kind: 'ok'; readonly patch: ActivityEditPatch }
  | { readonly kind: 'needMinutes' }
  | { readonly kind: 'needKcal' }
  | { readonly kind: 'badKm' };

/** The hint under the title: the kind's emoji and text. */
export function activityEditHint(activity: Activity, t: Translator): string {
  return `${activityKindEmoji(activity.kind) ?? ''} ${t(`act_${activity.kind}`)}`;
}

/** The re-estimated kcal text, or none when the minutes do not read. */
export function reestimatedKcal(
  activity: Activity,
  minutesText: string,
  profileWeightKg: number | undefined,
): string | null {
  const minutes = readMinutes(minutesText);
  if (minutes === null) return null;
  // The profile weight goes first and the weight stored with the activity is the fallback: 30
  // minutes of running gives 392 at a profile weight of 80 kg, or 294 at a stored 60 kg.
  const weight = estimateWeight(profileWeightKg, activity.weightKgUsed);
  return String(estimateActivityKcal(activity.kind, minutes, weight).calories);
}

/** What a save stores of the form; a field given as none is removed from the activity. */
export function activityEditResult(activity: Activity, form: ActEditForm): ActivityEditResult {
  const minutes = readMinutes(form.minutes);
  if (minutes === null) return { kind: 'needMinutes' };
  const kcal = readWholeKcal(form.kcal);
  if (kcal === null) return { kind: 'needKcal' };
  // Checked apart from readKm, which gives undefined for text it can't read and so has no way to
  // refuse.
  if (isKmTooFar(form.distance)) return { kind: 'badKm' };
  const notes = form.notes.trim();
  const name = form.name.trim();
  // Negative calories become 0. Undefined notes or distance remove the old value, whereas a blank
  // name keeps the old one, so an activity is not left nameless by an edit.
  return {
    kind: 'ok',
    patch: {
      durationMin: minutes,
      distanceKm: readKm(form.distance),
      calories: Math.max(0, kcal),
      notes: notes === '' ? undefined : notes,
      name: name === '' ? activity.name : name,
    },
  };
}
