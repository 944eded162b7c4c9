/*
 * Assembles Today's action layer from the app's services, its store and the capture functions
 * handed in. One dependency record feeds the shared action factories; their results are gathered
 * into `ops`, which `createTodayActions` turns into the actions the screen calls. State is read
 * through `store.getState()` when an action runs, so the wiring can be built once and still see
 * current values. Promises started here without being awaited end in `report`, which writes to the
 * log.
 */
import type { ActionServices } from '@/app/state/actions/actionDeps';
import { createLogRoutines } from '@/app/state/actions/createLogRoutines';
import { createFeedbackActions } from '@/app/state/actions/createFeedbackActions';
import { createPeriodActions } from '@/app/state/actions/createPeriodActions';
import { shellClock } from '@/app/state/actions/actionDeps';
import { changeShown } from '@/app/state/actions/changeShown';
import { createTrackerActions } from '@/app/state/actions/createTrackerActions';
import { createWaterActions } from '@/app/state/actions/createWaterActions';
import { createOpenEntryPhoto } from '@/app/state/actions/openEntryPhoto';
import type { AppStore } from '@/app/state/createAppStore';
import type { Alerts } from '@/platform/alerts/types';
import type { Clock } from '@/platform/clock/types';
import type { ImageService } from '@/platform/images/types';
import type { RandomSource } from '@/lib/randomSource';
import type { AccountService } from '@/services/account/createAccountService';
import { aiFailureOf } from '@/services/ai/aiFailure';
import type { AiClient } from '@/services/ai/createAiClient';
import type { ApiClient } from '@/services/api/createApiClient';

import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import { createAskCoach } from '@/app/state/actions/askCoach';
import { createOnCreateAccount } from '@/app/state/actions/createOnCreateAccount';
import { createTodayActions, type TodayOperations } from '../actions/createTodayActions';
import { createTickTracker } from '../trackers/createTickTracker';
import type { LogEntry } from '@/model/log/types';
import type { DayKey } from '@/model/time/types';

import type { TodayActions } from '../todayActions';
import { actionDepsOf, type ActionDepsSource } from './actionDepsOf';
import type { ComposerModes } from '@/app/state/composerModes';

/** What Today needs of the app's services; the app's own record fits it as it is. */
export type TodayServices = {
  readonly platform: {
    readonly clock: Pick<Clock, 'now'>;
    readonly random: RandomSource;
    readonly images: ImageService;
    readonly alerts: Pick<Alerts, 'alert'>;
    readonly log: (line: string) => void;
  };
  readonly store: ActionServices['store'];
  readonly sync: ActionServices['sync'];
  readonly account: Pick<
    AccountService,
    | 'getAccount'
    | 'createLocalAccount'
    | 'currentPhrase'
    | 'keychainSyncAvailable'
    | 'getKeychainSync'
  >;
  readonly api: Pick<ApiClient, 'registerAccount'>;
  readonly ai: Pick<AiClient, 'requestCoach'>;
  /**
   * `actionDepsOf` takes the haptic and UI parts from here, so this type must keep satisfying
   * `ActionDepsSource`.
   */
  readonly screens: ActionDepsSource['screens'] & { readonly composerModes: ComposerModes };
};

/** The capture roads Today starts; each comes from its own area. */
export type TodayCapture = Pick<
  TodayOperations,
  'runPhotoFlow' | 'onComposerSend' | 'draftFromPastedImage'
> & {
  /** Estimates the nutrients of entries saved without them. */
  readonly runBackfill: (entries: readonly LogEntry[]) => Promise<void>;
  /** Asks for a day's AI summary and keeps it. */
  readonly generateSummary?: (dayKey: DayKey) => Promise<void>;
};

export type TodayWiring = {
  readonly actions: TodayActions;
  /**
   * Same arguments as the capture function but no promise: the caller cannot wait for the backfill
   * or see it fail.
   */
  readonly runBackfill: (entries: readonly LogEntry[]) => void;
  readonly generateSummary: (dayKey: DayKey) => void;
  readonly onCreateAccount: () => void;
  readonly report: (error: unknown) => void;
};

/** Today's actions and the account creation, built once per app over its store and services. */
export function createTodayWiring(
  services: TodayServices,
  store: AppStore,
  capture: TodayCapture,
): TodayWiring {
  const { platform } = services;
  // `String` copes with thrown values that are not errors. The failure is logged and goes no
  // further, so the user sees nothing from here.
  const report = (error: unknown) => platform.log(`today: ${String(error)}`);
  // The log, water, feedback, tracker and period factories all work over this one record, and so
  // over the same store and sync.
  const deps = actionDepsOf(services, store);
  const log = createLogRoutines(deps);
  const water = createWaterActions(deps);
  const feedback = createFeedbackActions(deps);
  // Supplies the ids for tracker ticks and coach turns, and the timestamps for the latter.
  const clock = shellClock(deps.platform);
  const tickTracker = createTickTracker({
    store,
    // A function rather than a value: the wiring outlives many ticks, and a time read here would
    // stay frozen at start-up.
    now: () => platform.clock.now(),
    newId: clock.newId,
    changeTicks: createTrackerActions(deps).changeTicks,
    showToast: feedback.showToast,
  });
  // Built before `period` and `ops` because both receive it. Its turns and busy flag live in the
  // store, so a question and a retry share one state.
  const askCoach = createAskCoach({
    turns: () => store.getState().coachTurns,
    isBusy: () => store.getState().coachBusy,
    setBusy: (busy) => store.getState().setCoachBusy(busy),
    showTurns: (turns) => store.getState().setCoachTurns(turns),
    // The locale is read per request, so a language change applies from the next question on.
    // Without a photo the `image` key is left out altogether rather than sent as undefined.
    request: ({ question, photo }) =>
      services.ai.requestCoach({
        locale: store.getState().locale,
        question,
        context: {},
        history: [],
        ...(photo ? { image: { base64: photo.base64, mimeType: photo.mimeType } } : {}),
      }),
    newId: clock.newId,
    nowIso: clock.nowIso,
    storedTurns: services.store.collections.coach,
  });
  // Takes the same `askCoach` as the operations below, not a second instance.
  const period = createPeriodActions({
    ...deps,
    // Photos of earlier questions are prepared once the coach's own sheet lands.
    coach: { askCoach, coachUpload: () => Promise.resolve(null) },
  });
  const ops: TodayOperations = {
    addWater: water.addWater,
    // Only records the entry in the store; whatever shows the entry's actions has to react to that
    // state.
    openEntryActions: (entry) => store.getState().setActionEntry(entry),
    openEntryPhoto: createOpenEntryPhoto(store),
    openActEdit: log.openActEdit,
    removeWorkoutToday: log.removeWorkoutToday,
    onStartCycle: period.onStartCycle,
    retryCoach: period.retryCoach,
    // The operation is started and not awaited; without the `catch` a failed request would surface
    // as an unhandled rejection.
    askCoach: (question) => {
      askCoach(question).catch(report);
    },
    tickTracker: (trackerId) => {
      tickTracker(trackerId).catch(report);
    },
    // Decoding runs first, and the raw payload is kept beside its result in one state update, so
    // the two belong together.
    openFoodPayload: (payload) =>
      store.getState().setImportFood({ result: decodeFoodShare(payload), payload }),
    // The hidden relogs exist both as a stored collection and as a list in the store.
    // `changeShown` gets both, the list through functions so that it works on the current one and
    // not on a copy from build time.
    changeRelogHidden: (update) =>
      changeShown(
        services.store.collections.relogHidden,
        {
          get: () => store.getState().relogHidden,
          set: (list) => store.getState().setRelogHidden(list),
        },
        update,
      ),
    runPhotoFlow: capture.runPhotoFlow,
    onComposerSend: capture.onComposerSend,
    draftFromPastedImage: capture.draftFromPastedImage,
  };
  const onCreateAccount = createOnCreateAccount({
    store,
    account: services.account,
    // Calling through `services.api` keeps the method bound to its client.
    registerAccount: (options) => services.api.registerAccount(options),
    showToast: feedback.showToast,
    // The error is reduced to its code before it enters the text, and the translator is chosen
    // from the state at the time of the failure.
    errorText: (error) =>
      store.selectors.translator(store.getState())('aiFailedBody', {
        err: aiFailureOf(error).code,
      }),
  });
  return {
    actions: createTodayActions({
      store,
      platform: { now: () => platform.clock.now(), alerts: platform.alerts },
      ops,
      report,
    }),
    onCreateAccount: () => {
      onCreateAccount().catch(report);
    },
    runBackfill: (entries) => {
      capture.runBackfill(entries).catch(report);
    },
    // When no summary function was supplied, the optional call ends the whole chain, `catch`
    // included, so this quietly does nothing.
    generateSummary: (dayKey) => {
      capture.generateSummary?.(dayKey).catch(report);
    },
    report,
  };
}
