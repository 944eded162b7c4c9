import { dictatedText } from '@/lib/dictatedText';
import { COACH_QUESTION_MAX, type CoachTurn } from '@/model/coach/coachHistory';

/**
 * The question a send, a return key or a chip asks: the trimmed text, or the photo question
 * when only a photo is attached; null when there is nothing to ask or an answer is awaited.
 */
export function coachQuestion(
  text: string,
  hasPhoto: boolean,
  photoQuestion: string,
  busy: boolean,
): string | null {
  if (busy) return null;
  const trimmed = text.trim();
  const question = trimmed === '' && hasPhoto ? photoQuestion : trimmed;
  return question === '' ? null : question.slice(0, COACH_QUESTION_MAX);
}

/** The photo question an answer can be logged from: the turn before it, with observed lines. */
export function loggablePhotoQuestion(
  turns: readonly CoachTurn[],
  index: number,
): Extract<CoachTurn, { role: 'user' }> | null {
  const turn = turns[index];
  const before = turns[index - 1];
  if (!turn || !('answer' in turn) || turn.answer.observed.length === 0) return null;
  return before?.role === 'user' && before.imageUri ? before : null;
}

/** Retry shows under a failure only when it is the last turn and nothing is awaited. */
export function showsRetry(turns: readonly CoachTurn[], index: number, busy: boolean): boolean {
  const turn = turns[index];
  return !busy && index === turns.length - 1 && turn !== undefined && 'error' in turn;
}

export type DictationStep =
  | { readonly kind: 'field'; readonly text: string }
  | { readonly kind: 'ask'; readonly text: string };

/**
 * What a dictation does: while an answer is awaited it joins the field (the sheet then shows
 * the keyboard), so nothing spoken is lost; otherwise it is asked by the ask rule.
 */
export function dictationStep(field: string, spoken: string, busy: boolean): DictationStep {
  const heard = spoken.trim();
  if (!busy) return { kind: 'ask', text: heard };
  return {
    kind: 'field',
    text: heard === '' ? field : dictatedText(field, heard, COACH_QUESTION_MAX),
  };
}
