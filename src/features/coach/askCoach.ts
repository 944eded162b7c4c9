import type { CoachTurn } from '../../model/coach/coachHistory';
import type { CoachPhoto } from './coachUpload';

export type AskCoach = (
  question: string,
  earlier?: readonly CoachTurn[],
  photo?: CoachPhoto | null,
) => Promise<void>;

export type AskCoachDeps = {
  readonly turns: () => readonly CoachTurn[];
  readonly isBusy: () => boolean;
  readonly newId: () => string;
  readonly nowIso: () => string;
  readonly saveTurns: (turns: readonly CoachTurn[]) => Promise<void>;
};

function isErrorTurn(turn: CoachTurn): boolean {
  return turn.role === 'coach' && 'error' in turn;
}

/**
 * Puts the question into the coach history: earlier error turns go, the user turn is
 * appended and the history stored. Asking the server joins when the coach client exists.
 */
export function createAskCoach(deps: AskCoachDeps): AskCoach {
  return async (question, earlier = deps.turns(), photo = null) => {
    if (deps.isBusy()) return;
    const userTurn: CoachTurn = {
      id: deps.newId(),
      role: 'user',
      at: deps.nowIso(),
      text: question,
      ...(photo ? { imageUri: photo.uri } : {}),
    };
    await deps.saveTurns([...earlier.filter((turn) => !isErrorTurn(turn)), userTurn]);
  };
}
