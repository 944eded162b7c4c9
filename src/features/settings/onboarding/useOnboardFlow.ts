/*
 * Holds the state of the first-run screen and turns its presses into service calls and step
 * changes. Typed body text is derived into numbers, invalid fields, a profile and daily values,
 * while the current step lives in a frame kept both as React state and in a ref. Handlers wait for
 * their service call and then move the frame or put an error on it. Exits that complete the first
 * run go through `finish`, which stores the flag before it tells the owner; other exits call
 * `leave` directly. The restore presses come from a second hook that shares this frame, the busy
 * flag and `finish`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { TextKey, Translator } from '../../../i18n/types';
import { errorMessage } from '../../../lib/errorMessage';
import type { ActivityLevel, AppSettings, Sex } from '../../../model/log/types';
import {
  creationPlan,
  stepAfterCreation,
  type BackupMethod,
} from '../../../model/onboarding/accountCreation';
import { invalidBodyFields, readBodyNumbers } from '../../../model/onboarding/bodyNumbers';
import { bodyProfileOf, dailyNumbers } from '../../../model/onboarding/dailyNumbers';
import {
  DEFAULT_ONBOARD_ACTIVITY,
  DEFAULT_ONBOARD_GOAL,
  DEFAULT_ONBOARD_SEX,
  type OnboardGoal,
} from '../../../model/onboarding/onboardChoices';
import {
  coachmarkOnExit,
  goBack,
  goTo,
  skipAction,
  startFrame,
  withError,
  type OnboardExit,
  type OnboardFrame,
  type OnboardStep,
} from '../../../model/onboarding/onboardFrame';
import type { OnboardMode } from '../../../model/onboarding/onboardMode';
import { afterBackup, initialWordsShown } from '../../../model/onboarding/phraseStep';
import { errText } from './errText';
import type { OnboardingServices } from './onboardingServices';
import { useRestoreSteps } from './useRestoreSteps';

/**
 * May return a promise. A rejection is only logged, because the screen has already handed over by
 * then.
 */
export type OnboardDone = (result: { readonly coachmark: boolean }) => void | Promise<void>;

export type FlowProps = {
  readonly mode: OnboardMode;
  readonly t: Translator;
  readonly settings: AppSettings;
  readonly onDone: OnboardDone;
  readonly services: OnboardingServices;
};

/**
 * Height, weight and age stay as typed text, so half-typed input survives; they become numbers
 * only in the derived values of the hook.
 */
export type BodyForm = {
  readonly sex: Sex;
  readonly heightText: string;
  readonly weightText: string;
  readonly ageText: string;
  readonly activity: ActivityLevel;
  readonly bodyTried: boolean;
  readonly goal: OnboardGoal;
};

/**
 * `phrase` is an empty string while no words are held, and the handlers below test for exactly
 * that.
 */
export type PhraseForm = {
  readonly phrase: string;
  readonly phraseSaved: boolean;
  readonly syncOn: boolean;
  readonly wordsShown: boolean;
  readonly backupMethod: BackupMethod | null;
  readonly copied: boolean;
};

/** The first-run screen's state and every press it answers. */
export function useOnboardFlow({ mode, t, settings, onDone, services }: FlowProps) {
  const [frame, setFrameState] = useState<OnboardFrame>(() => startFrame(mode));
  const frameRef = useRef(frame);
  // The ref is written before the state, so two changes in one tick build on each other and a
  // callback that resolves late reads the true current frame. Setting the state alone would leave
  // the ref behind until nothing agreed with it.
  const setFrame = useCallback((update: (frame: OnboardFrame) => OnboardFrame) => {
    const next = update(frameRef.current);
    frameRef.current = next;
    setFrameState(next);
  }, []);
  const [isBusy, setBusy] = useState(false);
  const [body, setBody] = useState<BodyForm>({
    sex: DEFAULT_ONBOARD_SEX,
    heightText: '',
    weightText: '',
    ageText: '',
    activity: DEFAULT_ONBOARD_ACTIVITY,
    bodyTried: false,
    goal: DEFAULT_ONBOARD_GOAL,
  });
  const [phrase, setPhrase] = useState<PhraseForm>(() => ({
    phrase: '',
    phraseSaved: false,
    syncOn: true,
    wordsShown: initialWordsShown(services.keychainSyncAvailable),
    backupMethod: null,
    copied: false,
  }));
  const [accountOn, setAccountOn] = useState(() => services.accountStatus() === 'ready');

  // A chain of derived values: text to numbers, numbers to invalid fields and a profile, profile
  // and goal to daily values. Nothing here is stored, so it cannot drift from the form. Profile or
  // daily values may be null, which `saveBody` reads as nothing to save.
  const numbers = useMemo(() => readBodyNumbers(body), [body]);
  const invalid = useMemo(() => invalidBodyFields(numbers), [numbers]);
  const profile = useMemo(() => bodyProfileOf(numbers, body), [numbers, body]);
  const daily = useMemo(() => dailyNumbers(profile, body.goal), [profile, body.goal]);

  const go = useCallback((step: OnboardStep) => setFrame((f) => goTo(f, step)), [setFrame]);
  const setError = useCallback(
    (error: string | null) => setFrame((f) => withError(f, error)),
    [setFrame],
  );
  const setErrorKey = useCallback((key: TextKey) => setError(t(key)), [setError, t]);

  const leave = useCallback(
    (exit: OnboardExit) => {
      // `Promise.resolve` lets a plain return and a promise be handled alike, so a late rejection
      // is logged instead of going unhandled.
      Promise.resolve(onDone({ coachmark: coachmarkOnExit(exit) })).catch(services.log);
    },
    [onDone, services.log],
  );

  const finish = useCallback(
    async (exit: OnboardExit) => {
      try {
        // The flag has to be stored before the screen goes. If the write fails, the error shows on
        // the current step and the user can press again.
        await services.saveOnboarded();
      } catch (error) {
        setError(errorMessage(error));
        return;
      }
      leave(exit);
    },
    [leave, services, setError],
  );

  const back = useCallback(() => {
    // Reads the ref, not the rendered frame, so the step back starts from where the flow is now.
    const outcome = goBack(frameRef.current, mode);
    if (outcome.kind === 'leave') {
      // Goes out through `leave`, not `finish`, so the finished flag is not written by backing
      // out.
      leave('leaveRestore');
      return;
    }
    setFrame(() => outcome.frame);
  }, [leave, mode, setFrame]);

  /** False when the store refused the write: the step stays. */
  const saveBody = useCallback(
    async (withGoal: boolean): Promise<boolean> => {
      // Nothing to save counts as success. Otherwise an incomplete form would hold the user on the
      // step.
      if (profile === null || daily === null) return true;
      try {
        await services.saveBody({
          profile,
          goal: body.goal,
          kcal: daily.kcal,
          withGoal,
          at: services.nowIso(),
        });
        return true;
      } catch (error) {
        // The reason goes to the log only. Callers see false and simply do not advance.
        services.log(`[onboarding] body save failed: ${errorMessage(error)}`);
        return false;
      }
    },
    [body.goal, daily, profile, services],
  );

  const skip = useCallback(() => {
    const action = skipAction(frameRef.current.step);
    // Null means that this step has no skip, so the press does nothing.
    if (action === null) return;
    switch (action.kind) {
      case 'go':
        go(action.step);
        return;
      case 'saveBody':
        // Skipping the goal still keeps the body numbers: the save runs without the goal, and the
        // step changes only if the store took it.
        void saveBody(false).then((saved) => {
          if (saved) go(action.then);
        });
        return;
      case 'finish':
        void finish('accountSkip');
        return;
    }
  }, [finish, go, saveBody]);

  const bodyContinue = useCallback(() => {
    // Set on every press, valid or not, so the form knows an attempt was made. One invalid field
    // is enough to keep the step.
    setBody((b) => ({ ...b, bodyTried: true }));
    if (invalid.length === 0) go('goal');
  }, [go, invalid.length]);

  const goalContinue = useCallback(() => {
    void saveBody(true).then((saved) => {
      if (saved) go('account');
    });
  }, [go, saveBody]);

  // Shared end of both creation paths: keeps the words, marks the account as on, then picks the
  // next step from passkey support and any backup method already used.
  const afterCreation = useCallback(
    (shown: string) => {
      setPhrase((p) => ({ ...p, phrase: shown }));
      setAccountOn(true);
      go(
        stepAfterCreation({
          passkeysAvailable: services.passkeysAvailable(),
          backupMethod: phrase.backupMethod,
        }),
      );
    },
    [go, phrase.backupMethod, services],
  );

  const createAccount = useCallback(async () => {
    const plan = creationPlan(services.accountStatus());
    // This path makes no key and sends no request, so it needs no busy flag. A phrase that cannot
    // be read becomes an empty string, and `showPhrase` tries again later.
    if (plan.kind === 'showCurrent') {
      afterCreation((await services.currentPhrase().catch(() => null)) ?? '');
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // A plan that makes no key only registers, and the phrase is then read back from the account
      // service.
      const made = plan.makesKey ? await services.createLocalAccount() : null;
      await services.registerAccount({ restore: false });
      afterCreation(made ?? (await services.currentPhrase()) ?? '');
    } catch (error) {
      setError(errText(error, t));
    } finally {
      setBusy(false);
    }
  }, [afterCreation, services, setError, t]);

  const phraseContinue = useCallback(async () => {
    // The busy flag is cleared before `finish` runs, whether or not sync could be switched on.
    if (phrase.syncOn) {
      setBusy(true);
      try {
        await services.enableSync();
      } catch {
        // Sync reports its own state later; the first run must not wait on it.
      } finally {
        setBusy(false);
      }
    }
    await finish('phraseContinue');
  }, [finish, phrase.syncOn, services]);

  const copy = useCallback(async () => {
    if (phrase.phrase === '') return;
    // The copied mark appears only when the copier reports success. A refusal leaves the form and
    // any error as they were.
    if (await services.copier.copy(phrase.phrase)) {
      setError(null);
      setPhrase((p) => ({ ...p, copied: true }));
    }
  }, [phrase.phrase, services.copier, setError]);

  const showPhrase = useCallback(async () => {
    // The stored phrase is read only when none is held. The updater checks again, because words
    // may have arrived during the wait and must not be overwritten by a null answer.
    const held = phrase.phrase === '' ? await services.currentPhrase().catch(() => null) : null;
    setPhrase((p) => ({
      ...p,
      phrase: p.phrase === '' ? (held ?? '') : p.phrase,
      wordsShown: true,
    }));
  }, [phrase.phrase, services]);

  const onBackupDone = useCallback(
    (method: BackupMethod) => {
      // The backup method decides more than one field of the phrase form, so its result is merged
      // over the current one.
      setPhrase((p) => ({ ...p, ...afterBackup(method) }));
      go('phrase');
    },
    [go],
  );

  // Passing the ref and the setters keeps one frame, one error and one busy flag for both hooks.
  const restoreSteps = useRestoreSteps({
    services,
    t,
    settings,
    frame,
    frameRef,
    go,
    setError,
    setErrorKey,
    setBusy,
    setAccountOn,
    finish,
  });

  return {
    frame,
    isBusy,
    body,
    setBody,
    invalid,
    daily,
    phrase,
    setPhrase,
    accountOn,
    go,
    back,
    skip,
    bodyContinue,
    goalContinue,
    createAccount: () => void createAccount(),
    phraseContinue: () => void phraseContinue(),
    copy: () => void copy(),
    showPhrase: () => void showPhrase(),
    onBackupDone,
    notNow: () => void finish('notNow'),
    startEmpty: () => void finish('startEmpty'),
    // Skips the flag write, unlike the two exits above. A file restore, for one, has already
    // stored it.
    openToday: () => leave('openToday'),
    ...restoreSteps,
  };
}

export type OnboardFlow = ReturnType<typeof useOnboardFlow>;
