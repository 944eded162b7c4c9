/*
 * Builds the handlers of the app's areas in one call and wires them to one another over a shared
 * store, services and platform. A screen calls a handler, which reads the current state, works
 * through a service or the platform and puts the result back into the store. The order of
 * construction matters: an area passed by value must exist already, while one used inside an arrow
 * function may be built further down. Promise-returning actions are mostly handed to screens in a
 * form that returns nothing and sends a rejection to `report`. Groups whose code sits in the later
 * chunk are built through `laterSteps`.
 */
import {
  createLibraryHandlers,
  type LibraryHandlers,
} from '../features/capture/library/createLibraryHandlers';
import { createThumbRelease } from '../features/capture/library/releaseFoodThumb';
import { createDraftFromPastedImage } from '../features/capture/paste/createDraftFromPastedImage';
import {
  createConfirmActions,
  type ConfirmActions,
} from '../features/capture/photo/createConfirmActions';
import { createPhotoRoad, type PhotoRoad } from '../features/capture/photo/createPhotoRoad';
import {
  createCaptureLogging,
  type CaptureLogging,
} from '../features/capture/sentence/createCaptureLogging';
import { decodeFoodShare } from '../model/log/share/decodeFoodShare';
import { findFoodLink } from '../features/capture/share/foodLinks';
import { toSharedFood } from '../model/log/share/toSharedFood';
import { createCoachHandlers, type CoachHandlers } from '../features/coach/createCoachHandlers';
import { createDaySummaryRequest } from '../features/coach/createDaySummaryRequest';
import { createManualDayToggle } from '../features/coach/createManualDayToggle';
import type { PeriodHandlers } from '../features/coach/createPeriodHandlers';
import { createGenerateSummary } from '../features/coach/generateSummary';
import { createConfirmDelete } from '../features/health/confirmDelete';
import {
  createReadingHandlers,
  type ReadingHandlers,
} from '../features/health/readings/createReadingHandlers';
import { createMedHandlers } from '../features/health/meds/createMedHandlers';
import { deferredReadingSheets } from '../features/health/readings/deferredReadingSheets';
import { MED_PAGE_STEPS } from '../features/health/meds/medPageStepNames';
import { deferredMethods, type Commands, type MethodNames } from '../lib/deferredMethods';
import { lazyInstance } from '../lib/lazyModule';
import { laterScreens, type LaterScreens } from './later/later';
import {
  ACCOUNT_STEPS,
  DATA_STEPS,
  PERIOD_STEPS,
  PROFILE_STEPS,
  TARGET_STEPS,
} from './later/laterStepNames';
import { createDoseHandlers } from '../features/health/reminders/createDoseHandlers';
import { createMealTimeCommit } from '../features/health/reminders/createMealTimeCommit';
import { createReminderResponses } from '../features/health/reminders/createReminderResponses';
import { createTestReminder } from '../features/health/reminders/createTestReminder';
import type { MealReminderSlot } from '../model/health/mealReminders/mealReminderSettings';
import { createReminderActions } from './state/actions/createReminderActions';
import {
  createHealthHandlers,
  type HealthHandlers,
} from '../features/health/exchange/createHealthHandlers';
import { createPhraseCopier } from '../features/settings/createPhraseCopier';
import { createCopyPhrase } from '../features/settings/account/copyPhrase';
import {
  createExportChoices,
  type ExportKind,
} from '../features/settings/data/createExportChoices';
import { accountErrorText } from '../features/settings/account/accountErrorText';
import { restoreBackupAccount } from '../services/account/restoreBackupAccount';
import { createNotedCopier } from '../features/settings/createNotedCopier';
import {
  createOnboardingServices,
  type OnboardingServices,
} from '../features/settings/onboarding/onboardingServices';
import { createOnCreateAccount, FAILURE_TOAST_MS } from './state/actions/createOnCreateAccount';
import { createActivityHandlers } from '../features/today/activity/createActivityHandlers';
import { createTodayActions } from '../features/today/actions/createTodayActions';
import { createEntryEdits, type EntryEdits } from '../features/today/entryEdit/createEntryEdits';
import { createLogScreenActions } from '../features/today/log/createLogScreenActions';
import { createLogPrefs } from '../features/today/log/createLogPrefs';
import type { LogTabHandlers } from '../features/today/log/logTabHandlers';
import type { TodayHandlers } from '../features/today/todayHandlers';
import { createTickTracker } from '../features/today/trackers/createTickTracker';
import { createSaveWaterTarget } from '../features/today/water/createSaveWaterTarget';
import { createFinishWorkout } from '../features/today/workout/createFinishWorkout';
import type { WorkoutFinish } from '../features/today/workout/workoutFinish';
import { mealTitle } from '../model/log/entries/meals';
import { timesDone } from '../model/log/activities/strengthSessions';
import type { SessionKey } from '../model/log/activities/activityTypes';
import { draftPhotoItem } from '../model/log/photos/draftPhotoItem';
import type { LogEntry, Meal, Profile, Theme } from '../model/log/types';
import { toDayKey } from '../model/time/dayKeys';
import type { DayKey } from '../model/time/types';
import { periodChips, vsPrevious } from '../model/coach/periodFigures';
import type { PeriodNote } from '../model/coach/routine';
import { errorTextIn } from '../services/ai/aiErrorTexts';
import { scrollToTop } from '../ui/scrollToTop';
import type { AppPlatform, AppServices } from './createAppServices';
import { createRunHealthSync, glucoseUnitOf, type RunHealthSync } from './createRunHealthSync';
import { mealTextsFor, medTextsFor, waterTextsFor } from './effects/reminderTexts';
import { createPickAvatar } from '../features/settings/me/createPickAvatar';
import type { AiTargetsSheetHandlers, MeHandlers } from '../features/settings/me/meHandlers';
import { LAYOUT_TOAST_MS, layoutLabel } from '../features/settings/me/layoutOptions';
import { createAvatarActions } from './state/actions/createAvatarActions';
import type { AppSheetHandlers } from './sheets/appSheetHandlers';
import { createActivityEditActions } from './sheets/activity/activityEditActions';
import { createImportActions } from './sheets/host/createImportActions';
import { createRelogActions } from './sheets/relog/relogActions';
import { shellClock, type ActionDeps } from './state/actions/actionDeps';
import { createAutomationHooks, type AutomationHooks } from './state/actions/automationHooks';
import { changeShown } from './state/actions/changeShown';
import { createEnsureCycleStarted } from './state/actions/createEnsureCycleStarted';
import { createFeedbackActions, type FeedbackActions } from './state/actions/createFeedbackActions';
import { createLibraryActions, type LibraryActions } from './state/actions/createLibraryActions';
import { createLogRoutines, type LogRoutines } from './state/actions/createLogRoutines';
import { createOpenEntryPhoto } from './state/actions/openEntryPhoto';
import {
  createPeriodActions,
  type CoachPhoto,
  type PeriodActions,
} from './state/actions/createPeriodActions';
import type { PersistEntries } from './state/actions/persistEntries';
import type { ResponseHandlers } from './state/actions/createResponseRouter';
import { createRootHostActions, type RootHostActions } from './state/actions/rootHostActions';
import { createSettingsActions, type SettingsActions } from './state/actions/createSettingsActions';
import { createTargetActions, type TargetActions } from './state/actions/createTargetActions';
import {
  createTrackerActions,
  type TicksUpdate,
  type TrackerActions,
  type TrackersUpdate,
} from './state/actions/createTrackerActions';
import { createWaterActions, type WaterActions } from './state/actions/createWaterActions';
import type { AppStore } from './state/createAppStore';
import { attentionItems } from './tabs/attentionItems';
import { createTabHandlers, type TabHandlers } from './tabs/createTabHandlers';
import { voiceLogging, type VoiceLogging } from './layout/voiceLogging';
import type { FoodEditorServices } from '../features/capture/library/createFoodEditor';
import type { SharedFood } from '../model/log/share/foodShareTypes';
import type { PhotoRoadBinding } from './sheets/host/hostFeatures';
import { afterNextPaint } from '../ui/afterNextPaint';
import type { ReaderServices } from '../features/settings/reader/readerServices';
import type { AccountHandlers } from '../features/settings/account/createAccountHandlers';
import {
  createSettingsPageHandlers,
  type SettingsPageHandlers,
} from '../features/settings/settings/createSettingsPageHandlers';

/**
 * The three must belong together: handlers save through `services.store` and show the result
 * through `store`, so a mismatched pair would let screen and storage drift apart.
 */
export type AppHandlerDeps = {
  readonly store: AppStore;
  readonly services: AppServices;
  readonly platform: AppPlatform;
};

/** Every area's handlers, each built once per app over one store. */
export type AppHandlers = {
  /**
   * The narrower set of dependencies that the action creators share, offered here so that further
   * actions can be built over the same store.
   */
  readonly deps: ActionDeps;
  readonly report: (error: unknown) => void;
  readonly feedback: FeedbackActions;
  readonly log: LogRoutines & {
    readonly persistEntries: PersistEntries;
    readonly openEntryPhoto: (entry: LogEntry) => void;
  };
  /**
   * The edit's own `saveEntryEdit` returns a promise. It is taken out and declared again as
   * returning nothing, because a screen has no use for the promise and the rejection is reported
   * here.
   */
  readonly entryEdits: Omit<EntryEdits, 'saveEntryEdit'> & {
    readonly saveEntryEdit: (text: string) => void;
    readonly mealTitle: (meal: Meal) => string;
  };
  /**
   * `retryCoach` is left out because screens reach it as `coach.retry`, where its rejection is
   * caught.
   */
  readonly period: Omit<PeriodActions, 'onSavePeriodNote' | 'retryCoach'> & {
    readonly onToggleManualDay: (dayKey: DayKey) => void;
    readonly onSavePeriodNote: (start: DayKey, note: PeriodNote) => void;
    /** A day's AI summary; the silent form shows nothing on failure. */
    readonly generateSummary: (dayKey: DayKey, silent?: boolean) => Promise<void>;
    readonly periodChips: typeof periodChips;
    readonly vsPrevious: typeof vsPrevious;
  } & PeriodHandlers;
  /**
   * `changeTrackers` and `changeTicks` return nothing here. The forms under `trackers` still
   * return promises, for a caller that has to wait for the save or handle its failure.
   */
  readonly ticks: {
    readonly changeTrackers: (update: TrackersUpdate) => void;
    readonly changeTicks: (update: TicksUpdate) => void;
    readonly tickTracker: (id: string, note?: string) => void;
    readonly finishWorkout: (finish: WorkoutFinish) => void;
    readonly timesDone: (session: SessionKey) => number;
    readonly trackers: TrackerActions;
  };
  readonly water: WaterActions;
  /**
   * Joins two sources: the actions that change the stored lists and the handlers behind the
   * library's screens.
   */
  readonly library: LibraryActions &
    Omit<LibraryHandlers, 'saveEntriesToLibrary'> & {
      readonly saveEntriesToLibrary: (
        entries: readonly LogEntry[],
        title: string,
        keep: boolean,
      ) => void;
      readonly foodEditor: FoodEditorServices;
      readonly saveImportedFood: (food: SharedFood) => void;
      readonly logImportedFood: (food: SharedFood) => void;
    };
  readonly capture: CaptureLogging & {
    readonly voice: VoiceLogging;
    readonly photo: PhotoRoad;
    readonly confirm: ConfirmActions;
    readonly photoRoad: PhotoRoadBinding;
    readonly runBackfillLater: (entries: readonly LogEntry[]) => void;
  };
  /**
   * `coachUpload` is passed from the coach to the period actions while the handlers are built and
   * is not offered to screens.
   */
  readonly coach: Omit<CoachHandlers, 'coachUpload'> & {
    readonly retry: () => void;
    /** The coach sheet's send: its question with the photo it holds. */
    readonly askWithPhoto: (text: string, photo?: CoachPhoto | null) => void;
  };
  readonly readings: ReadingHandlers;
  readonly health: HealthHandlers & {
    readonly reminders: ResponseHandlers;
    /** The settings page's meal time field and test reminder link. */
    readonly commitMealTime: (slot: MealReminderSlot) => void;
    readonly onTestReminder: () => void;
    /** The one exchange runner: the card's handlers and the effects both run through it. */
    readonly runHealthSync: RunHealthSync;
  };
  readonly settings: SettingsActions &
    TargetActions & {
      readonly saveWaterTarget: () => void;
      /** Leaving the water field: saves a valid target, keeps any other text without an alert. */
      readonly leaveWaterTarget: () => void;
      readonly exportJson: () => void;
      readonly exportJsonPhotos: () => void;
      readonly pickAvatar: (fromCamera: boolean) => void;
      readonly removeAvatar: () => void;
    } & {
      readonly runExport: (kind: ExportKind) => void;
      readonly onRestoreData: () => void;
    };
  readonly me: MeHandlers & AiTargetsSheetHandlers;
  readonly host: RootHostActions;
  readonly reader: ReaderServices;
  readonly account: AccountHandlers;
  readonly settingsPage: SettingsPageHandlers;
  readonly tabs: TabHandlers;
  readonly today: TodayHandlers;
  readonly logTab: LogTabHandlers;
  readonly sheets: AppSheetHandlers;
  readonly automationHooks: AutomationHooks;
  readonly onboarding: OnboardingServices;
};

/** Builds each area's handlers once, over the app store, its services and its platform. */
export function createAppHandlers({ store, services, platform }: AppHandlerDeps): AppHandlers {
  // `String` copes with a thrown value that is not an `Error`. For `new Error('x')` the line reads
  // `app: Error: x`. The user sees nothing of it, so a failure that needs an answer has to be
  // shown by the handler itself.
  const report = (error: unknown) => platform.log(`app: ${String(error)}`);
  // A group built from the later chunk's code; its steps wait for the chunk if called sooner.
  const laterSteps = <T extends Commands<T>>(
    names: MethodNames<T>,
    build: (later: LaterScreens) => T,
  ): T => deferredMethods(lazyInstance(laterScreens, build), names, report);
  const { keyboard, animateNext } = services.screens.ui;
  // A wrapper instead of `keyboard.dismiss` itself: it is handed around as a bare function, and
  // this way the method is still called on its object.
  const dismissKeyboard = () => keyboard.dismiss();
  // The share address is asked for on each call instead of being kept from the time the handlers
  // were built.
  const findLink = (text: string) => findFoodLink(text, services.screens.platform.shareWebBase());
  const now = () => platform.clock.now();
  const sel = store.selectors;
  // A function, not a translator: it reads the state each time, so texts follow a change of
  // language. Code that kept the result of `t()` would go on in the old one.
  const t = () => sel.translator(store.getState());
  // Action creators get two of the services and four parts of the platform. An area that needs
  // more, such as alerts or the AI service, has it added where it is built, which keeps those
  // needs visible.
  const deps: ActionDeps = {
    store,
    services: { store: services.store, sync: services.sync },
    platform: {
      clock: platform.clock,
      random: platform.random,
      images: platform.images,
      log: platform.log,
    },
    ui: {
      animateNext,
      hapticSuccess: services.screens.haptic.success,
      dismissKeyboard,
      afterPaint: afterNextPaint,
    },
  };
  // Built over the same clock and random source that the actions receive. Its `newId`, `nowIso`
  // and `today` go to several areas below, so ids, stamps and day keys follow the platform that
  // was passed in.
  const clock = shellClock(deps.platform);
  // The form without buttons, for plain messages. Areas that offer a choice pass their own
  // function with a third argument.
  const alert = (title: string, message: string) => platform.alerts.alert(title, message);
  const confirmDelete = createConfirmDelete({
    alerts: platform.alerts,
    os: platform.device.os,
    openUrl: platform.openUrl,
  });
  // The readings come first and stand on the services and the platform. What they need from areas
  // built later is reached through arrow functions.
  const readings = createReadingHandlers({
    store,
    readings: services.store,
    kv: platform.kv,
    alerts: platform.alerts,
    confirmDelete,
    imagePicker: platform.imagePicker,
    images: platform.images,
    // The readers are wrapped so that the method is looked up on `services.ai` at the time of the
    // call and keeps its `this`.
    readGlucoseFromImage: (base64, mimeType) => services.ai.readGlucoseFromImage(base64, mimeType),
    readUa: (base64, mimeType) => services.ai.readUaFromImage(base64, mimeType),
    readLipids: (base64, mimeType) => services.ai.readLipidsFromImage(base64, mimeType),
    errorHaptic: () => void platform.haptics.notification('error'),
    readLabReport: (base64, mimeType) => services.ai.readLabReport(base64, mimeType),
    // `feedback` is declared further down. The arrow reads it when a toast is shown; passing
    // `feedback.showToast` directly would throw here, because the constant is not yet set.
    showToast: (text) => feedback.showToast(text, 'ok', 2500),
    successHaptic: () => void platform.haptics.notification('success'),
    // Worked out at each use, since the state can change while the app runs. Of the device's
    // locales the first one counts.
    glucoseUnit: () => glucoseUnitOf(store.getState(), platform.device.locales()[0] ?? ''),
    dismissKeyboard,
    t,
    now,
    newId: clock.newId,
    report,
    // The sheets' code is in the later chunk. The readings hand over the dependencies now, and the
    // sheets are built from them when that code is there.
    sheets: (sheetDeps) =>
      deferredReadingSheets(
        lazyInstance(laterScreens, (later) => later.createReadingSheets(sheetDeps)),
        report,
      ),
  });

  // Feedback and the log: every other area writes through these.
  const feedback = createFeedbackActions(deps);
  // Spread into the areas that log something, so they show their toasts through the same feedback
  // and start the cycle through the same function.
  const shared = { ...feedback, ensureCycleStarted: createEnsureCycleStarted(deps) };
  const log = createLogRoutines({ ...deps, ...shared });
  // Taken out by name because capture receives it beside `log`, and the returned `log` group lists
  // it as well.
  const { persistEntries } = log;
  const openEntryPhoto = createOpenEntryPhoto(store);

  // One function for both places where an image can be pasted, the coach and Today.
  const draftFromPastedImage = createDraftFromPastedImage({
    files: platform.files,
    images: platform.images,
    now,
  });
  // The coach: one ask for every place a question starts from.
  const coach = createCoachHandlers({
    store,
    clock,
    // Looked up on `services.ai` at each question, which is also what lets the tests replace
    // `requestCoach` after the handlers are built.
    requestCoach: (request) => services.ai.requestCoach(request),
    storedTurns: services.store.collections.coach,
    images: platform.images,
    // `photo` and, below, `openFoodPayload` are constants set further down. The arrows are needed
    // for that, and they may not be called before this function has got past those lines.
    pickFoodPhoto: (camera) => photo.pickFoodPhoto(camera),
    persistPhoto: (uri) => services.store.photos.persistPhotoUri(uri, 'meal'),
    draftFromPastedImage,
    findFoodLink: findLink,
    openFoodPayload: (payload) => openFoodPayload(payload),
    setCaptureDay: () => log.setCaptureDay('today'),
    alert,
    // Any kind other than 'light' plays the error notification, so a new kind needs a case of its
    // own here.
    haptic: (kind) =>
      void (kind === 'light'
        ? platform.haptics.impact('light')
        : platform.haptics.notification('error')),
    // The coach names the delay first and the platform's clock takes the callback first, so the
    // two are swapped. The timer's handle is dropped, which means that a delayed step cannot be
    // cancelled.
    later: (ms, run) => void platform.clock.setTimeout(run, ms),
    // The log takes one string, so the detail is written out as JSON behind the message.
    log: (message, detail) => platform.log(`${message} ${JSON.stringify(detail)}`),
    report,
  });
  // Must come after the coach, whose `ask` and `coachUpload` are passed by value. The start of a
  // cycle and the retry of a question thus use the same chat as the composer.
  const period = createPeriodActions({
    ...deps,
    coach: { askCoach: coach.ask, coachUpload: coach.coachUpload },
  });
  // For the coach sheet, which does not wait. Today's actions get `period.retryCoach` itself,
  // together with `report`.
  const retryCoach = () => {
    period.retryCoach().catch(report);
  };
  const openCoach = () => store.getState().setCoachOpen(true);

  // Library, water, trackers, settings and targets.
  const library = createLibraryActions({ ...deps, ...shared, toSharedFood });
  const water = createWaterActions({ ...deps, ...shared });
  // Trackers, settings and targets get `deps` without the feedback functions. Toasts around them
  // come from the callers, as in `tickTracker` and `chooseHomeLayout` below.
  const trackers = createTrackerActions(deps);
  const settings = createSettingsActions(deps);
  const targets = createTargetActions(deps);

  // Built after the library and the period actions because it leads to both. Clearing the chat
  // also runs through here: the photo functions let it delete the files that no log entry shares,
  // and `saveCoachHistory` empties the stored turns.
  const host = createRootHostActions({
    store,
    now,
    t,
    deleteEntry: (id) => services.store.deleteEntry(id),
    animateNext,
    dismissKeyboard,
    prompt: (title, message, options) => platform.alerts.prompt(title, message, options),
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    showToast: feedback.showToast,
    findFoodLink: findLink,
    decodeFoodShare,
    // The host expects nothing back, so a failure to open the shared food is caught at this point.
    // The same goes for `onStartCycle` below.
    openShareFood: (food, thumbUri) => {
      library.openShareFood(food, thumbUri).catch(report);
    },
    onStartCycle: () => {
      period.onStartCycle().catch(report);
    },
    photoFileName: (uri) => services.store.photos.photoFileName(uri),
    deletePhotoFile: (uri) => services.store.photos.deletePhotoFile(uri),
    saveCoachHistory: (turns) => services.store.saveCoachHistory(turns),
    report,
  });

  // Capture: the sentence roads, the photo road and its confirm sheet, voice.
  const openFoodPayload = (payload: string) =>
    store.getState().setImportFood({ result: decodeFoodShare(payload), payload });
  // The composer's text branches from here: 'bp 142/91' goes to `openReading`, a food link to the
  // import sheet, 'is rice ok?' to the coach, and '2 eggs' into the log. That is why this area
  // needs parts of so many others.
  const sentences = createCaptureLogging({
    ...deps,
    ...shared,
    log,
    persistEntries,
    ai: services.ai,
    workerReady: () => services.api.workerReady(),
    alerts: platform.alerts,
    hapticError: () => void platform.haptics.notification('error'),
    kv: platform.kv,
    findFoodLink: findLink,
    openFoodPayload,
    openReading: readings.openReading,
    openCoach,
    // Passes the text alone, so a further argument from the caller cannot be taken for the options
    // of `ask`.
    askCoach: (text) => coach.ask(text),
  });
  // One object for the photo road, the confirm sheet and the library handlers, so that all three
  // log through the same functions. If `log` and `library` shared a name, the library's would win,
  // since it is spread last.
  const logApp = { ...log, ...library, showToast: feedback.showToast };
  const photo = createPhotoRoad({
    store,
    ai: services.ai,
    imagePicker: platform.imagePicker,
    images: platform.images,
    alerts: platform.alerts,
    haptics: platform.haptics,
    now,
    dismissKeyboard,
    app: logApp,
  });
  // The photo road and the confirm sheet are not given to each other. What one leaves for the
  // other, such as the confirm draft, has to pass through the store.
  const confirm = createConfirmActions({
    store,
    ai: services.ai,
    alerts: platform.alerts,
    dismissKeyboard,
    app: logApp,
  });
  // Speech goes through the sentence functions built above. Only the extraction of the text is
  // added here.
  const voice = voiceLogging(sentences, {
    workerReady: () => services.api.workerReady(),
    // The language is read when the text is sent, so a change made since the start counts.
    extractLog: (text) => services.ai.extractLog(text, store.getState().locale),
    alerts: platform.alerts,
    t,
    report,
  });
  // Starts the backfill without making the caller wait for it. Capture and Today must receive this
  // very function, which the tests check by identity.
  const runBackfillLater = (entries: readonly LogEntry[]) => {
    sentences.runBackfill(entries).catch(report);
  };

  const generateSummary = createGenerateSummary({
    store,
    // The input is put together at the moment of the request, from the state, time and time zone
    // of that moment, so entries logged since the last summary are included.
    summaryInputFor: (dayKey) =>
      sel.summaryInputFor(store.getState(), dayKey, {
        now: platform.clock.now(),
        zone: services.zonedClock.deviceTimeZone(),
      }),
    request: createDaySummaryRequest({
      store,
      requestDaySummary: (input) => services.ai.requestDaySummary(input),
      daySummaries: services.store.collections.daySummaries,
      nowIso: clock.nowIso,
    }),
    alerts: platform.alerts,
    t,
    hapticError: services.screens.haptic.error,
    animateNext,
  });
  // For Today and the Log tab. It passes no `silent` flag, so a failure is shown there. Callers
  // that want the silent form or the promise use `period.generateSummary`.
  const generateDaySummary = (dayKey: DayKey) => {
    generateSummary(dayKey).catch(report);
  };

  // `noteShareOrigin` is passed by value, so the host has to be built before this.
  const libraryHandlers = createLibraryHandlers({
    store,
    app: logApp,
    platform: { images: platform.images, alerts: platform.alerts, now, dismissKeyboard },
    noteShareOrigin: host.noteShareOrigin,
    report,
  });
  const foodEditor: FoodEditorServices = {
    ai: services.ai,
    imagePicker: platform.imagePicker,
    images: platform.images,
    files: platform.files,
    alerts: platform.alerts,
    now,
    // Lets the editor tell a photo the app already keeps from one that has just been picked.
    isStoredPhoto: (uri) => services.store.photos.isPersisted(uri),
    releaseThumb: createThumbRelease({
      files: platform.files,
      photos: services.store.photos,
      kv: platform.kv,
      // A getter, because the editor's services are built once. A list taken here would lack the
      // meals logged afterwards when a thumbnail is about to be released.
      entries: () => store.getState().logEntries,
    }),
  };
  // A food from a share is saved through the library's `changeFoods` and logged through its
  // `logFromLibrary`, so it follows the same path as a food of the user's own.
  const imports = createImportActions({
    store,
    newId: clock.newId,
    nowIso: clock.nowIso,
    writePhotoFromBackup: (name, base64) =>
      services.store.photos.writePhotoFromBackup(name, base64),
    changeFoods: library.changeFoods,
    logFromLibrary: libraryHandlers.logFromLibrary,
    now,
    showToast: feedback.showToast,
    t,
  });

  // Needs the library and the readings first: an edit can teach the library a food, and an edit of
  // an indicator is passed on to the reading's sheet.
  const edits = createEntryEdits({
    ...deps,
    ...shared,
    ai: services.ai,
    alerts: platform.alerts,
    learnFood: library.learnFood,
    openIndicatorEdit: readings.openIndicatorEdit,
    // The error text is made in the language in use when the error occurs.
    apiErrorText: (error) => errorTextIn(t(), error),
  });

  // Writes through the tracker actions' `changeTicks` and adds the toast that those actions do not
  // have. Today, the sheets and the returned `ticks` group all use this one.
  const tickTracker = createTickTracker({
    store,
    now,
    newId: clock.newId,
    changeTicks: trackers.changeTicks,
    showToast: feedback.showToast,
  });
  const finishWorkout = createFinishWorkout({ ...deps, ...shared });
  const toggleManualDay = createManualDayToggle({
    routine: () => store.getState().routine,
    today: clock.today,
    // Storage comes first and the state receives what was actually saved. If the save fails,
    // `setRoutine` is not reached, so the screen keeps the old routine and the caller reports the
    // error.
    changeRoutine: async (update) => {
      const saved = await services.store.collections.routine.change(update);
      store.getState().setRoutine(saved);
    },
  });
  const periodReview = laterSteps(PERIOD_STEPS, (later) =>
    later.createPeriodHandlers({
      store,
      requestPeriodSummary: (input) => services.ai.requestPeriodSummary(input),
      periodSummaries: services.store.collections.periodSummaries,
      routine: services.store.collections.routine,
      alerts: platform.alerts,
      t,
      hapticError: services.screens.haptic.error,
      now,
      today: clock.today,
      log: platform.log,
    }),
  );

  // The health exchange: one runner for the card and the effects alike.
  const deviceLocale = () => platform.device.locales()[0] ?? '';
  // Built before the card, which takes it by value. The same function also goes to the settings
  // page and into the returned `health` group, so no caller runs an exchange of its own.
  const runHealthSync = createRunHealthSync({
    store,
    health: services.health,
    locale: deviceLocale,
    log: platform.log,
  });
  const healthCard = createHealthHandlers({
    store,
    health: services.health,
    runHealthSync,
    alerts: platform.alerts,
    errorHaptic: () => void platform.haptics.notification('error'),
    showToast: feedback.showToast,
    // The same rule as for the readings, so the card and the reading sheets agree on the unit.
    glucoseUnit: () => glucoseUnitOf(store.getState(), deviceLocale()),
    t,
    log: platform.log,
  });

  const reminderActions = createReminderActions({
    store,
    local: services.store,
    med: services.notifications.med,
    permission: services.notifications.permission,
    t,
    showToast: feedback.showToast,
  });
  // A function, so that a reminder set after a change of language or sound gets the new text and
  // sound.
  const medTexts = () => medTextsFor(t(), store.getState().medSound);
  // Returns a promise. It is offered twice below, on the settings page and in the `health` group,
  // each time with its rejection caught.
  const commitMealTime = createMealTimeCommit({
    store,
    persistMealRem: reminderActions.persistMealRem,
    showToast: feedback.showToast,
    t,
  });
  const onTestReminder = createTestReminder({
    store,
    med: services.notifications.med,
    medTexts,
    showToast: feedback.showToast,
    t,
  });

  // One function for both ways of saving. Pressing save calls it bare, and leaving the field
  // passes `quiet: true`.
  const saveWater = createSaveWaterTarget({ ...deps, alert });
  const registerAccount = (options: { readonly restore: boolean }) =>
    services.api.registerAccount(options);
  const data = laterSteps(DATA_STEPS, (later) =>
    later.createDataHandlers({
      store,
      backup: services.backup,
      // The account in a backup file is restored with the same `registerAccount` that the account
      // card uses.
      restoreAccount: (file) =>
        restoreBackupAccount(file, { account: services.account, registerAccount }),
      // The loader is kept in a ref and looked up when a restore needs it. If none has been set,
      // the promise resolves at once, so the restore goes on without a reload.
      loadAll: () => store.refs.loadAllRef?.() ?? Promise.resolve(),
      alerts: platform.alerts,
      showToast: feedback.showToast,
      hideToast: feedback.hideToast,
      errorHaptic: () => void platform.haptics.notification('error'),
      now,
    }),
  );
  const runExport = (kind: ExportKind) => {
    data.runExport(kind).catch(report);
  };
  const exportChoices = createExportChoices({
    t,
    // Any status other than 'none' counts as having an account, including states in between.
    hasAccount: () => store.getState().account.status !== 'none',
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    runExport,
  });

  const tabs = createTabHandlers({
    store,
    dismissKeyboard,
    lightHaptic: services.screens.haptic.light,
    scrollToTop,
    now,
    // The state is taken once, so the check for stale targets and the day it is made for belong to
    // the same moment.
    attention: () => {
      const state = store.getState();
      return attentionItems(sel.targetsStale(state, state.todayKey));
    },
  });

  // The version for Today. With `showFailure` a failed creation appears as an error toast for
  // `FAILURE_TOAST_MS`; the account card's version further down is built without it.
  const onCreateAccount = createOnCreateAccount({
    store,
    account: services.account,
    registerAccount: (options) => services.api.registerAccount(options),
    showToast: feedback.showToast,
    errorText: (error) => accountErrorText(error, t()),
    showFailure: (text) => feedback.showToast(text, 'error', FAILURE_TOAST_MS),
  });
  // Ties Today's buttons to the areas built above. Operations that return promises are passed as
  // they are where Today can report a failure itself, since it also gets `report`.
  const todayActions = createTodayActions({
    store,
    platform: { now, alerts: platform.alerts },
    ops: {
      addWater: water.addWater,
      openEntryActions: (entry) => store.getState().setActionEntry(entry),
      openEntryPhoto,
      openActEdit: log.openActEdit,
      removeWorkoutToday: log.removeWorkoutToday,
      onStartCycle: period.onStartCycle,
      retryCoach: period.retryCoach,
      // The braces drop what `ask` returns, so Today gets nothing to wait for.
      askCoach: (question) => {
        coach.ask(question);
      },
      tickTracker: (trackerId) => {
        tickTracker(trackerId).catch(report);
      },
      openFoodPayload,
      // Hands over the stored list together with a getter and a setter for the one in state, so
      // hiding an item changes both through a single update function.
      changeRelogHidden: (update) =>
        changeShown(
          services.store.collections.relogHidden,
          {
            get: () => store.getState().relogHidden,
            set: (list) => store.getState().setRelogHidden(list),
          },
          update,
        ),
      // 'camera' becomes `true` and any other source `false`. Calling through `photo` keeps the
      // lookup at the time of the press.
      runPhotoFlow: (source) => photo.runPhotoFlow(source === 'camera'),
      onComposerSend: sentences.onComposerSend,
      draftFromPastedImage,
    },
    report,
  });

  // Used in three places: as the Log tab's preferences, for its choice of view, and on the Me
  // page, whose `readStoredAvatar` runs this object's `readAtMount`.
  const logPrefs = createLogPrefs({
    store,
    kv: platform.kv,
    photoUriExists: (uri) => services.store.photos.photoUriExists(uri),
  });
  const logTabActions = createLogScreenActions({
    store,
    t,
    alerts: platform.alerts,
    confirmDelete,
    deleteActivity: (id) => services.store.deleteActivity(id),
    openActEdit: log.openActEdit,
    openEntryPhoto,
    animateNext,
    // The ref is filled by `logTab.setList`. Until then the optional calls make this do nothing.
    // Without animation the list jumps straight to its start.
    scrollListToTop: () => store.refs.logListRef?.scrollToOffset?.({ offset: 0, animated: false }),
    chooseView: logPrefs.chooseView,
    generateSummary: generateDaySummary,
    report,
  });

  // The Me page: the profile, goals, the targets card with its AI proposal, the photo.
  const saveProfile = (next: Profile) => services.store.saveProfile(next);
  // Gets `saveProfile` from the line above, as the target handlers do, so goals and targets are
  // written to the same stored profile.
  const profileHandlers = laterSteps(PROFILE_STEPS, (later) =>
    later.createProfileHandlers({
      store,
      saveProfile,
      alerts: platform.alerts,
      t,
      openNewWeight: readings.weight.openNew,
      showToast: feedback.showToast,
      dismissKeyboard,
    }),
  );
  const targetHandlers = laterSteps(TARGET_STEPS, (later) =>
    later.createTargetHandlers({
      store,
      saveProfile,
      requestAiTargets: (input, locale) => services.ai.requestAiTargets(input, locale),
      keepTargets: targets.keepTargets,
      alerts: platform.alerts,
      t,
      now,
      showToast: feedback.showToast,
      errorHaptic: () => void platform.haptics.notification('error'),
      dismissKeyboard,
      log: platform.log,
      report,
    }),
  );
  // Comes before `pickAvatar`, which takes `replaceAvatar` by value. The entries are passed as a
  // getter so that the log is seen as it is when a photo is replaced or removed.
  const avatar = createAvatarActions({
    store,
    kv: platform.kv,
    photoFileName: (uri) => services.store.photos.photoFileName(uri),
    deletePhotoFile: (uri) => services.store.photos.deletePhotoFile(uri),
    entries: () => store.getState().logEntries,
  });
  const pickAvatar = createPickAvatar({
    imagePicker: platform.imagePicker,
    persistPhoto: (uri) => services.store.photos.persistPhotoUri(uri, 'food'),
    replaceAvatar: avatar.replaceAvatar,
    alerts: platform.alerts,
    t,
  });
  // Turns an action that returns a promise into one that returns nothing, with the same arguments.
  // The task must return a promise, because `.catch` is called on its result; `toggleAiRow`, for
  // example, is passed without it.
  const run =
    <A extends readonly unknown[]>(task: (...args: A) => Promise<void>) =>
    (...args: A): void => {
      task(...args).catch(report);
    };
  // The goal note is read from the state when it is saved, so the latest typed text counts and the
  // field need not pass it.
  const me: MeHandlers & AiTargetsSheetHandlers = {
    onSaveProfile: run(profileHandlers.onSaveProfile),
    onSaveHealthBg: run(profileHandlers.onSaveHealthBg),
    pressGoal: run(profileHandlers.pressGoal),
    saveGoalNote: run(() => profileHandlers.saveGoals({ goalNote: store.getState().goalNote })),
    onSaveTargets: run(targetHandlers.onSaveTargets),
    onResetTargets: run(targetHandlers.onResetTargets),
    suggestTargets: run(targetHandlers.suggestTargets),
    acceptAiTargets: run(targetHandlers.acceptAiTargets),
    toggleAiRow: targetHandlers.toggleAiRow,
    keepTargets: run(targets.keepTargets),
    clearKcalTarget: run(targets.clearKcalTarget),
    saveWaterTarget: run(() => saveWater()),
    leaveWaterTarget: run(() => saveWater({ quiet: true })),
    // The layout is applied before the toast that names it. The name is itself translated:
    // `layoutLabel` gives a text key, and its translation is put into the sentence of
    // 'layoutToast'.
    chooseHomeLayout: (layout) => {
      settings.chooseHomeLayout(layout);
      const tr = t();
      feedback.showToast(
        tr('layoutToast', { name: tr(layoutLabel(layout)) }),
        'ok',
        LAYOUT_TOAST_MS,
      );
    },
    chooseTheme: run((theme: Theme) =>
      settings.applySettings({ theme, locale: store.getState().locale }),
    ),
    addMemoryLine: run(library.addMemoryLine),
    removeMemory: run(library.removeMemory),
    forgetBrokenAvatar: avatar.forgetBrokenAvatar,
    openNewWeight: readings.weight.openNew,
    readStoredAvatar: run(logPrefs.readAtMount),
    // Keeps the page's scroller in the store's refs, where code outside the page can reach it.
    setScroller: (target) => {
      store.refs.meScrollRef = target;
    },
    // The position is written before a waiting jump is started, as the jump would otherwise go by
    // an older one. The zero timeout lets the current layout call finish first.
    placeTargetsCard: (y) => {
      store.refs.targetsCardY = y;
      if (store.refs.targetsJumpPending) setTimeout(tabs.jumpToTargets, 0);
    },
  };

  // The copy sheet and the onboarding share this copier and the store's `clipboardWipe` mark, so a
  // copy made in one place is known in the other.
  const phraseCopier = createNotedCopier({
    copier: createPhraseCopier({ clipboard: platform.clipboard, clock: platform.clock }),
    clock: platform.clock,
    mark: store.refs.clipboardWipe,
  });
  // Kept in a constant because the reminder responses below reuse `sheets.dose`: a dose answered
  // from a notification runs the same code as one answered in the sheet.
  const sheets: AppSheetHandlers = {
    now,
    alert,
    notificationsSupported: platform.notifications.isAvailable,
    dose: createDoseHandlers({
      store,
      changeHealth: (update) => services.store.collections.health.change(update),
      med: services.notifications.med,
      medTexts: () => medTextsFor(t(), store.getState().medSound),
      t,
      now,
      random: platform.random,
      showToast: feedback.showToast,
    }),
    meds: createMedHandlers({
      // The medicine pages come from the later chunk, and a set of steps is built for each page
      // with the dependencies that page hands over.
      pageSteps: (page, pageDeps) =>
        laterSteps(MED_PAGE_STEPS, (later) => later.createMedPage(page, pageDeps)),
      learnMed: library.learnMed,
      store,
      collections: services.store.collections,
      ai: services.ai,
      med: services.notifications.med,
      imagePicker: platform.imagePicker,
      images: platform.images,
      alerts: platform.alerts,
      t,
      now,
      random: platform.random,
      dismissKeyboard,
      showToast: feedback.showToast,
      log: platform.log,
    }),
    activity: createActivityHandlers({ ...deps, ...shared, alert }),
    activityEdit: createActivityEditActions({ ...deps, alert }),
    relog: createRelogActions({ ...deps, ...shared, alert }),
    water,
    copyPhrase: createCopyPhrase({
      store,
      copier: phraseCopier,
      now,
      report,
    }),
    report,
  };

  const account = laterSteps(ACCOUNT_STEPS, (later) =>
    later.createAccountHandlers({
      store,
      account: services.account,
      passkeys: services.passkeys,
      sync: services.sync,
      registerAccount,
      deviceAuth: platform.deviceAuth,
      alerts: platform.alerts,
      showToast: feedback.showToast,
      report,
    }),
  );
  // The account card shows its own failures, so no toast repeats them.
  const onCreateAccountHere = createOnCreateAccount({
    store,
    account: services.account,
    registerAccount,
    showToast: feedback.showToast,
    errorText: (error) => accountErrorText(error, t()),
  });
  // `passkeysAvailable` and `healthAvailable` are called once, here, so an answer that changes
  // later is not seen. `hasSyncConflict` stays a function because a conflict can arise while the
  // app runs. In `account` the card's own `onCreateAccount` has to stand after the spread, or the
  // spread would win over it.
  const settingsPage = createSettingsPageHandlers({
    store,
    facts: {
      notificationsSupported: platform.notifications.isAvailable,
      keychainAvailable: services.account.keychainSyncAvailable,
      passkeysAvailable: services.passkeys.passkeysAvailable(),
      healthAvailable: services.health.healthAvailable(),
      hasSyncConflict: () => services.account.hasSyncConflict(),
    },
    account: { ...account, onCreateAccount: onCreateAccountHere },
    sync: services.sync,
    alerts: platform.alerts,
    openUrl: platform.openUrl,
    reminders: {
      toggleMedOn: reminderActions.toggleMedOn,
      pickMedSound: reminderActions.pickMedSound,
      // Called on the service's object, since the page receives it as a bare function.
      stopMedSoundPreview: () => services.notifications.med.stopMedSoundPreview(),
      persistMealRem: reminderActions.persistMealRem,
      persistWaterSettings: water.persistWaterSettings,
      onTestReminder: () => {
        onTestReminder().catch(report);
      },
      commitMealTime: (slot) => {
        commitMealTime(slot).catch(report);
      },
      // Adds the texts in the current language in front of the page's own arguments. The promise
      // is returned uncaught, so the page can wait for the result and has to handle a failure. The
      // same holds for `scheduleTestMeal`.
      scheduleTestWater: (body, seconds) =>
        services.notifications.water.scheduleTestWater(waterTextsFor(t()), body, seconds),
      scheduleTestMeal: (slot, seconds) =>
        services.notifications.meal.scheduleTestMeal(mealTextsFor(t()), slot, seconds),
    },
    health: { ...healthCard, runHealthSync },
    applySettings: settings.applySettings,
    onRestoreData: () => {
      data.onRestoreData().catch(report);
    },
    showToast: feedback.showToast,
    report,
  });

  // Where a group spreads an area and then names a function again, the order matters. The named
  // form returns nothing and catches the rejection; with the spread placed after it, the plain
  // promise version would take its place and failures would go unhandled.
  return {
    deps,
    report,
    feedback,
    log: { ...log, persistEntries, openEntryPhoto },
    entryEdits: {
      ...edits,
      saveEntryEdit: (value) => {
        edits.saveEntryEdit(value).catch(report);
      },
      // Passes on the meal alone, so further arguments, such as an index from `map`, do not reach
      // `mealTitle`.
      mealTitle: (meal) => mealTitle(meal),
    },
    period: {
      onStartCycle: period.onStartCycle,
      ...periodReview,
      onToggleManualDay: (day) => {
        toggleManualDay(day).catch(report);
      },
      onSavePeriodNote: (start, note) => {
        period.onSavePeriodNote(start, note).catch(report);
      },
      generateSummary,
      periodChips,
      vsPrevious,
    },
    ticks: {
      trackers,
      // An update function is passed through instead of a finished list, so the change can be
      // applied to the current trackers.
      changeTrackers: (update) => {
        trackers.changeTrackers(update).catch(report);
      },
      changeTicks: (update) => {
        trackers.changeTicks(update).catch(report);
      },
      tickTracker: (id, note) => {
        tickTracker(id, note).catch(report);
      },
      finishWorkout: (finish) => {
        finishWorkout(finish).catch(report);
      },
      // Counted from the activities in state on each call. Nothing keeps a counter, so a finished
      // workout raises the number as soon as it is in the state: 0 before, 1 after in the test.
      timesDone: (session) => timesDone(store.getState().activities, session),
    },
    water,
    library: {
      ...library,
      ...libraryHandlers,
      saveEntriesToLibrary: (entries, title, fromMeal) => {
        libraryHandlers.saveEntriesToLibrary(entries, title, fromMeal).catch(report);
      },
      foodEditor,
      saveImportedFood: (food) => {
        imports.saveImportedFood(food).catch(report);
      },
      logImportedFood: (food) => {
        imports.logImportedFood(food).catch(report);
      },
    },
    capture: {
      ...sentences,
      voice,
      photo,
      confirm,
      runBackfillLater,
      photoRoad: {
        store,
        road: photo,
        confirm,
        now,
        // Takes no arguments: the food to save is the confirm draft in the store.
        onSaveToLibrary: () => {
          libraryHandlers.saveConfirmToLibrary().catch(report);
        },
        onPhoto: () => {
          const state = store.getState();
          const uri = state.confirmDraft?.imageUri;
          // Without a draft, or with a draft that has no photo, nothing opens. The check also
          // narrows the types for the lines below.
          if (!state.confirmDraft || !uri) return;
          // Read once for both uses. Two readings on either side of midnight could give a time on
          // one day and a day key for the next.
          const at = now();
          state.setPhotoPreview(
            draftPhotoItem(
              { name: state.confirmDraft.name, imageUri: uri },
              sel.translator(state)('confirmFood'),
              new Date(at).toISOString(),
              toDayKey(at),
            ),
          );
        },
      },
    },
    coach: {
      ask: coach.ask,
      retry: retryCoach,
      // A missing photo becomes null, so the question is sent with `{ photo: null }`, the same as
      // when the sheet says outright that it holds none.
      askWithPhoto: (text, photo = null) => {
        coach.ask(text, { photo });
      },
      pickPhoto: coach.pickPhoto,
      pastePhoto: coach.pastePhoto,
      logPhoto: coach.logPhoto,
    },
    readings,
    health: {
      ...healthCard,
      runHealthSync,
      reminders: createReminderResponses({
        store,
        dose: sheets.dose,
        lifecycle: platform.lifecycle,
        now,
        // `true` means the camera, so a tap on a reminder goes straight to it without the question
        // that Today's camera button asks.
        runCamera: () => void photo.runPhotoFlow(true),
      }),
      commitMealTime: (slot) => {
        commitMealTime(slot).catch(report);
      },
      onTestReminder: () => {
        onTestReminder().catch(report);
      },
    },
    settings: {
      ...settings,
      ...targets,
      ...exportChoices,
      // The flag chooses between camera and library. A failure that the picker has not handled
      // itself is logged and the old photo stays in use.
      pickAvatar: (fromCamera) => {
        pickAvatar(fromCamera).catch(report);
      },
      removeAvatar: () => {
        avatar.removeAvatar().catch(report);
      },
      runExport,
      onRestoreData: () => {
        data.onRestoreData().catch(report);
      },
      saveWaterTarget: () => {
        saveWater().catch(report);
      },
      leaveWaterTarget: () => {
        saveWater({ quiet: true }).catch(report);
      },
    },
    me,
    host,
    reader: { site: services.site, openUrl: (url) => platform.openUrl.open(url) },
    account,
    settingsPage,
    tabs,
    today: {
      actions: todayActions,
      now,
      composerModes: services.screens.composerModes,
      onCreateAccount: () => {
        onCreateAccount().catch(report);
      },
      runBackfill: runBackfillLater,
      generateSummary: generateDaySummary,
      report,
    },
    logTab: {
      prefs: logPrefs,
      actions: logTabActions,
      // Receives the list as the Log tab mounts it. `scrollListToTop` above depends on this ref.
      setList: (list) => {
        store.refs.logListRef = list;
      },
    },
    sheets,
    automationHooks: createAutomationHooks({
      store,
      changeFoods: library.changeFoods,
      showAiProposal: targets.showAiProposal,
    }),
    onboarding: createOnboardingServices({
      ...services,
      local: services.store,
      clock: platform.clock,
      clipboard: platform.clipboard,
      log: platform.log,
      copier: phraseCopier,
    }),
  };
}
