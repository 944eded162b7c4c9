/*
 * Completes a partial set of handlers into a full HostFeatures object. Handlers passed in known go
 * through unchanged, the period figures and meal titles come straight from the model, and the rest
 * get a placeholder that does nothing. The Pick type lists what the caller must supply, so leaving
 * one out fails to compile.
 */
import { QR_SCAN_AVAILABLE } from '../../features/capture/share/qrScanAvailable';
import type { AppStore } from '../state/createAppStore';
import { periodChips, vsPrevious } from '../../model/coach/periodFigures';
import { mealTitle } from '../../model/log/entries/meals';
import type { HostFeatures } from '../sheets/host/hostFeatures';

/**
 * The handlers the sheets call, for areas whose screens are still stand-ins. Each does the
 * least its area promises of the host (a close closes); the areas replace them as they land.
 */
export function pendingHostFeatures(
  store: AppStore,
  known: Pick<
    HostFeatures,
    | 'newId'
    | 'onSavePeriodNote'
    | 'retryCoach'
    | 'exportJson'
    | 'exportJsonPhotos'
    | 'onToggleManualDay'
    | 'changeFoods'
    | 'changeTrackers'
    | 'changeTicks'
    | 'tickTracker'
    | 'finishWorkout'
    | 'timesDone'
    | 'saveImportedFood'
    | 'logImportedFood'
    | 'runBackfill'
    | 'closeTalk'
    | 'extract'
    | 'persistExtraction'
    | 'applyTalkTranscript'
    | 'talkWhen'
    | 'photoRoad'
    | 'saveEntriesToLibrary'
    | 'shareEntries'
    | 'logFromLibrary'
    | 'foodEditor'
    | 'openTextEdit'
    | 'openKcalEdit'
    | 'deleteMeal'
    | 'onOpenFromViewer'
    | 'saveEntryEdit'
  >,
): HostFeatures {
  // Takes no parameters, yet TypeScript lets it fill handlers that are called with some. It
  // returns undefined at once, so it suits only those whose result may be empty.
  const nothing = () => undefined;
  const runExport: HostFeatures['runExport'] = nothing;
  // To replace a placeholder, add its key to the Pick above and pass the known value here; a
  // change in only one place has no effect.
  return {
    openTextEdit: known.openTextEdit,
    openKcalEdit: known.openKcalEdit,
    saveEntriesToLibrary: known.saveEntriesToLibrary,
    shareEntries: known.shareEntries,
    runBackfill: known.runBackfill,
    deleteMeal: known.deleteMeal,
    onOpenFromViewer: known.onOpenFromViewer,
    exportJson: known.exportJson,
    exportJsonPhotos: known.exportJsonPhotos,
    runExport,
    pickAvatar: nothing,
    generatePeriod: nothing,
    onToggleManualDay: known.onToggleManualDay,
    onChangePeriodStart: nothing,
    onSavePeriodNote: known.onSavePeriodNote,
    periodChips,
    vsPrevious,
    askCoach: nothing,
    // Callers expect a promise, so this one resolves to null, meaning no photo, where a bare
    // undefined would have no then.
    pickCoachPhoto: () => Promise.resolve(null),
    logCoachPhoto: nothing,
    retryCoach: known.retryCoach,
    closeTalk: known.closeTalk,
    extract: known.extract,
    persistExtraction: known.persistExtraction,
    applyTalkTranscript: known.applyTalkTranscript,
    talkWhen: known.talkWhen,
    photoRoad: known.photoRoad,
    changeTrackers: known.changeTrackers,
    changeTicks: known.changeTicks,
    tickTracker: known.tickTracker,
    finishWorkout: known.finishWorkout,
    changeFoods: known.changeFoods,
    logFromLibrary: known.logFromLibrary,
    foodEditor: known.foodEditor,
    saveEntryEdit: known.saveEntryEdit,
    saveImportedFood: known.saveImportedFood,
    logImportedFood: known.logImportedFood,
    // Passes on the meal alone, so further arguments from a caller don't reach the model's
    // function.
    mealTitle: (meal) => mealTitle(meal),
    timesDone: known.timesDone,
    newId: known.newId,
    qrScanAvailable: QR_SCAN_AVAILABLE,
  };
}
