import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TextKey, Translator } from '../../../i18n/types';
import { errorMessage } from '../../../lib/errorMessage';
import type { ActivityLevel, AppSettings, Sex } from '../../../model/log/types';
import {
  creationPlan,
  stepAfterCreation,
  type BackupMethod,
} from '../../../model/onboarding/accountCreation';
import type { BackupPreview } from '../../../model/onboarding/backupPreview';
import { previewAfterPick } from '../../../model/onboarding/backupPreview';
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
import {
  accountOnAfterFileRestore,
  asksCloudCount,
  cloudCountOf,
  cloudRestoreOutcome,
  isSameVisit,
  passkeyRestoreOutcome,
  type AccountImportAnswer,
  type RestoreOutcome,
} from '../../../model/onboarding/restoreOutcomes';
import { isFullPhrase } from '../../../model/onboarding/restoreWords';
import type { ParsedBackup } from '../../../store/backup/backupFile';
import { errText, isAccountNotFound } from './errText';
import type { OnboardingServices, RestoreProgress } from './onboardingServices';

export type OnboardDone = (result: { readonly coachmark: boolean }) => void | Promise<void>;

export type FlowProps = {
  readonly mode: OnboardMode;
  readonly t: Translator;
  readonly settings: AppSettings;
  readonly onDone: OnboardDone;
  readonly services: OnboardingServices;
};

export type BodyForm = {
  readonly sex: Sex;
  readonly heightText: string;
  readonly weightText: string;
  readonly ageText: string;
  readonly activity: ActivityLevel;
  readonly bodyTried: boolean;
  readonly goal: OnboardGoal;
};

export type PhraseForm = {
  readonly phrase: string;
  readonly phraseSaved: boolean;
  readonly syncOn: boolean;
  readonly wordsShown: boolean;
  readonly backupMethod: BackupMethod | null;
  readonly copied: boolean;
};

export type RestoreForm = {
  readonly restoreText: string;
  readonly preview: BackupPreview<ParsedBackup> | null;
  readonly progressText: string | null;
  readonly accountResult: AccountImportAnswer;
};

function progressTextOf(t: Translator, progress: RestoreProgress): string {
  switch (progress.kind) {
    case 'checking':
      return t('obRestoreChecking');
    case 'photos':
      return t('obRestorePhotos', { n: progress.n });
    case 'meals':
      return t('obRestoreMeals', { n: progress.n });
  }
}

/** The first-run screen's state and every press it answers. */
export function useOnboardFlow({ mode, t, settings, onDone, services }: FlowProps) {
  const [frame, setFrameState] = useState<OnboardFrame>(() => startFrame(mode));
  const frameRef = useRef(frame);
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
  const [restore, setRestore] = useState<RestoreForm>({
    restoreText: '',
    preview: null,
    progressText: null,
    accountResult: 'none',
  });
  // The cloud copy's size belongs to the visit of the account-back step that asked for it.
  const [cloud, setCloud] = useState<{ readonly visit: number; readonly count: number | null }>({
    visit: -1,
    count: null,
  });
  const [accountOn, setAccountOn] = useState(() => services.accountStatus() === 'ready');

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
      Promise.resolve(onDone({ coachmark: coachmarkOnExit(exit) })).catch(services.log);
    },
    [onDone, services.log],
  );

  const finish = useCallback(
    async (exit: OnboardExit) => {
      try {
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
    const outcome = goBack(frameRef.current, mode);
    if (outcome.kind === 'leave') {
      leave('leaveRestore');
      return;
    }
    setFrame(() => outcome.frame);
  }, [leave, mode, setFrame]);

  /** False when the store refused the write: the step stays. */
  const saveBody = useCallback(
    async (withGoal: boolean): Promise<boolean> => {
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
        services.log(`[onboarding] body save failed: ${errorMessage(error)}`);
        return false;
      }
    },
    [body.goal, daily, profile, services],
  );

  const skip = useCallback(() => {
    const action = skipAction(frameRef.current.step);
    if (action === null) return;
    switch (action.kind) {
      case 'go':
        go(action.step);
        return;
      case 'saveBody':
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
    setBody((b) => ({ ...b, bodyTried: true }));
    if (invalid.length === 0) go('goal');
  }, [go, invalid.length]);

  const goalContinue = useCallback(() => {
    void saveBody(true).then((saved) => {
      if (saved) go('account');
    });
  }, [go, saveBody]);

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
    if (plan.kind === 'showCurrent') {
      afterCreation((await services.currentPhrase().catch(() => null)) ?? '');
      return;
    }
    setBusy(true);
    setError(null);
    try {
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
    if (await services.copier.copy(phrase.phrase)) {
      setError(null);
      setPhrase((p) => ({ ...p, copied: true }));
    }
  }, [phrase.phrase, services.copier, setError]);

  const showPhrase = useCallback(async () => {
    const held = phrase.phrase === '' ? await services.currentPhrase().catch(() => null) : null;
    setPhrase((p) => ({
      ...p,
      phrase: p.phrase === '' ? (held ?? '') : p.phrase,
      wordsShown: true,
    }));
  }, [phrase.phrase, services]);

  const onBackupDone = useCallback(
    (method: BackupMethod) => {
      setPhrase((p) => ({ ...p, ...afterBackup(method) }));
      go('phrase');
    },
    [go],
  );

  const applyOutcome = useCallback(
    (outcome: RestoreOutcome, exit: OnboardExit) => {
      switch (outcome.kind) {
        case 'go':
          setAccountOn(true);
          go(outcome.step);
          return;
        case 'error':
          setErrorKey(outcome.key);
          return;
        case 'finish':
          void finish(exit);
          return;
        case 'none':
          return;
      }
    },
    [finish, go, setErrorKey],
  );

  const chooseFile = useCallback(async () => {
    setError(null);
    let picked: Parameters<typeof previewAfterPick<ParsedBackup>>[1];
    try {
      const parsed = await services.pickBackup();
      picked = parsed === null ? { kind: 'cancelled' } : { kind: 'parsed', parsed };
    } catch (error) {
      services.log(`[onboarding] backup parse failed: ${errorMessage(error)}`);
      picked = { kind: 'failed' };
    }
    const next = previewAfterPick(restore.preview, picked);
    if (next.errorKey !== null) setErrorKey(next.errorKey);
    setRestore((r) => ({ ...r, preview: next.preview }));
  }, [restore.preview, services, setError, setErrorKey]);

  const restoreFile = useCallback(async () => {
    const { preview } = restore;
    if (preview === null) return;
    setBusy(true);
    setError(null);
    try {
      const result = await services.restoreFile(preview.parsed, settings, (progress) =>
        setRestore((r) => ({ ...r, progressText: progressTextOf(t, progress) })),
      );
      setRestore((r) => ({ ...r, accountResult: result, progressText: null }));
      setAccountOn((on) => accountOnAfterFileRestore(on, result));
      go('restored');
    } catch (error) {
      setRestore((r) => ({ ...r, progressText: null }));
      setError(errorMessage(error));
    } finally {
      setBusy(false);
    }
  }, [go, restore, services, setError, settings, t]);

  const restoreAccount = useCallback(async () => {
    if (!isFullPhrase(restore.restoreText)) return;
    setBusy(true);
    setError(null);
    try {
      if (!(await services.restoreFromPhrase(restore.restoreText))) {
        setErrorKey('acctPhraseInvalid');
        return;
      }
      try {
        await services.registerAccount({ restore: true });
      } catch (error) {
        if (!isAccountNotFound(error)) throw error;
        await services.forgetAccount();
        setErrorKey('acctPhraseNoAccount');
        return;
      }
      setAccountOn(true);
      go('accountBack');
    } catch (error) {
      setError(errText(error, t));
    } finally {
      setBusy(false);
    }
  }, [go, restore.restoreText, services, setError, setErrorKey, t]);

  const restorePasskey = useCallback(async () => {
    setBusy(true);
    setError(null);
    try {
      applyOutcome(passkeyRestoreOutcome(await services.restoreWithPasskey()), 'cloudRestore');
    } catch (error) {
      setError(errText(error, t));
    } finally {
      setBusy(false);
    }
  }, [applyOutcome, services, setError, t]);

  const cloudRestore = useCallback(async () => {
    setBusy(true);
    setError(null);
    let outcome: RestoreOutcome | null = null;
    try {
      outcome = cloudRestoreOutcome(await services.enableSync());
    } catch {
      // Sync could not even be switched on: the step stays, and sync shows its own state.
    } finally {
      setBusy(false);
    }
    if (outcome !== null) applyOutcome(outcome, 'cloudRestore');
  }, [applyOutcome, services, setError]);

  const paste = useCallback(async () => {
    const text = await services.pasteText().catch(() => null);
    if (text !== null) setRestore((r) => ({ ...r, restoreText: text }));
  }, [services]);

  // The cloud copy's size, asked once per visit of the account-back step.
  const { step, visit } = frame;
  const { accountStatus, cloudStats } = services;
  useEffect(() => {
    if (!asksCloudCount(step, accountStatus())) return;
    const answered = (count: number | null) => {
      if (isSameVisit(frameRef.current, visit)) setCloud({ visit, count });
    };
    cloudStats().then(
      (answer) => answered(cloudCountOf(answer)),
      () => answered(null),
    );
  }, [step, visit, accountStatus, cloudStats]);

  return {
    frame,
    isBusy,
    cloudCount: cloud.visit === visit ? cloud.count : null,
    body,
    setBody,
    invalid,
    daily,
    phrase,
    setPhrase,
    restore,
    setRestore,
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
    openToday: () => leave('openToday'),
    chooseFile: () => void chooseFile(),
    restoreFile: () => void restoreFile(),
    restoreAccount: () => void restoreAccount(),
    restorePasskey: () => void restorePasskey(),
    cloudRestore: () => void cloudRestore(),
    paste: () => void paste(),
  };
}

export type OnboardFlow = ReturnType<typeof useOnboardFlow>;
