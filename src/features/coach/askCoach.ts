import type { CoachAnswer, CoachTurn } from '../../model/coach/coachHistory';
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
  readonly saveTurns: (turns: readonly CoachTurn[]) => Promise<void>;
};

const ERROR_MAX = 120;

function isErrorTurn(turn: CoachTurn): boolean {
  return turn.role === 'coach' && 'error' in turn;
}

function failureText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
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
    const asked: readonly CoachTurn[] = [
      ...earlier,
      {
        id: deps.newId(),
        role: 'user',
        at: deps.nowIso(),
        text: question,
        ...(photo ? { imageUri: photo.uri } : {}),
      },
    ];
    deps.showTurns(asked);
    deps.setBusy(true);
    let outcome: CoachTurn;
    try {
      const answer = await deps.request({ question, earlier, photo });
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), answer };
    } catch (error) {
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), error: failureText(error) };
    }
    const settled = [...asked, outcome];
    deps.setBusy(false);
    deps.showTurns(settled);
    await deps.saveTurns(settled);
  };
}
