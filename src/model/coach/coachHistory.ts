/*
 * Rebuilds a coach conversation from unknown input, copying checked fields into new objects
 * instead of passing the input through. The list cleaner sends each item to the turn cleaner,
 * which branches on the role and hands a coach turn's answer to the answer cleaner. Null from
 * either cleaner means nothing usable was found, and the list skips such items.
 */
import { isRecord } from '@/lib/isRecord';
import { textList, trimmedText } from './cleanText';

export const COACH_HISTORY_CAP = 60;
export const COACH_QUESTION_MAX = 500;

const LINE_MAX = 400;

export type CoachAnswer = {
  readonly observed: readonly string[];
  readonly interpretation: readonly string[];
  readonly suggestions: readonly string[];
  readonly note?: string;
};

/**
 * The coach's two shapes share a role, so readers tell them apart by testing whether the `answer`
 * key is present.
 */
export type CoachTurn =
  | {
      readonly id: string;
      readonly role: 'user';
      readonly at: string;
      readonly text: string;
      readonly imageUri?: string;
    }
  | {
      readonly id: string;
      readonly role: 'coach';
      readonly at: string;
      readonly answer: CoachAnswer;
    }
  | { readonly id: string; readonly role: 'coach'; readonly at: string; readonly error: string };

export function cleanCoachAnswer(value: unknown): CoachAnswer | null {
  if (!isRecord(value)) return null;
  const observed = textList(value.observed, LINE_MAX, 5);
  const interpretation = textList(value.interpretation, LINE_MAX, 4);
  const suggestions = textList(value.suggestions, LINE_MAX, 4);
  const note = trimmedText(value.note, LINE_MAX);
  // A note alone is enough to keep an answer; null needs all four parts to be empty.
  if (!observed.length && !interpretation.length && !suggestions.length && !note) return null;
  return { observed, interpretation, suggestions, ...(note ? { note } : {}) };
}

function cleanTurn(value: unknown): CoachTurn | null {
  if (!isRecord(value)) return null;
  const { id, at } = value;
  if (typeof id !== 'string' || typeof at !== 'string') return null;
  if (value.role === 'user') {
    const text = trimmedText(value.text, COACH_QUESTION_MAX);
    if (!text) return null;
    // An image that is not a file URI is left out, but its question stays as plain text.
    const imageUri =
      typeof value.imageUri === 'string' && value.imageUri.startsWith('file:')
        ? value.imageUri
        : undefined;
    return { id, role: 'user', at, text, ...(imageUri ? { imageUri } : {}) };
  }
  if (value.role === 'coach') {
    const answer = cleanCoachAnswer(value.answer);
    // The answer is tried first, so an error counts only when no usable answer exists.
    if (answer) return { id, role: 'coach', at, answer };
    if (typeof value.error === 'string' && value.error) {
      return { id, role: 'coach', at, error: value.error.slice(0, 200) };
    }
  }
  return null;
}

export function cleanCoachHistory(value: unknown): CoachTurn[] {
  if (!Array.isArray(value)) return [];
  const turns: CoachTurn[] = [];
  for (const item of value) {
    const turn = cleanTurn(item);
    if (turn) turns.push(turn);
  }
  // Cutting after cleaning keeps dropped items from using up places; the newest turns are at the
  // end.
  return turns.slice(-COACH_HISTORY_CAP);
}
