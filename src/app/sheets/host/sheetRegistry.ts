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
import { slotView, type RegisteredSlot } from './slotView';

/** Every sheet and full-screen page of the root, in drawing order: a later one draws over. */
export const SHEET_SLOTS: readonly RegisteredSlot[] = [
  slotView(mealSlot),
  slotView(entryActionsSlot),
  slotView(exportChoiceSlot),
  slotView(avatarActionsSlot),
  slotView(photoViewerSlot),
  slotView(weightSlot),
  slotView(uaSlot),
  slotView(lipidSlot),
  slotView(allDataSlot),
  slotView(bpAllSlot),
  slotView(bpSheetSlot),
  slotView(glucoseAllSlot),
  slotView(glucoseSheetSlot),
  slotView(glucoseReportSlot),
  slotView(activityLogSlot),
  slotView(waterSlot),
  slotView(recoveryPhraseSlot),
  slotView(readerSlot),
  slotView(periodSlot),
  slotView(coachSlot),
  slotView(voiceSlot),
  slotView(talkSlot),
  slotView(trackersSlot),
  slotView(workoutSlot),
  slotView(myFoodsSlot),
  slotView(entryEditSlot),
  slotView(shareFoodSlot),
  slotView(importFoodSlot),
  slotView(qrScanSlot),
  // The photo note step, then the confirm sheet over it.
  slotView(photoRoadSlot),
  slotView(aiTargetsSlot),
  slotView(doseSlot),
  slotView(editSheetSlot),
  slotView(relogSlot),
  slotView(mealTypeSlot),
  slotView(activityEditSlot),
  slotView(soundSheetSlot),
];

/** Fetches every slot's code, so a sheet opened later draws at once. */
export function preloadSheets(slots: readonly RegisteredSlot[] = SHEET_SLOTS): Promise<unknown> {
  return Promise.all(slots.map((slot) => slot.preload()));
}
