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
  /** How many times the chat was cleared; a clear during the wait drops the question. */
  readonly clears: () => number;
  readonly nowMs: () => number;
  readonly haptic: (kind: 'light' | 'error') => void;
  readonly log: (message: string, detail: Readonly<Record<string, unknown>>) => void;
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
 * the failure follows it; the history is stored once the outcome is known.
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
    const clearsBefore = deps.clears();
    const startMs = deps.nowMs();
    deps.showTurns(asked);
    deps.setBusy(true);
    let outcome: CoachTurn;
    try {
      const answer = await deps.request({ question, earlier, photo });
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), answer };
      deps.haptic('light');
    } catch (error) {
      outcome = { id: deps.newId(), role: 'coach', at: deps.nowIso(), error: failureText(error) };
      deps.haptic('error');
    }
    const ms = deps.nowMs() - startMs;
    deps.setBusy(false);
    // Cleared while the answer was awaited: the chat the user emptied stays empty.
    if (deps.clears() !== clearsBefore) return;
    const added = new Set([user.id, outcome.id]);
    const settle = (current: readonly CoachTurn[]): readonly CoachTurn[] => [
      ...current.filter(
        (turn) => !isErrorTurn(turn) && !dropped.has(turn.id) && !added.has(turn.id),
      ),
      user,
      outcome,
    ];
    // Shown at once; the stored history gets the same edit.
    const settled = await changeShown(
      deps.storedTurns,
      { get: deps.turns, set: deps.showTurns },
      settle,
    );
    if ('error' in outcome) deps.log('[coach] failed', { ms });
    else deps.log('[coach] answered', { ms, turns: settled.length, photo: photo !== null });
  };
}
