/*
 * Joins the app's services, store and shell actions into the handlers that the root gives its
 * tabs, sheets and Today. The smaller factories are built first, and their results are then
 * gathered into one features object. State, time and translator are mostly read through functions,
 * so a handler made once still sees current values. Handlers for the sheets mostly start their
 * work and send failures to report, while Today's capture handlers pass their promises back to the
 * caller. The order matters: the library wiring needs host, and features needs the library,
 * import, voice and edit handlers.
 */
import { createDraftFromPastedImage } from '../../features/capture/paste/createDraftFromPastedImage';
import { createLibraryWiring } from './createLibraryWiring';
import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import { findFoodLink } from '../../features/capture/share/foodLinks';
import { createManualDayToggle } from '../../features/coach/createManualDayToggle';
import { createOpenIndicatorEdit } from '../../features/health/openIndicatorEdit';
import { createEntryEdits } from '../../features/today/entryEdit/createEntryEdits';
import type { TodayCapture } from '../../features/today/wiring/createTodayWiring';
import { createExportChoices } from '../../features/settings/me/createExportChoices';
import { createTickTracker } from '../../features/today/trackers/createTickTracker';
import { createSaveWaterTarget } from '../../features/today/water/createSaveWaterTarget';
import { createFinishWorkout } from '../../features/today/workout/createFinishWorkout';
import { timesDone } from '../../model/log/activities/strengthSessions';
import { draftPhotoItem } from '../../model/log/photos/draftPhotoItem';
import { toDayKey } from '../../model/time/dayKeys';
import type { DayKey } from '../../model/time/types';
import { errorTextIn } from '../../services/ai/aiErrorTexts';
import { scrollToTop } from '../../ui/scrollToTop';
import type { AppServices } from '../createAppServices';
import { createShellActions, type ShellActions } from '../createShellActions';
import { shellClock } from '../state/actions/actionDeps';
import { createRootHostActions } from '../state/actions/rootHostActions';
import type { AppStore } from '../state/createAppStore';
import { attentionItems } from '../tabs/attentionItems';
import { createTabHandlers } from '../tabs/createTabHandlers';
import { createImportActions } from '../sheets/host/createImportActions';
import { pendingHostFeatures } from './pendingHostFeatures';
import { voiceLogging } from './voiceLogging';

/**
 * Derived from the returned object, so a field added there appears in the type by itself.
 */
export type RootWiring = ReturnType<typeof createRootWiring>;

/** The root's handlers, made once per mount of the app. */
export function createRootWiring(
  services: AppServices,
  store: AppStore,
  actions: ShellActions = createShellActions(services, store),
) {
  const { platform } = services;
  // The common end for failures of work that nobody awaits: it writes a log line and shows the
  // user nothing.
  const report = (error: unknown) => platform.log(`root: ${String(error)}`);
  const { deps, app, capture, photo, confirm } = actions;
  const { ui } = deps;
  const clock = shellClock(deps.platform);
  // These three names are the same object as app, so a change to one is a change to all.
  const feedback = app;
  const settings = app;
  const period = app;
  const tabs = createTabHandlers({
    store,
    dismissKeyboard: ui.dismissKeyboard,
    lightHaptic: services.screens.haptic.light,
    scrollToTop,
    now: () => platform.clock.now(),
    attention: () => {
      // Takes one snapshot, so the staleness check and the day it is checked for belong to the
      // same state.
      const state = store.getState();
      return attentionItems(store.selectors.targetsStale(state, state.todayKey));
    },
  });
  const host = createRootHostActions({
    store,
    now: () => platform.clock.now(),
    // Looked up at each call, so a text made after a change of language uses the new one.
    t: () => store.selectors.translator(store.getState()),
    deleteEntry: (id) => services.store.deleteEntry(id),
    animateNext: ui.animateNext,
    dismissKeyboard: ui.dismissKeyboard,
    prompt: (title, message, options) => platform.alerts.prompt(title, message, options),
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    showToast: feedback.showToast,
    // The web base is asked for with each search, not kept from wiring time.
    findFoodLink: (text) => findFoodLink(text, services.screens.platform.shareWebBase()),
    decodeFoodShare,
    openShareFood: (food, thumbUri) => {
      // The promise isn't returned, so the host can't wait for the sheet; catch keeps a failure
      // from going unhandled.
      app.openShareFood(food, thumbUri).catch(report);
    },
    onStartCycle: () => {
      period.onStartCycle().catch(report);
    },
    photoFileName: (uri) => services.store.photos.photoFileName(uri),
    deletePhotoFile: (uri) => services.store.photos.deletePhotoFile(uri),
    saveCoachHistory: (turns) => services.store.saveCoachHistory(turns),
    report,
  });
  const exportChoices = createExportChoices({
    t: () => store.selectors.translator(store.getState()),
    // Any status other than 'none' counts as having an account.
    hasAccount: () => store.getState().account.status !== 'none',
    alert: (title, message, buttons) => platform.alerts.alert(title, message, buttons),
    // The backup itself is built by the data card's export once it lands.
    runExport: () => undefined,
  });
  const toggleManualDay = createManualDayToggle({
    routine: () => store.getState().routine,
    today: clock.today,
    // Saves first and puts the saved value in the store afterwards. If the save rejects, the store
    // keeps the old routine and the error travels up to onToggleManualDay, which reports it.
    changeRoutine: async (update) => {
      const saved = await services.store.collections.routine.change(update);
      store.getState().setRoutine(saved);
    },
  });
  // The logFromLibrary function below refers to features, a const declared further down. It may
  // only be called once this whole function has got past that line; a call while the import
  // actions are being made would throw a ReferenceError.
  const imports = createImportActions({
    store,
    newId: clock.newId,
    nowIso: clock.nowIso,
    writePhotoFromBackup: (name, base64) =>
      services.store.photos.writePhotoFromBackup(name, base64),
    changeFoods: app.changeFoods,
    // Read at each call, so the library's own logging serves as soon as it is handed in.
    logFromLibrary: (...args) => features.logFromLibrary(...args),
    now: () => platform.clock.now(),
    showToast: app.showToast,
    t: () => store.selectors.translator(store.getState()),
  });
  // Takes the host made above, because the library notes the share origin through it.
  const library = createLibraryWiring({ services, store, app, ui, host, report });
  const voice = voiceLogging(capture, {
    workerReady: () => services.api.workerReady(),
    // Passes the locale held in the store when the words are sent, not the one from wiring time.
    extractLog: (text) => services.ai.extractLog(text, store.getState().locale),
    alerts: platform.alerts,
    t: () => store.selectors.translator(store.getState()),
    report,
  });
  const tickTracker = createTickTracker({
    store,
    now: () => platform.clock.now(),
    newId: clock.newId,
    changeTicks: app.changeTicks,
    showToast: app.showToast,
  });
  const finishWorkout = createFinishWorkout(deps);
  const saveWater = createSaveWaterTarget({
    ...deps,
    alert: (title, message) => platform.alerts.alert(title, message),
  });
  // Wraps the async save for a press handler: it returns at once, and a rejection goes to report.
  const saveWaterTarget = () => {
    saveWater().catch(report);
  };
  const edits = createEntryEdits({
    ...deps,
    ai: services.ai,
    alerts: platform.alerts,
    learnFood: app.learnFood,
    openIndicatorEdit: createOpenIndicatorEdit(store),
    // Turns an error into text in the language in use when the error occurs.
    apiErrorText: (error) => errorTextIn(store.selectors.translator(store.getState()), error),
  });
  // The voice handlers are spread first, so a key of the same name written further down would
  // replace theirs. The same holds for the library and export spreads in the middle: the later key
  // wins.
  const features = pendingHostFeatures(store, {
    ...voice,
    openTextEdit: edits.openTextEdit,
    openKcalEdit: edits.openKcalEdit,
    deleteMeal: edits.deleteMeal,
    onOpenFromViewer: edits.onOpenFromViewer,
    saveEntryEdit: (value) => {
      // The pattern of most handlers here: start the work, return nothing, report a rejection. A
      // caller that must know the outcome can't learn it from these.
      edits.saveEntryEdit(value).catch(report);
    },
    talkWhen: capture.talkWhen,
    runBackfill: (entries) => {
      capture.runBackfill(entries).catch(report);
    },
    photoRoad: {
      road: photo,
      confirm,
      now: () => platform.clock.now(),
      onSaveToLibrary: () => {
        library.handlers.saveConfirmToLibrary().catch(report);
      },
      onPhoto: () => {
        const state = store.getState();
        const uri = state.confirmDraft?.imageUri;
        // Without a draft, or with one that has no photo, there is nothing to preview and the
        // state stays as it is.
        if (!state.confirmDraft || !uri) return;
        // Read once and used for both the ISO time and the day key, so the two can't fall on
        // different sides of midnight.
        const now = platform.clock.now();
        state.setPhotoPreview(
          draftPhotoItem(
            { name: state.confirmDraft.name, imageUri: uri },
            store.selectors.translator(state)('confirmFood'),
            new Date(now).toISOString(),
            toDayKey(now),
          ),
        );
      },
    },
    saveImportedFood: (food) => {
      imports.saveImportedFood(food).catch(report);
    },
    logImportedFood: (food) => {
      imports.logImportedFood(food).catch(report);
    },
    changeFoods: app.changeFoods,
    ...library.features,
    changeTrackers: (update) => {
      app.changeTrackers(update).catch(report);
    },
    changeTicks: (update) => {
      app.changeTicks(update).catch(report);
    },
    tickTracker: (id, note) => {
      tickTracker(id, note).catch(report);
    },
    finishWorkout: (finish) => {
      finishWorkout(finish).catch(report);
    },
    // The inner timesDone is the imported function, not this property, so it doesn't call itself.
    // It counts over the activities held in the store at the time of the call.
    timesDone: (session) => timesDone(store.getState().activities, session),
    ...exportChoices,
    onToggleManualDay: (day) => {
      toggleManualDay(day).catch(report);
    },
    newId: clock.newId,
    onSavePeriodNote: (start, note) => {
      period.onSavePeriodNote(start, note).catch(report);
    },
    retryCoach: () => {
      period.retryCoach().catch(report);
    },
  });
  // Unlike the features of the same names, these return the promise, so Today can await the result
  // and has to deal with a rejection itself.
  const todayCapture: TodayCapture = {
    onComposerSend: (text) => capture.onComposerSend(text),
    runBackfill: (entries) => capture.runBackfill(entries),
    generateSummary: (dayKey) => actions.generateSummary(dayKey),
    // Today names its source while the photo flow takes a flag: 'camera' becomes true, any other
    // source false.
    runPhotoFlow: (source) => photo.runPhotoFlow(source === 'camera'),
    draftFromPastedImage: createDraftFromPastedImage({
      files: platform.files,
      images: platform.images,
      now: () => platform.clock.now(),
    }),
  };
  // The Log's per-day summary button; a failure is reported, never thrown into the press.
  const generateDaySummary = (dayKey: DayKey) => {
    // Today's own capture uses the same action but gets its promise back; here the press gets
    // nothing.
    actions.generateSummary(dayKey).catch(report);
  };
  return {
    app,
    feedback,
    settings,
    tabs,
    host,
    features,
    todayCapture,
    saveWaterTarget,
    generateDaySummary,
    report,
  };
}
