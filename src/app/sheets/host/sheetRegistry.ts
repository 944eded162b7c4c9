/*
 * Pairs each slot with the component that draws it and lists the pairs for the root host. slotView
 * turns a pair into an entry with a name, a memoised view and a preload function, while
 * laterComponent is given a function that picks the component by name. The place in the list
 * decides what covers what: bpAllSlot stands before bpSheetSlot, so the reading sheet draws over
 * the full screen it belongs with. A listed slot draws nothing until it first opens, which keeps a
 * long list cheap to mount. preloadSheets walks the same entries to load their code ahead of that
 * first opening.
 */
import { myFoodsSlot } from '../../../features/capture/library/myFoodsSlot';
import { photoRoadSlot } from '../../../features/capture/photo/photoRoadSlot';
import { importFoodSlot } from '../../../features/capture/share/importFoodSlot';
import { qrScanSlot } from '../../../features/capture/share/qrScanSlot';
import { shareFoodSlot } from '../../../features/capture/share/shareFoodSlot';
import { talkSlot } from '../../../features/capture/voice/talkSlot';
import { voiceSlot } from '../../../features/capture/voice/voiceSlot';
import { coachSlot } from '../../../features/coach/coachSlot';
import { periodSlot } from '../../../features/coach/periodSlot';
import { bpAllSlot, bpSheetSlot } from '../../../features/health/readings/bpSlots';
import {
  glucoseAllSlot,
  glucoseReportSlot,
  glucoseSheetSlot,
} from '../../../features/health/readings/glucoseSlots';
import { lipidSlot } from '../../../features/health/lipidSlot';
import { allDataSlot } from '../../../features/health/tab/allDataSlot';
import { editSheetSlot } from '../../../features/health/meds/editSheetSlot';
import { uaSlot } from '../../../features/health/uaSlot';
import { weightSlot } from '../../../features/health/weightSlot';
import { aiTargetsSlot } from '../../../features/settings/me/aiTargetsSlot';
import { avatarActionsSlot } from '../../../features/settings/me/avatarActionsSlot';
import { exportChoiceSlot } from '../../../features/settings/me/exportChoiceSlot';
import { readerSlot } from '../../../features/settings/reader/readerSlot';
import { soundSheetSlot } from '../../../features/settings/settings/soundSheetSlot';
import { entryActionsSlot } from '../../../features/today/entryEdit/entryActionsSlot';
import { entryEditSlot } from '../../../features/today/entryEdit/entryEditSlot';
import { mealSlot } from '../../../features/today/meal/mealSlot';
import { photoViewerSlot } from '../../../features/today/photos/photoViewerSlot';
import { trackersSlot } from '../../../features/today/trackers/trackersSlot';
import { workoutSlot } from '../../../features/today/workout/workoutSlot';
import {
  activityEditSlot,
  activityLogSlot,
  doseSlot,
  mealTypeSlot,
  recoveryPhraseSlot,
  relogSlot,
  waterSlot,
} from '../appSheetSlots';
import { laterComponent } from '../../later/later';
import { slotView, type RegisteredSlot } from './slotView';

/** Every sheet and full-screen page of the root, in drawing order: a later one draws over. */
export const SHEET_SLOTS: readonly RegisteredSlot[] = [
  slotView(
    mealSlot,
    laterComponent((m) => m.MealSheet),
  ),
  slotView(
    entryActionsSlot,
    laterComponent((m) => m.ActionSheet),
  ),
  slotView(
    exportChoiceSlot,
    laterComponent((m) => m.ActionSheet),
  ),
  slotView(
    avatarActionsSlot,
    laterComponent((m) => m.ActionSheet),
  ),
  slotView(
    photoViewerSlot,
    laterComponent((m) => m.PhotoViewer),
  ),
  slotView(
    weightSlot,
    laterComponent((m) => m.WeightSheet),
  ),
  slotView(
    uaSlot,
    laterComponent((m) => m.UaSheet),
  ),
  slotView(
    lipidSlot,
    laterComponent((m) => m.LipidSheet),
  ),
  slotView(
    allDataSlot,
    laterComponent((m) => m.AllDataScreen),
  ),
  slotView(
    bpAllSlot,
    laterComponent((m) => m.BpAllScreen),
  ),
  slotView(
    bpSheetSlot,
    laterComponent((m) => m.BpSheet),
  ),
  slotView(
    glucoseAllSlot,
    laterComponent((m) => m.GlucoseAllScreen),
  ),
  slotView(
    glucoseSheetSlot,
    laterComponent((m) => m.GlucoseSheet),
  ),
  slotView(
    glucoseReportSlot,
    laterComponent((m) => m.GlucoseReportSheet),
  ),
  slotView(
    activityLogSlot,
    laterComponent((m) => m.ActivityLogSheet),
  ),
  slotView(
    waterSlot,
    laterComponent((m) => m.WaterSheet),
  ),
  slotView(
    recoveryPhraseSlot,
    laterComponent((m) => m.RecoveryPhraseSheet),
  ),
  slotView(
    readerSlot,
    laterComponent((m) => m.ReaderScreen),
  ),
  slotView(
    periodSlot,
    laterComponent((m) => m.PeriodScreen),
  ),
  slotView(
    coachSlot,
    laterComponent((m) => m.CoachSheet),
  ),
  slotView(
    voiceSlot,
    laterComponent((m) => m.VoiceSheet),
  ),
  slotView(
    talkSlot,
    laterComponent((m) => m.TalkSheet),
  ),
  slotView(
    trackersSlot,
    laterComponent((m) => m.TrackersSheet),
  ),
  slotView(
    workoutSlot,
    laterComponent((m) => m.WorkoutSheet),
  ),
  slotView(
    myFoodsSlot,
    laterComponent((m) => m.MyFoodsSheet),
  ),
  slotView(
    entryEditSlot,
    laterComponent((m) => m.EntryEditSheet),
  ),
  slotView(
    shareFoodSlot,
    laterComponent((m) => m.ShareFoodSheet),
  ),
  slotView(
    importFoodSlot,
    laterComponent((m) => m.ImportFoodSheet),
  ),
  slotView(
    qrScanSlot,
    laterComponent((m) => m.QrScanSheet),
  ),
  // The photo note step, then the confirm sheet over it.
  slotView(
    photoRoadSlot,
    laterComponent((m) => m.PhotoRoadSheets),
  ),
  slotView(
    aiTargetsSlot,
    laterComponent((m) => m.AiTargetsSheet),
  ),
  slotView(
    doseSlot,
    laterComponent((m) => m.DoseSheet),
  ),
  slotView(
    editSheetSlot,
    laterComponent((m) => m.EditSheet),
  ),
  slotView(
    relogSlot,
    laterComponent((m) => m.RelogSheet),
  ),
  slotView(
    mealTypeSlot,
    laterComponent((m) => m.MealTypeSheet),
  ),
  slotView(
    activityEditSlot,
    laterComponent((m) => m.ActivityEditSheet),
  ),
  slotView(
    soundSheetSlot,
    laterComponent((m) => m.SoundSheet),
  ),
];

/** Fetches every slot's code, so a sheet opened later draws at once. */
export function preloadSheets(slots: readonly RegisteredSlot[] = SHEET_SLOTS): Promise<unknown> {
  // The preload functions are called in one pass, so the fetches run side by side and the promise
  // resolves once the last is done. If one fails, the whole promise rejects with its error while
  // the others carry on, so a caller that does not wait for the result still has to handle the
  // rejection. A slot whose component does not load on demand answers with a resolved promise from
  // slotView and adds no delay. An empty list resolves with an empty array. Passing a shorter list
  // limits the loading to those slots; without one, all of SHEET_SLOTS is loaded.
  return Promise.all(slots.map((slot) => slot.preload()));
}
