/*
 * Flattens the app's grouped handlers into the single object the sheets read. Functions are passed
 * on by reference, so waiting and error handling stay as their group defines them. A few values
 * come from elsewhere: the question bar, the scan flag and the photo viewer. The viewer is created
 * once for the module, because one made in each call would count as a different component and be
 * mounted anew.
 */
import { QuestionBar } from '../../features/capture/composer/QuestionBar';
import { QR_SCAN_AVAILABLE } from '../../features/capture/share/qrScanAvailable';
import type { AppHandlers } from '../createAppHandlers';
import { laterComponent } from '../later/later';
import type { HostFeatures } from '../sheets/host/hostFeatures';

// The photo road's preview opens the same viewer as a logged meal's photos.
const PhotoViewer = laterComponent((m) => m.PhotoViewer);

/** The handlers the root host hands its sheets, as slices of the app's one set. */
export function hostFeaturesOf(h: AppHandlers): HostFeatures {
  // Groups are read when this function runs, so a handler replaced on h later is seen only after
  // another call. The functions leave their group object here and must not depend on it as their
  // this. Some names change on the way: runBackfill takes runBackfillLater, and askCoach takes
  // askWithPhoto. In photoRoad, Viewer comes after the spread, so it wins over a key of the same
  // name.
  return {
    openTextEdit: h.entryEdits.openTextEdit,
    openKcalEdit: h.entryEdits.openKcalEdit,
    saveEntriesToLibrary: h.library.saveEntriesToLibrary,
    shareEntries: h.library.shareEntries,
    runBackfill: h.capture.runBackfillLater,
    deleteMeal: h.entryEdits.deleteMeal,
    onOpenFromViewer: h.entryEdits.onOpenFromViewer,
    exportJson: h.settings.exportJson,
    exportJsonPhotos: h.settings.exportJsonPhotos,
    runExport: h.settings.runExport,
    pickAvatar: h.settings.pickAvatar,
    removeAvatar: h.settings.removeAvatar,
    acceptAiTargets: h.me.acceptAiTargets,
    toggleAiRow: h.me.toggleAiRow,
    generatePeriod: h.period.generatePeriod,
    onToggleManualDay: h.period.onToggleManualDay,
    onChangePeriodStart: h.period.onChangePeriodStart,
    onSavePeriodNote: h.period.onSavePeriodNote,
    periodChips: h.period.periodChips,
    vsPrevious: h.period.vsPrevious,
    askCoach: h.coach.askWithPhoto,
    pickCoachPhoto: h.coach.pickPhoto,
    logCoachPhoto: h.coach.logPhoto,
    retryCoach: h.coach.retry,
    pasteCoachPhoto: h.coach.pastePhoto,
    composerModes: h.today.composerModes,
    CoachBar: QuestionBar,
    closeTalk: h.capture.voice.closeTalk,
    extract: h.capture.voice.extract,
    persistExtraction: h.capture.voice.persistExtraction,
    applyTalkTranscript: h.capture.voice.applyTalkTranscript,
    talkWhen: h.capture.talkWhen,
    photoRoad: { ...h.capture.photoRoad, Viewer: PhotoViewer },
    changeTrackers: h.ticks.changeTrackers,
    changeTicks: h.ticks.changeTicks,
    tickTracker: h.ticks.tickTracker,
    finishWorkout: h.ticks.finishWorkout,
    changeFoods: h.library.changeFoods,
    logFromLibrary: h.library.logFromLibrary,
    foodEditor: h.library.foodEditor,
    saveEntryEdit: h.entryEdits.saveEntryEdit,
    saveImportedFood: h.library.saveImportedFood,
    logImportedFood: h.library.logImportedFood,
    mealTitle: h.entryEdits.mealTitle,
    timesDone: h.ticks.timesDone,
    newId: h.log.newId,
    qrScanAvailable: QR_SCAN_AVAILABLE,
    reader: h.reader,
    readings: h.readings,
    settingsPage: h.settingsPage,
  };
}
