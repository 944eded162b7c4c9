import type { WritingStore } from '../../../app/state/appWriters';
import type { MealReminderSlot } from '../../../model/health/mealReminders/mealReminderSettings';
import { currentTimeHHMM, toDayKey } from '../../../model/time/dayKeys';
import type { AppLifecycle } from '../../../platform/lifecycle/types';

export type MealReminderWrites = 'activeTab' | 'captureDayKey' | 'captureTime' | 'pinnedSlot';

const UNPIN_MS = 600000;
const CAMERA_DELAY_MS = 700;

export type OpenMealReminderDeps = {
  /** Opens Today's capture on the reminded meal: the shell's tab and capture's day and slot. */
  readonly store: WritingStore<MealReminderWrites>;
  readonly lifecycle: AppLifecycle;
  readonly now: () => number;
  /** Starts the camera flow of the capture screen. */
  readonly runCamera: () => void;
};

/** Opens Today ready to log the reminded meal; the camera waits for the app to be in front. */
export function createOpenMealReminder(
  deps: OpenMealReminderDeps,
): (slot: MealReminderSlot) => void {
  let mealPinTimer: ReturnType<typeof setTimeout> | null = null;
  // One camera at a time: a reminder opened while another still waits takes its place.
  let cameraTimer: ReturnType<typeof setTimeout> | null = null;
  let stopWaiting: (() => void) | null = null;
  const startCamera = () => {
    cameraTimer = setTimeout(() => {
      cameraTimer = null;
      deps.runCamera();
    }, CAMERA_DELAY_MS);
  };
  return (slot) => {
    const at = new Date(deps.now());
    deps.store.getState().setItems({
      activeTab: 'capture',
      captureDayKey: toDayKey(at),
      captureTime: currentTimeHHMM(at),
      pinnedSlot: slot,
    });
    // An earlier pin would log the photographed meal at that time instead of now.
    deps.store.refs.capturePinned = false;
    if (mealPinTimer !== null) clearTimeout(mealPinTimer);
    mealPinTimer = setTimeout(() => {
      mealPinTimer = null;
      if (deps.store.getState().pinnedSlot === slot) deps.store.getState().setPinnedSlot(null);
    }, UNPIN_MS);
    stopWaiting?.();
    stopWaiting = null;
    if (cameraTimer !== null) clearTimeout(cameraTimer);
    cameraTimer = null;
    if (deps.lifecycle.current() === 'active') {
      startCamera();
      return;
    }
    const stop = deps.lifecycle.subscribe((phase) => {
      if (phase !== 'active') return;
      stop();
      stopWaiting = null;
      startCamera();
    });
    stopWaiting = stop;
  };
}
