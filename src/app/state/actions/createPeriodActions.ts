import type { CoachTurn } from '../../../model/coach/coachHistory';
import type { PeriodNote, Routine } from '../../../model/coach/routine';
import { setPeriodNote } from '../../../model/coach/setPeriodNote';
import { startNewCycle } from '../../../model/coach/startNewCycle';
import type { DayKey } from '../../../model/time/types';
import { shellClock, type AreaDeps } from './actionDeps';
import type { PeriodItems } from '../appItems';

export type CoachPhoto = {
  readonly uri: string;
  readonly base64: string;
  readonly mimeType: string;
};

export type CoachAskOptions = {
  /** The turns before the question; by default every shown turn. */
  readonly earlier?: readonly CoachTurn[];
  readonly photo?: CoachPhoto | null;
};

/**
 * Asks the coach one question, the one road of every place a question starts from. True when
 * it was taken (it shows in the chat); false leaves it with its caller as typed.
 */
export type CoachAsk = (question: string, options?: CoachAskOptions) => boolean;

/** The coach operations the retry uses; the coach feature provides them. */
export type CoachOperations = {
  readonly askCoach: CoachAsk;
  readonly coachUpload: (uri: string) => Promise<CoachPhoto | null>;
};

export type PeriodActions = {
  readonly onSavePeriodNote: (start: DayKey, note: PeriodNote) => Promise<void>;
  readonly onStartCycle: () => Promise<void>;
  readonly retryCoach: () => Promise<void>;
};

export function createPeriodActions(
  deps: AreaDeps<keyof PeriodItems | 'routine'> & { readonly coach: CoachOperations },
): PeriodActions {
  const { store, services, platform, coach } = deps;
  const clock = shellClock(platform);

  // Made to the stored routine, so a note or start saved meanwhile in another tab is kept.
  const changeRoutine = async (update: (current: Routine) => Routine): Promise<void> => {
    const saved = await services.store.collections.routine.change(update);
    store.getState().setRoutine(saved);
  };

  const retryCoach = async (): Promise<void> => {
    const turns = store.getState().coachTurns;
    const at = turns.findLastIndex((turn) => turn.role === 'user');
    const turn = turns[at];
    if (!turn || turn.role !== 'user' || turn.text.trim() === '') return;
    const photo = turn.imageUri ? await coach.coachUpload(turn.imageUri) : null;
    // Asking with the turns before it replaces the old question and the errors after it.
    coach.askCoach(turn.text, { earlier: turns.slice(0, at), photo });
  };

  return {
    onSavePeriodNote: (start, note) =>
      changeRoutine((current) => setPeriodNote(current, start, note)),
    onStartCycle: () => {
      const today = clock.today();
      return changeRoutine((current) => startNewCycle(today, current));
    },
    retryCoach,
  };
}
