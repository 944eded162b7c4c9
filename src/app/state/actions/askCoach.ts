import { errorMessage } from '@/lib/errorMessage';
import type { CoachAnswer, CoachTurn } from '@/model/coach/coachHistory';
import { changeShown, type StoredChange } from './changeShown';
import type { CoachPhoto } from './coachUpload';

export type AskCoach = (
  question: string,
  earlier?: readonly CoachTurn[],
  photo?: CoachPhoto | null,
) => Promise<void>;

/** One question to the coach's server; the earlier turns are those before the question. */
export type CoachQuestion = {
  readonly question: string;
  readonly earlier: readonly CoachTurn[];
  readonly photo: CoachPhoto | null;
};

export type AskCoachDeps = {
  readonly turns: () => readonly CoachTurn[];
  readonly isBusy: () => boolean;
  readonly setBusy: (busy: boolean) => void;
  /** Shows the list at once; it is stored only once the outcome is known. */
  readonly showTurns: (turns: readonly CoachTurn[]) => void;
  readonly request: (question: CoachQuestion) => Promise<CoachAnswer>;
  readonly newId: () => string;
  readonly nowIso: () => string;
  /** The stored history, which may hold turns another device saved meanwhile. */
  readonly storedTurns: StoredChange<readonly CoachTurn[]>;
};

const ERROR_MAX = 120;

function isErrorTurn(turn: CoachTurn): boolean {
  return turn.role === 'coach' && 'error' in turn;
}

function failureText(error: unknown): string {
  const text = errorMessage(error);
  return text.slice(0, ERROR_MAX);
}

/**
 * Asks one question: earlier error turns go, the question shows at once, and the answer or
 * the failure follows it; the history is stored once the outcome is known. The question
 * carries no day context yet.
 */
export function createAskCoach(deps: AskCoachDeps): AskCoach {
  return async (question, given = deps.turns(), photo = null) => {
    if (deps.isBusy()) return;
    const earlier = given.filter((turn) => !isErrorTurn(turn));
    // Turns shown now but left out of `given` (a retried question) go from the history too.
    const kept = new Set(given.map((turn) => turn.id));
    const dropped = new Set(
      deps
        .turns()
        .filter((turn) => !kept.has(turn.id))
        .map((turn) => turn.id),
    );
    const user: CoachTurn = {
      id: deps.newId(),
      role: 'user',
      at: deps.nowIso(),
      text: question,
      ...(photo ? { imageUri: photo.uri } : {}),
    };
    const asked: readonly CoachTurn[] = [...earlier, user];
    deps.showTurns(asked);
    deps.setBusy(true);
    let outcome: CoachTurn;
    try {
      const answer = await deps.request({ question, earlier, photo });
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), answer };
    } catch (error) {
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), error: failureText(error) };
    }
    const added = new Set([user.id, outcome.id]);
    const settle = (current: readonly CoachTurn[]): readonly CoachTurn[] => [
      ...current.filter(
        (turn) => !isErrorTurn(turn) && !dropped.has(turn.id) && !added.has(turn.id),
      ),
      user,
      outcome,
    ];
    deps.setBusy(false);
    // Shown at once; the stored history gets the same edit.
    await changeShown(deps.storedTurns, { get: deps.turns, set: deps.showTurns }, settle);
  };
}
