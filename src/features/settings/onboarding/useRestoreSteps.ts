/*
 * Runs the ways back to existing data: a backup file, a typed phrase, a passkey and the cloud
 * copy. Each press clears the old error, calls a service, and then either moves the shared frame
 * or sets an error on it. Passkey and cloud answers are first reduced to an outcome that one
 * function applies, while the file and phrase paths steer the steps themselves. An effect also
 * asks for the size of the cloud copy, tied to the visit that asked. The frame, the error and the
 * busy flag belong to the calling hook; only the form and the cloud count live here.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';

import type { TextKey, Translator } from '../../../i18n/types';
import { errorMessage } from '../../../lib/errorMessage';
import type { AppSettings } from '../../../model/log/types';
import { previewAfterPick, type BackupPreview } from '../../../model/onboarding/backupPreview';
import type {
  OnboardExit,
  OnboardFrame,
  OnboardStep,
} from '../../../model/onboarding/onboardFrame';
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

export type RestoreForm = {
  readonly restoreText: string;
  /**
   * The picked file, parsed but not yet applied. `restoreFile` does nothing while this is null.
   */
  readonly preview: BackupPreview<ParsedBackup> | null;
  /**
   * Null whenever no file restore is running.
   */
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

/** What the restore steps share with the rest of the screen. */
export type RestoreStepsDeps = {
  readonly services: OnboardingServices;
  readonly t: Translator;
  readonly settings: AppSettings;
  readonly frame: OnboardFrame;
  /** The frame as it is now, also inside an answer that comes late. */
  readonly frameRef: RefObject<OnboardFrame>;
  readonly go: (step: OnboardStep) => void;
  readonly setError: (error: string | null) => void;
  readonly setErrorKey: (key: TextKey) => void;
  readonly setBusy: (isBusy: boolean) => void;
  /**
   * Takes an updater, because after a file restore the new value depends on the old one as well as
   * on the result.
   */
  readonly setAccountOn: (update: (isOn: boolean) => boolean) => void;
  readonly finish: (exit: OnboardExit) => Promise<void>;
};

/** The restore paths' state and presses: the file, the phrase, the passkey and the cloud copy. */
export function useRestoreSteps(deps: RestoreStepsDeps) {
  const { services, t, settings, frame, frameRef, go, setError, setErrorKey } = deps;
  const { setBusy, setAccountOn, finish } = deps;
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
  const applyOutcome = useCallback(
    (outcome: RestoreOutcome, exit: OnboardExit) => {
      switch (outcome.kind) {
        case 'go':
          // In these outcomes a step to go to implies a restored account, so the account is
          // switched on before the step shows.
          setAccountOn(() => true);
          go(outcome.step);
          return;
        case 'error':
          setErrorKey(outcome.key);
          return;
        case 'finish':
          // Not awaited, so a caller's busy flag can clear before the finished flag is stored.
          // `finish` puts its own failure on the frame.
          void finish(exit);
          return;
        case 'none':
          return;
      }
    },
    [finish, go, setAccountOn, setErrorKey],
  );

  const chooseFile = useCallback(async () => {
    setError(null);
    // The type is borrowed from the second parameter of `previewAfterPick`, so the three cases
    // below cannot drift from what it accepts.
    let picked: Parameters<typeof previewAfterPick<ParsedBackup>>[1];
    try {
      const parsed = await services.pickBackup();
      // A closed picker is a case of its own, not a failure.
      picked = parsed === null ? { kind: 'cancelled' } : { kind: 'parsed', parsed };
    } catch (error) {
      // The technical reason is logged, while the screen shows only the message chosen by
      // `previewAfterPick`.
      services.log(`[onboarding] backup parse failed: ${errorMessage(error)}`);
      picked = { kind: 'failed' };
    }
    // The earlier preview goes in as well, so the rule can decide what a cancelled or failed pick
    // does to it.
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
      // Progress arrives while the restore runs, long after this render, so each line is merged
      // into the latest form and not into the captured one.
      const result = await services.restoreFile(preview.parsed, settings, (progress) =>
        setRestore((r) => ({ ...r, progressText: progressTextOf(t, progress) })),
      );
      setRestore((r) => ({ ...r, accountResult: result, progressText: null }));
      setAccountOn((on) => accountOnAfterFileRestore(on, result));
      go('restored');
    } catch (error) {
      // Without this, the last progress line would stay on screen beside the error.
      setRestore((r) => ({ ...r, progressText: null }));
      setError(errorMessage(error));
    } finally {
      setBusy(false);
    }
  }, [go, restore, services, setAccountOn, setBusy, setError, settings, t]);

  const restoreAccount = useCallback(async () => {
    // A partial phrase never reaches the account service.
    if (!isFullPhrase(restore.restoreText)) return;
    setBusy(true);
    setError(null);
    try {
      // The phrase must be restored before registering. False ends here with a message, and
      // `finally` still clears the busy flag.
      if (!(await services.restoreFromPhrase(restore.restoreText))) {
        setErrorKey('acctPhraseInvalid');
        return;
      }
      try {
        await services.registerAccount({ restore: true });
      } catch (error) {
        // Only a missing account undoes the restore. Other failures, such as a lost connection,
        // say nothing about whether the account exists, so the key stays and the outer catch shows
        // the error.
        if (!isAccountNotFound(error)) throw error;
        // The key goes before the message appears. If forgetting fails, the outer catch shows that
        // error instead.
        await services.forgetAccount();
        setErrorKey('acctPhraseNoAccount');
        return;
      }
      setAccountOn(() => true);
      go('accountBack');
    } catch (error) {
      setError(errText(error, t));
    } finally {
      setBusy(false);
    }
  }, [go, restore.restoreText, services, setAccountOn, setBusy, setError, setErrorKey, t]);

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
  }, [applyOutcome, services, setBusy, setError, t]);

  const cloudRestore = useCallback(async () => {
    setBusy(true);
    setError(null);
    // Kept outside the `try` so that the outcome is applied after the busy flag is cleared. It
    // stays null when the call threw.
    let outcome: RestoreOutcome | null = null;
    try {
      outcome = cloudRestoreOutcome(await services.enableSync());
    } catch {
      // Sync could not even be switched on: the step stays, and sync shows its own state.
    } finally {
      setBusy(false);
    }
    if (outcome !== null) applyOutcome(outcome, 'cloudRestore');
  }, [applyOutcome, services, setBusy, setError]);

  const paste = useCallback(async () => {
    // A clipboard that cannot be read leaves the typed text alone, whereas an empty answer does
    // replace it.
    const text = await services.pasteText().catch(() => null);
    if (text !== null) setRestore((r) => ({ ...r, restoreText: text }));
  }, [services]);

  // The cloud copy's size, asked once per visit of the account-back step.
  const { step, visit } = frame;
  const { accountStatus, cloudStats } = services;
  // Runs again when the step or the visit changes, so coming back to the step asks anew.
  useEffect(() => {
    if (!asksCloudCount(step, accountStatus())) return;
    const answered = (count: number | null) => {
      // Drops late answers. If visit 3 asked and the user has since left and returned as visit 4,
      // the answer to visit 3 is not stored.
      if (isSameVisit(frameRef.current, visit)) setCloud({ visit, count });
    };
    // A failed request is stored as null, the same value as no known count.
    cloudStats().then(
      (answer) => answered(cloudCountOf(answer)),
      () => answered(null),
    );
  }, [step, visit, accountStatus, cloudStats, frameRef]);

  // The count is handed out only while its visit matches the frame, so an old number does not
  // flash up on a new visit.
  return {
    restore,
    setRestore,
    cloudCount: cloud.visit === visit ? cloud.count : null,
    chooseFile: () => void chooseFile(),
    restoreFile: () => void restoreFile(),
    restoreAccount: () => void restoreAccount(),
    restorePasskey: () => void restorePasskey(),
    cloudRestore: () => void cloudRestore(),
    paste: () => void paste(),
  };
}
