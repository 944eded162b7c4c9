/*
 * Checks the step navigation of the onboarding screen: where each mode starts, how steps are
 * pushed and popped, and what header, dots, skip and exits go with a step. Frames are plain
 * values, and each move returns a new one. The tests therefore reach a state by replaying real
 * moves from startFrame, so the history and visit count are those the functions themselves
 * produce.
 */
import type { OnboardMode } from './onboardMode';
import {
  canSwipeBack,
  coachmarkOnExit,
  goBack,
  goTo,
  showsHeader,
  skipAction,
  startFrame,
  stepEyebrow,
  stepPosition,
  storesOnboardedOnExit,
  withError,
  type OnboardExit,
  type OnboardFrame,
  type OnboardStep,
} from './onboardFrame';

/**
 * Replays goTo for each step, so visit equals the number of steps and history holds all but the
 * last. For "onboard" with body and account, the frame shows account over the history welcome,
 * body.
 */
function walk(mode: OnboardMode, steps: readonly OnboardStep[]): OnboardFrame {
  return steps.reduce(goTo, startFrame(mode));
}

describe('startFrame', () => {
  it.each<[OnboardMode, OnboardStep]>([
    ['onboard', 'welcome'],
    ['accountEmpty', 'accountBack'],
    ['restore', 'data'],
  ])('mode "%s" opens on %s with an empty history', (mode, step) => {
    expect(startFrame(mode)).toEqual({ step, history: [], error: null, visit: 0 });
  });
});

describe('goTo', () => {
  // The error is set before the move, so a goTo that carried it along would fail here.
  it('pushes the current step, shows the new one and clears the error', () => {
    const frame = goTo(withError(walk('onboard', ['body']), 'Check'), 'goal');
    expect(frame).toMatchObject({ step: 'goal', history: ['welcome', 'body'], error: null });
  });
});

describe('goBack', () => {
  // The target is popped, not copied: phrase sits on welcome, body, account, so going back shows
  // account and leaves welcome, body. With nothing to pop, every mode but "restore" falls back to
  // welcome.
  it.each<[string, OnboardMode, readonly OnboardStep[], OnboardStep, readonly OnboardStep[]]>([
    [
      'the phrase step returns to account',
      'onboard',
      ['body', 'account', 'phrase'],
      'account',
      ['welcome', 'body'],
    ],
    ['the body step returns to welcome', 'onboard', ['body'], 'welcome', []],
    ['an empty history shows welcome', 'onboard', [], 'welcome', []],
    ['an "accountEmpty" screen falls back to welcome', 'accountEmpty', [], 'welcome', []],
    ['the file step of a restore screen returns to data', 'restore', ['file'], 'data', []],
  ])('%s', (_, mode, steps, step, history) => {
    const outcome = goBack(withError(walk(mode, steps), 'Failed'), mode);
    expect(outcome).toMatchObject({ kind: 'show', frame: { step, history, error: null } });
  });

  it('leaves a restore screen from its first step', () => {
    expect(goBack(startFrame('restore'), 'restore')).toEqual({ kind: 'leave' });
  });

  // Going back must not push the step it leaves, or the history would never run empty and the
  // screen could not be closed this way.
  it('leaves a restore screen once back at its first step', () => {
    const outcome = goBack(walk('restore', ['restoreWords']), 'restore');
    // Narrows the outcome for the type checker, since a "leave" outcome has no frame.
    if (outcome.kind !== 'show') throw new Error('expected a step');
    expect(goBack(outcome.frame, 'restore')).toEqual({ kind: 'leave' });
  });
});

describe('visit', () => {
  // The same step is shown on visits 3 and 5, with 4 in between. Comparing step names would take a
  // late answer for a current one; the count tells them apart, and it must therefore rise on going
  // back too.
  it('changes with every step change, so an answer of an earlier visit is known', () => {
    const asked = walk('onboard', ['data', 'restoreWords', 'accountBack']);
    const away = goTo(asked, 'file');
    const outcome = goBack(away, 'onboard');
    if (outcome.kind !== 'show') throw new Error('expected a step');
    expect(outcome.frame.step).toBe('accountBack');
    expect(new Set([asked.visit, away.visit, outcome.frame.visit]).size).toBe(3);
  });

  // An error belongs to the visit it arose on; a new count here would make answers still awaited
  // look stale.
  it('stays when only the error changes', () => {
    const frame = walk('onboard', ['data']);
    expect(withError(frame, 'Failed').visit).toBe(frame.visit);
  });
});

describe('stepPosition', () => {
  // Account, phrase and backup share the last dot, so moving among them does not advance the
  // progress.
  it.each<[OnboardStep, ReturnType<typeof stepPosition>]>([
    ['welcome', null],
    ['body', 0],
    ['goal', 1],
    ['account', 2],
    ['phrase', 2],
    ['backup', 2],
    ['data', null],
    ['file', null],
    ['restoreWords', null],
    ['accountBack', null],
    ['restored', null],
  ])('%s stands on %p', (step, position) => {
    expect(stepPosition(step)).toBe(position);
    // Positions start at 0 and the eyebrow at 1: goal is position 1 and reads 2 of 3.
    expect(stepEyebrow(step)).toEqual(position === null ? null : { n: position + 1, total: 3 });
  });
});

describe('showsHeader', () => {
  // Only accountBack depends on the mode: it has no header where it is the opening step.
  it.each<[OnboardStep, OnboardMode, boolean]>([
    ['welcome', 'onboard', false],
    ['restored', 'onboard', false],
    ['restored', 'restore', false],
    ['accountBack', 'accountEmpty', false],
    ['accountBack', 'onboard', true],
    ['accountBack', 'restore', true],
    ['data', 'restore', true],
    ['body', 'accountEmpty', true],
    ['phrase', 'onboard', true],
    ['file', 'accountEmpty', true],
  ])('%s in mode "%s": %p', (step, mode, shows) => {
    expect(showsHeader(step, mode)).toBe(shows);
  });
});

describe('canSwipeBack', () => {
  // The last two rows are not busy and still refuse, because a step without a header has no way
  // back by gesture either.
  it.each<[OnboardStep, OnboardMode, boolean, boolean]>([
    ['account', 'onboard', false, true],
    ['account', 'onboard', true, false],
    ['data', 'restore', false, true],
    ['accountBack', 'accountEmpty', false, false],
    ['welcome', 'onboard', false, false],
  ])('%s in mode "%s", busy %p: %p', (step, mode, isBusy, can) => {
    expect(canSwipeBack(step, mode, isBusy)).toBe(can);
  });
});

describe('skipAction', () => {
  // Body skips without saving, while goal saves first, since the body has been passed by then.
  it.each<[OnboardStep, ReturnType<typeof skipAction>]>([
    ['body', { kind: 'go', step: 'account' }],
    ['goal', { kind: 'saveBody', then: 'account' }],
    ['account', { kind: 'finish', coachmark: true }],
    ['phrase', null],
    ['backup', null],
    ['welcome', null],
    ['data', null],
  ])('%s: %j', (step, action) => {
    expect(skipAction(step)).toEqual(action);
  });
});

describe('coachmarkOnExit and storesOnboardedOnExit', () => {
  // The two answers are independent: an empty start or a cloud restore stores the flag without
  // giving the tip.
  it.each<[OnboardExit, boolean, boolean]>([
    ['accountSkip', true, true],
    ['notNow', true, true],
    ['phraseContinue', true, true],
    ['startEmpty', false, true],
    ['cloudRestore', false, true],
    ['openToday', false, false],
    ['leaveRestore', false, false],
  ])('%s: tip %p, stores the flag %p', (exit, coachmark, stores) => {
    expect([coachmarkOnExit(exit), storesOnboardedOnExit(exit)]).toEqual([coachmark, stores]);
  });
});
