/*
 * Turns taps on the Today tab into store writes, opened sheets or calls to other areas'
 * operations. State, clock and translator are read when a callback runs, so the one returned
 * object stays valid as the store changes. Photo and paste callbacks first pass through
 * resetCapture, so the work they start finds the capture day and time already set. Most promised
 * work goes through `later`, which hands a rejection to `report`; sending text instead returns its
 * promise to the caller.
 */
import type { TodayItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { PhotoDraft } from '@/app/state/sheetRecords';
import type { DoseSlotRow } from '@/model/health/meds/doseSlots';
import type { Activity } from '@/model/log/activities/activityTypes';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import { slotForTime } from '@/model/log/entries/slotForTime';
import type { LogEntry } from '@/model/log/types';
import { currentTimeHHMM, toDayKey } from '@/model/time/dayKeys';
import type { Alerts } from '@/platform/alerts/types';
import { RELOG_HIDDEN_CAP } from '@/store/relogHidden';

import { createTodayView } from '../data/selectTodayData';
import type { PastedImageSize, TodayActions } from '../todayActions';

export type PhotoSource = 'camera' | 'library';

/** The operations of other areas that Today's taps lead to. */
export type TodayOperations = {
  readonly addWater: (ml: number) => Promise<void>;
  readonly openEntryActions: (entry: LogEntry) => void;
  readonly openEntryPhoto: (entry: LogEntry) => void;
  readonly openActEdit: (activity: Activity) => void;
  readonly removeWorkoutToday: (id: string) => Promise<void>;
  readonly onStartCycle: () => Promise<void>;
  readonly retryCoach: () => Promise<void>;
  readonly askCoach: (question: string) => void;
  readonly tickTracker: (trackerId: string) => void;
  readonly openFoodPayload: (payload: string) => void;
  readonly runPhotoFlow: (source: PhotoSource) => Promise<void>;
  /**
   * The promise goes back to the composer, which gets the boolean result.
   */
  readonly onComposerSend: (text: string) => Promise<boolean>;
  /**
   * Rejects when the image can't be turned into a draft; pasteImage answers that with an alert.
   */
  readonly draftFromPastedImage: (dataUri: string, size?: PastedImageSize) => Promise<PhotoDraft>;
  /** Shows the edit at once, then makes it to the stored keys. */
  readonly changeRelogHidden: (update: RelogHiddenUpdate) => Promise<readonly string[]>;
};

/**
 * An edit rather than a finished list, because it is made both to the shown keys and to the stored
 * ones, which may differ. It must therefore return a new list and leave its input unchanged.
 */
export type RelogHiddenUpdate = (current: readonly string[]) => readonly string[];

export type TodayActionDeps = {
  readonly store: WritingStore<
    // The capture roads start from Today's composer, a frequent meal opens the log's relog
    // sheet, and a card leads to another tab.
    | keyof TodayItems
    | 'pinnedSlot'
    | 'captureDayKey'
    | 'captureTime'
    | 'photoDraft'
    | 'photoNoteText'
    | 'talkOpen'
    | 'relog'
    | 'relogPortion'
    | 'relogSlot'
    | 'relogDayKey'
    | 'relogTime'
    | 'activeTab'
  >;
  readonly platform: { readonly now: () => number; readonly alerts: Pick<Alerts, 'alert'> };
  readonly ops: TodayOperations;
  /** Where failures of work started from a tap go; those operations report to the user. */
  readonly report: (error: unknown) => void;
};

/** Today's callbacks, built once; each reads the store's current state when it runs. */
export function createTodayActions({
  store,
  platform,
  ops,
  report,
}: TodayActionDeps): TodayActions {
  const get = store.getState;
  const { selectTodayData } = store.own(createTodayView);
  // Looked up on each use, so an alert opened after a language change has the new texts.
  const t = () => store.selectors.translator(get());
  const now = () => new Date(platform.now());
  // Takes work that has already started and does not wait for it; a tap handler has no one to
  // return a promise to.
  const later = (work: Promise<unknown>) => {
    work.catch(report);
  };

  // A pinned meal keeps its usual time for the photo although the pin itself is dropped.
  const resetCapture = (): void => {
    // Read before the write below clears it. With dinner pinned at 10:42 the capture time becomes
    // 19:00 and capturePinned is true; without a pin they are 10:42 and false.
    const pinned = get().pinnedSlot;
    // One reading of the clock serves both day and time, so the pair can't straddle midnight.
    const at = now();
    store.refs.capturePinned = pinned !== null;
    get().setItems({
      pinnedSlot: null,
      captureDayKey: toDayKey(at),
      captureTime: pinned !== null ? defaultTimeForMealSlotAt(pinned, at) : currentTimeHHMM(at),
    });
  };

  const photoFlow = (source: PhotoSource): void => {
    // Must come first: the flow starts as soon as it is called and would otherwise meet the
    // previous capture's day and time.
    resetCapture();
    later(ops.runPhotoFlow(source));
  };

  const changeHidden = (update: RelogHiddenUpdate): void => {
    later(ops.changeRelogHidden(update));
  };

  const pasteImage = (dataUri: string, size?: PastedImageSize): void => {
    resetCapture();
    // Starting inside a promise chain turns a synchronous throw into a rejection, so it ends in
    // the same image alert. The failure handler stands beside the success handler, so it answers
    // for the draft alone; an error while writing the draft to the store goes to `report`.
    const work = Promise.resolve()
      .then(() => ops.draftFromPastedImage(dataUri, size))
      .then(
        (draft) => get().setItems({ photoNoteText: '', photoDraft: draft }),
        () => platform.alerts.alert(t()('alertErrorTitle'), t()('alertErrorImage')),
      );
    later(work);
  };

  return {
    openPhoto: (entry) => ops.openEntryPhoto(entry),
    openMeal: (meal) => {
      // The length check alone does not tell the compiler that a first entry exists, hence the
      // second test on `only`.
      const [only] = meal.entries;
      if (meal.entries.length === 1 && only) ops.openEntryActions(only);
      else get().openSheet('meal', meal.key);
    },
    addWater: (ml) => later(ops.addWater(ml)),
    openWater: () => get().openSheet('water'),
    openDose: (row: DoseSlotRow) =>
      get().openSheet('dose', { itemId: row.item.id, dayKey: row.dayKey, time: row.time }),
    openPeriod: () => get().openSheet('period'),
    // The sheet opens before the question is asked; a missing or empty question just opens it.
    openCoach: (question) => {
      get().openSheet('coach');
      if (question) ops.askCoach(question);
    },
    openFoods: () => get().openSheet('myFoods', { mode: 'pick' }),
    tick: (trackerId) => ops.tickTracker(trackerId),
    openTracker: (trackerId) => get().openSheet('trackers', { view: 'detail', id: trackerId }),
    // `relog.slot` keeps the slot the frequent meal belongs to, while relogSlot, day and time come
    // from the clock. The sheet starts at portion 1 with the meal's latest entry.
    relog: (meal) => {
      const at = now();
      get().setItems({
        relog: { entries: [meal.latest], slot: meal.slot, dup: false },
        relogPortion: 1,
        relogSlot: slotForTime(at),
        relogDayKey: toDayKey(at),
        relogTime: currentTimeHHMM(at),
      });
    },
    // Nothing changes until the user confirms. Removing the key before putting it in front avoids
    // duplicates: hiding 'b' in ['a', 'b'] gives ['b', 'a']. Past the cap, keys at the end fall
    // off.
    hideFrequent: (meal) => {
      platform.alerts.alert(t()('relogHideTitle'), meal.latest.name, [
        { text: t()('cancel'), style: 'cancel' },
        {
          text: t()('relogHide'),
          style: 'destructive',
          // Newest first: the stored list keeps its first keys, so a new hide must lead.
          onPress: () =>
            changeHidden((current) =>
              [meal.key, ...current.filter((key) => key !== meal.key)].slice(0, RELOG_HIDDEN_CAP),
            ),
        },
      ]);
    },
    // Shows every hidden meal again, those hidden meanwhile elsewhere too.
    restoreHidden: () => changeHidden(() => []),
    openEntry: (entry) => ops.openEntryActions(entry),
    openActivity: (activity) => ops.openActEdit(activity),
    // The form keeps what it last held; day and time move to now, and an old error is cleared so
    // the sheet does not open with it.
    logActivity: () => {
      const at = now();
      get().setItems({
        actForm: { ...get().actForm, dayKey: toDayKey(at), time: currentTimeHHMM(at), error: null },
        actSheetOpen: true,
      });
    },
    // The start is handed over as a UTC ISO string, unlike the local day and time strings used for
    // captures.
    openWorkout: () => {
      const at = now();
      const { session } = selectTodayData(get(), get().todayKey).workout;
      get().openSheet('workout', { at: at.toISOString(), session });
    },
    // Looked up at the tap, so with no workout done today it does nothing.
    undoWorkout: () => {
      const done = selectTodayData(get(), get().todayKey).workout.doneToday;
      if (done) later(ops.removeWorkoutToday(done.id));
    },
    // The capture reset waits in the two source buttons, so cancelling leaves a pinned meal as it
    // was.
    camera: () => {
      platform.alerts.alert(t()('photoSourceTitle'), undefined, [
        { text: t()('photoTake'), onPress: () => photoFlow('camera') },
        { text: t()('photoChoose'), onPress: () => photoFlow('library') },
        { text: t()('cancel'), style: 'cancel' },
      ]);
    },
    library: () => photoFlow('library'),
    foodLink: (payload) => ops.openFoodPayload(payload),
    pasteImage,
    // Unlike the photo roads this ignores a pinned meal: with dinner pinned at 10:42 the time is
    // 10:42. The ref is cleared too, or a pin noted by an earlier capture would carry over to this
    // one.
    talk: () => {
      const at = now();
      store.refs.capturePinned = false;
      get().setItems({
        pinnedSlot: null,
        captureDayKey: toDayKey(at),
        captureTime: currentTimeHHMM(at),
        talkOpen: true,
      });
    },
    send: (text) => ops.onComposerSend(text),
    setupProfile: () => get().setActiveTab('profile'),
    startCycle: () => later(ops.onStartCycle()),
    retryCoach: () => later(ops.retryCoach()),
    openLog: () => get().setActiveTab('records'),
  };
}
