import { assertNever } from '../../lib/assertNever';
import type { OnboardMode } from './onboardMode';

export type OnboardStep =
  | 'welcome'
  | 'body'
  | 'goal'
  | 'account'
  | 'phrase'
  | 'backup'
  | 'data'
  | 'file'
  | 'restoreWords'
  | 'accountBack'
  | 'restored';

/** The step shown, the earlier ones (last on top) and the error line. */
export type OnboardFrame = {
  readonly step: OnboardStep;
  readonly history: readonly OnboardStep[];
  readonly error: string | null;
  /** Counts every step change, so an answer asked for on one visit is known as stale on the next. */
  readonly visit: number;
};

export type BackOutcome =
  | { readonly kind: 'show'; readonly frame: OnboardFrame }
  /** Out of the restore screen: closes with no tip and no finished flag. */
  | { readonly kind: 'leave' };

export function firstStep(mode: OnboardMode): OnboardStep {
  switch (mode) {
    case 'accountEmpty':
      return 'accountBack';
    case 'restore':
      return 'data';
    case 'onboard':
      return 'welcome';
    default:
      return assertNever(mode);
  }
}

export function startFrame(mode: OnboardMode): OnboardFrame {
  return { step: firstStep(mode), history: [], error: null, visit: 0 };
}

export function goTo(frame: OnboardFrame, step: OnboardStep): OnboardFrame {
  return { step, history: [...frame.history, frame.step], error: null, visit: frame.visit + 1 };
}

export function goBack(frame: OnboardFrame, mode: OnboardMode): BackOutcome {
  const previous = frame.history.at(-1);
  if (previous === undefined && mode === 'restore') return { kind: 'leave' };
  return {
    kind: 'show',
    frame: {
      step: previous ?? 'welcome',
      history: frame.history.slice(0, -1),
      error: null,
      visit: frame.visit + 1,
    },
  };
}

export function withError(frame: OnboardFrame, error: string | null): OnboardFrame {
  return { ...frame, error };
}

/** The dot of the new-user path a step stands on; null for steps without dots. */
export function stepPosition(step: OnboardStep): 0 | 1 | 2 | null {
  switch (step) {
    case 'body':
      return 0;
    case 'goal':
      return 1;
    case 'account':
    case 'phrase':
    case 'backup':
      return 2;
    default:
      return null;
  }
}

/** The account-back step is the first one of an "accountEmpty" screen: nothing to go back to. */
export function showsHeader(step: OnboardStep, mode: OnboardMode): boolean {
  if (step === 'welcome' || step === 'restored') return false;
  return !(step === 'accountBack' && mode === 'accountEmpty');
}

/**
 * The header's back button works while busy; the system back and the edge swipe do not, so a
 * stray gesture cannot leave a step whose request is still running.
 */
export function canSwipeBack(step: OnboardStep, mode: OnboardMode, isBusy: boolean): boolean {
  return showsHeader(step, mode) && !isBusy;
}

export type SkipAction =
  | { readonly kind: 'go'; readonly step: OnboardStep }
  /** Stores the body without goal, then moves on; a failed save stays on the step. */
  | { readonly kind: 'saveBody'; readonly then: OnboardStep }
  | { readonly kind: 'finish'; readonly coachmark: boolean };

/** Skip only where it does something: the backup and phrase steps must not be passed by. */
export function skipAction(step: OnboardStep): SkipAction | null {
  switch (step) {
    case 'body':
      return { kind: 'go', step: 'account' };
    case 'goal':
      return { kind: 'saveBody', then: 'account' };
    case 'account':
      return { kind: 'finish', coachmark: true };
    default:
      return null;
  }
}

export function showsSkip(step: OnboardStep): boolean {
  return skipAction(step) !== null;
}

/** Every way the screen closes. */
export type OnboardExit =
  | 'accountSkip'
  | 'notNow'
  | 'phraseContinue'
  | 'startEmpty'
  | 'cloudRestore'
  | 'openToday'
  | 'leaveRestore';

/** The first-run tip is for a new user only: the ends of the new-user path. */
export function coachmarkOnExit(exit: OnboardExit): boolean {
  switch (exit) {
    case 'accountSkip':
    case 'notNow':
    case 'phraseContinue':
      return true;
    case 'startEmpty':
    case 'cloudRestore':
    case 'openToday':
    case 'leaveRestore':
      return false;
    default:
      return assertNever(exit);
  }
}

/** Whether the screen stores the finished flag on this exit; the file restore stored it already. */
export function storesOnboardedOnExit(exit: OnboardExit): boolean {
  return exit !== 'openToday' && exit !== 'leaveRestore';
}

/** "Step n of 3" over the new-user steps; the restore steps have no eyebrow. */
export function stepEyebrow(
  step: OnboardStep,
): { readonly n: number; readonly total: number } | null {
  const position = stepPosition(step);
  return position === null ? null : { n: position + 1, total: 3 };
}
