/*
 * Turns a recognition answer and the photo that waited for it into a confirm draft. Most optional
 * fields are spread in only when they hold something, so a missing key means there is nothing to
 * show. Calories always get a number: without a figure they become 0 with `kcalMissing` set, and a
 * failed answer sets that flag even if it brought a figure. The `ai` record is added only for a
 * 'grok' answer with a non-blank label.
 */
import type { ConfirmDraft, PhotoDraft } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import { nutrientsToText } from '@/model/log/nutrition/textToNutrients';
import type { Recognition } from '@/services/ai/types';
import type { DraftTiming } from './draftTiming';
import { answerFailureText } from './photoFailureText';

export type DraftOpening = {
  readonly draftId: string;
  readonly photo: PhotoDraft;
  /** The cleaned note sent with the photo, empty when none. */
  readonly note: string;
  readonly timing: DraftTiming;
  readonly t: Translator;
};

/** The confirm sheet's draft for a recognition of a waiting photo. */
export function confirmDraftFromRecognition(
  answer: Recognition,
  { draftId, photo, note, timing, t }: DraftOpening,
): ConfirmDraft {
  const label = answer.label.trim();
  // The answer carries a reason, such as 'offline'; the draft keeps just the flag, and the wording
  // goes into `error`.
  const failed = answer.aiFailed !== undefined;
  const error = answerFailureText(t, answer);
  return {
    draftId,
    name: label,
    baseCalories: answer.calories ?? 0,
    ...(answer.calories === undefined || failed ? { kcalMissing: true } : {}),
    ...timing,
    imageUri: photo.uri,
    imageBase64: photo.base64,
    mimeType: photo.mimeType,
    ...(answer.confidence > 0 ? { confidence: answer.confidence } : {}),
    ...(error ? { error } : {}),
    ...(failed ? { aiFailed: true } : {}),
    ...(answer.items && answer.items.length > 0 ? { recognizedItems: answer.items } : {}),
    extras: [],
    nutText: nutrientsToText(answer.nutrients),
    ...(answer.purineLevel ? { purineLevel: answer.purineLevel } : {}),
    ...(note === '' ? {} : { photoNote: note }),
    ...(answer.provider === 'grok' && label !== ''
      ? {
          ai: {
            name: label,
            kcal: answer.calories ?? 0,
            ...(answer.nutrients ? { nutrients: answer.nutrients } : {}),
          },
        }
      : {}),
  };
}
