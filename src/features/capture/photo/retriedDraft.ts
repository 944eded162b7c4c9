/*
 * Merges a repeated recognition into the open confirm draft without mutating it. The answer first
 * counts as failed or usable; a failure keeps the draft's content, while a usable one replaces
 * what was read from the photo.
 */
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import type { Translator } from '@/i18n/types';
import { nutrientsToText } from '@/model/log/nutrition/textToNutrients';
import type { Recognition } from '@/services/ai/types';
import { answerFailureText } from './photoFailureText';

/**
 * The draft after a new recognition of its photo. A failed answer changes only the failure
 * mark and its line, so every edit the user made survives.
 */
export function retriedDraft(
  draft: ConfirmDraft,
  answer: Recognition,
  t: Translator,
): ConfirmDraft {
  const label = answer.label.trim();
  // A stub answer is a failure even when it has a label, and so is a label of spaces. The old mark
  // and line are dropped first, so they return only if this answer brings its own.
  if (answer.provider === 'stub' || label === '') {
    const { aiFailed: _failed, error: _error, ...rest } = draft;
    const error = answerFailureText(t, answer);
    return {
      ...rest,
      ...(answer.aiFailed ? { aiFailed: true } : {}),
      ...(error ? { error } : {}),
    };
  }
  const {
    aiFailed: _failed,
    error: _error,
    libraryId: _libraryId,
    kcalMissing: _missing,
    purineLevel: _purine,
    recognizedItems: _items,
    confidence: _confidence,
    ...kept
  } = draft;
  // Without calories in the answer, a draft at 300 stays at 300 but gains kcalMissing.
  return {
    ...kept,
    name: label,
    baseCalories: answer.calories ?? draft.baseCalories,
    ...(answer.calories === undefined ? { kcalMissing: true } : {}),
    ...(answer.confidence > 0 ? { confidence: answer.confidence } : {}),
    ...(answer.items && answer.items.length > 0 ? { recognizedItems: answer.items } : {}),
    nutText: nutrientsToText(answer.nutrients),
    ...(answer.purineLevel ? { purineLevel: answer.purineLevel } : {}),
    ...(answer.provider === 'grok'
      ? {
          ai: {
            name: label,
            kcal: answer.calories ?? draft.baseCalories,
            ...(answer.nutrients ? { nutrients: answer.nutrients } : {}),
          },
        }
      : {}),
  };
}
