/*
 * Picks the component for `flow.frame.step` and connects it to the flow. Values travel down from
 * `flow` and `props`, and presses travel back as calls on `flow`, so the form values live in the
 * flow and outlast a change of step. Plain moves call `flow.go` with the next step's name, while
 * presses that involve more get one of the flow's own handlers. The data, file, words and account
 * steps also receive the frame's error.
 */
import type { OnboardingProps } from './Onboarding';
import {
  accountBackView,
  dataStepView,
  restoredView,
} from '../../../model/onboarding/restoreViews';
import { createStyles } from '../../../ui/createStyles';
import { AccountBackStep } from './AccountBackStep';
import { AccountStep } from './AccountStep';
import { BodyStep } from './BodyStep';
import { DataStep } from './DataStep';
import { FileStep } from './FileStep';
import { GoalStep } from './GoalStep';
import { OnboardBackup } from './OnboardBackup';
import type { OnboardLook } from './onboardLook';
import { PhraseStep } from './PhraseStep';
import { RestoredStep } from './RestoredStep';
import { RestoreWordsStep } from './RestoreWordsStep';
import type { OnboardFlow } from './useOnboardFlow';
import { WelcomeStep } from './WelcomeStep';

/** The shown step, wired to the flow. */
export function OnboardStepBody({
  flow,
  look,
  props,
}: {
  readonly flow: OnboardFlow;
  readonly look: OnboardLook;
  readonly props: OnboardingProps;
}) {
  // One busy flag serves the whole flow, so whichever request runs, the step on screen shows it.
  const { frame, isBusy } = flow;
  const { error } = frame;
  const { services, settings, mode } = props;
  // There is no default case: a step name without a case here would fall through and render
  // nothing, so a new step needs its own entry.
  switch (frame.step) {
    // Both ways on are plain moves, so this step needs neither the busy flag nor the error.
    case 'welcome':
      return (
        <WelcomeStep
          look={look}
          locale={settings.locale}
          onLocale={props.onLocale}
          onNew={() => flow.go('body')}
          onHaveData={() => flow.go('data')}
        />
      );
    // `BodyStep` sends only the fields that changed; spreading them over the current body keeps
    // the others.
    case 'body':
      return (
        <BodyStep
          look={look}
          body={flow.body}
          invalid={flow.invalid}
          isBusy={isBusy}
          onChange={(change) => flow.setBody((b) => ({ ...b, ...change }))}
          onContinue={flow.bodyContinue}
        />
      );
    // The goal is a field of the same body object that the body step edits, so the update must
    // spread `b` or the earlier entries would be lost.
    case 'goal':
      return (
        <GoalStep
          look={look}
          goal={flow.body.goal}
          daily={flow.daily}
          isBusy={isBusy}
          onGoal={(goal) => flow.setBody((b) => ({ ...b, goal }))}
          onContinue={flow.goalContinue}
        />
      );
    case 'account':
      return (
        <AccountStep
          look={look}
          error={error}
          isBusy={isBusy}
          onCreate={flow.createAccount}
          onNotNow={flow.notNow}
        />
      );
    // `onChange` merges a partial form as the body step does. The `styles` are built here for the
    // switch row, which takes the main styles and not the look's.
    case 'phrase':
      return (
        <PhraseStep
          look={look}
          styles={createStyles(look.colors)}
          form={flow.phrase}
          keychainSync={services.keychainSyncAvailable}
          isBusy={isBusy}
          onShow={flow.showPhrase}
          onCopy={flow.copy}
          onChange={(change) => flow.setPhrase((p) => ({ ...p, ...change }))}
          onContinue={flow.phraseContinue}
        />
      );
    case 'backup':
      return (
        <OnboardBackup look={look} services={services.passkeyBackup} onDone={flow.onBackupDone} />
      );
    // Passkey support is asked for again on each render, and `dataStepView` combines it with the
    // mode. Starting fresh leads to the same body step as a new user's choice on the welcome step.
    case 'data':
      return (
        <DataStep
          look={look}
          view={dataStepView(mode, services.passkeysAvailable())}
          error={error}
          isBusy={isBusy}
          onFile={() => flow.go('file')}
          onAccount={() => flow.go('restoreWords')}
          onPasskey={flow.restorePasskey}
          onStartFresh={() => flow.go('body')}
        />
      );
    case 'file':
      return (
        <FileStep
          look={look}
          preview={flow.restore.preview}
          progressText={flow.restore.progressText}
          error={error}
          isBusy={isBusy}
          onChoose={flow.chooseFile}
          onRestore={flow.restoreFile}
        />
      );
    // `flow.restore` holds the typed words beside the file preview. The spread keeps that preview,
    // which the restored step needs if the user came from there: without it, that step renders
    // nothing.
    case 'restoreWords':
      return (
        <RestoreWordsStep
          look={look}
          text={flow.restore.restoreText}
          error={error}
          isBusy={isBusy}
          onText={(restoreText) => flow.setRestore((r) => ({ ...r, restoreText }))}
          onPaste={flow.paste}
          onRestore={flow.restoreAccount}
        />
      );
    // The file button leads to the same file step that the data step opens, so both routes share
    // one preview and progress text.
    case 'accountBack':
      return (
        <AccountBackStep
          look={look}
          locale={settings.locale}
          view={accountBackView(mode, flow.cloudCount)}
          error={error}
          isBusy={isBusy}
          onCloud={flow.cloudRestore}
          onFile={() => flow.go('file')}
          onStartEmpty={flow.startEmpty}
        />
      );
    // The account button opens the words step, so a user who restored from a file can go on to the
    // account.
    case 'restored':
      // A file restore always leaves its preview; without one there is nothing to sum up.
      return flow.restore.preview === null ? null : (
        <RestoredStep
          look={look}
          locale={settings.locale}
          view={restoredView(flow.restore.preview, flow.restore.accountResult, flow.accountOn)}
          isBusy={isBusy}
          onAccount={() => flow.go('restoreWords')}
          onOpenToday={flow.openToday}
        />
      );
  }
}
