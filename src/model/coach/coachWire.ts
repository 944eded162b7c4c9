import type { CoachTurn } from './coachHistory';

export const COACH_CONTEXT_TURNS = 6;

const QUESTION_WIRE_MAX = 300;
const ANSWER_WIRE_MAX = 400;

/** An earlier turn as a question carries it: "u" for a question, "c" for an answer. */
export type CoachWireTurn = { readonly r: 'u' | 'c'; readonly t: string };

function wireOf(turn: CoachTurn): CoachWireTurn | null {
  if (turn.role === 'user') {
    const text = turn.imageUri ? `[photo] ${turn.text}` : turn.text;
    return { r: 'u', t: text.slice(0, QUESTION_WIRE_MAX) };
  }
  if (!('answer' in turn)) return null;
  const { observed, interpretation, suggestions } = turn.answer;
  // The note is a closing remark, not part of what the coach said about the log.
  const text = [...observed, ...interpretation, ...suggestions].join(' ');
  return { r: 'c', t: text.slice(0, ANSWER_WIRE_MAX) };
}

/** The last `n` turns without failures, as the next question sends them. */
export function coachHistoryWire(
  turns: readonly CoachTurn[],
  n: number = COACH_CONTEXT_TURNS,
): readonly CoachWireTurn[] {
  const kept = turns.filter((turn) => turn.role === 'user' || 'answer' in turn).slice(-n);
  return kept.flatMap((turn) => {
    const wire = wireOf(turn);
    return wire && wire.t !== '' ? [wire] : [];
  });
}
