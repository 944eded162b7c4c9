/*
 * Builds the callbacks that close the app's sheets, lead from one sheet to another and answer taps
 * on rows. A chain closes the first sheet at once and opens the next from a timer, which reads the
 * store again when it fires. Two variables shared by the callbacks, together with
 * store.refs.afterShare, remember where a share began, so they must be set before closeShare runs.
 * Outside effects such as alerts, toasts, file deletion and food links come in through the deps.
 */
import type { Translator } from '../../../i18n/types';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { LogEntry, Meal } from '../../../model/log/types';
import { currentTimeHHMM, toDayKey } from '../../../model/time/dayKeys';
import type { DayKey } from '../../../model/time/types';
import type { LogItems } from '../appItems';
import type { WritingStore } from '../appWriters';
import type { FoodShareResult, MyFoodsRequest } from '../sheetRecords';

/** Leaving the meal sheet or the photo viewer waits for its closing slide. */
export const AFTER_SLIDE_MS = 350;
/** Any other sheet that leads to another opens it on the next tick. */
export const NEXT_TICK_MS = 0;

export type ToastKind = 'ok' | 'busy' | 'error';

export type RootHostDeps = {
  /** Mostly the log's sheets; the period page, the coach chat, the photo note and the tab too. */
  readonly store: WritingStore<
    | keyof LogItems
    | 'viewedPeriodStart'
    | 'periodSummaryOpen'
    | 'periodOpen'
    | 'coachTurns'
    | 'confirmHidden'
    | 'photoDraft'
    | 'photoNoteText'
    | 'activeTab'
  >;
  /**
   * Read at the moment a relog starts, so the sheet gets the time of the tap and not that of the
   * factory call.
   */
  readonly now: () => number;
  /**
   * A getter and not a translator: the actions ask for it as they run, so one built earlier is not
   * kept for good.
   */
  readonly t: () => Translator;
  readonly deleteEntry: (id: string) => Promise<readonly LogEntry[]>;
  readonly animateNext: () => void;
  readonly dismissKeyboard: () => void;
  readonly prompt: (
    title: string,
    message: string,
    options: { readonly submitText: string; readonly cancelText: string },
  ) => Promise<string | null>;
  readonly alert: (
    title: string,
    message: string | undefined,
    buttons: readonly {
      readonly text: string;
      readonly style?: 'default' | 'cancel' | 'destructive';
      readonly onPress?: () => void;
    }[],
  ) => void;
  readonly showToast: (text: string, kind: ToastKind, ms?: number) => void;
  readonly findFoodLink: (text: string) => string | null;
  readonly decodeFoodShare: (payload: string) => FoodShareResult;
  readonly openShareFood: (food: LibraryFood, thumbUri?: string) => void;
  readonly onStartCycle: () => void;
  /**
   * A null name leaves the photo out of clearCoach's comparison: such an entry shields no file,
   * and such a turn has none deleted.
   */
  readonly photoFileName: (uri: string) => string | null;
  readonly deletePhotoFile: (uri: string) => Promise<void>;
  readonly saveCoachHistory: (turns: readonly []) => Promise<void>;
  readonly report: (error: unknown) => void;
};

/**
 * Derived from the returned object, so a callback added there joins the type without a second
 * declaration.
 */
export type RootHostActions = ReturnType<typeof createRootHostActions>;

/** The root host's own callbacks: what closing, chaining and the host-drawn rows do. */
export function createRootHostActions(deps: RootHostDeps) {
  const { store } = deps;
  // Fetches the state anew on each call. Timer and alert callbacks run later, and a state kept
  // from the tap could be out of date by then.
  const state = () => store.getState();
  // The timer is not cancelled by anything here, so a callback must still make sense if the user
  // has moved on meanwhile.
  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  // The My Foods mode to reopen once the share sheet closes.
  let shareReturnMode: MyFoodsRequest['mode'] = 'manage';
  // The meal sheet that was open when entries were shared, to reopen after the share.
  let shareReturnMeal: string | null = null;

  // Fills the relog sheet in one update. One clock reading gives slot, day and time, so they
  // cannot fall on two sides of midnight. The entries' former slot stays in relog.slot, while
  // relogSlot follows the present time: a breakfast duplicated in the evening keeps its old slot
  // in the request and is offered the evening's.
  const relogNow = (entries: readonly LogEntry[], slot: LogEntry['mealSlot']) => {
    const at = deps.now();
    state().setItems({
      relog: { entries, slot, dup: true },
      relogPortion: 1,
      relogSlot: slotForTime(new Date(at)),
      relogDayKey: toDayKey(at),
      relogTime: currentTimeHHMM(at),
    });
  };

  const importPayload = (payload: string) => {
    state().setImportFood({ result: deps.decodeFoodShare(payload), payload });
  };

  return {
    closeMeal: () => state().closeSheet('meal'),
    onMealFood: (entry: LogEntry) => state().setActionEntry(entry),
    onMealChangeSlot: (meal: Meal) => {
      state().closeSheet('meal');
      later(AFTER_SLIDE_MS, () =>
        state().setSlotEditMeal({ key: meal.key, entries: meal.entries }),
      );
    },
    // The sheet closes even for a meal without entries; there is then no slot to take over, so no
    // relog follows.
    onMealDuplicate: (meal: Meal) => {
      state().closeSheet('meal');
      const first = meal.entries[0];
      if (!first) return;
      later(AFTER_SLIDE_MS, () => relogNow(meal.entries, first.mealSlot));
    },

    closeActionEntry: () => state().closeSheet('entryActions'),
    duplicateEntry: (entry: LogEntry) => relogNow([entry], entry.mealSlot),
    // The list changes only after the deletion has resolved. If it rejects, the entry stays on
    // screen and the rejection goes to the caller.
    deleteEntry: async (entry: LogEntry) => {
      const list = await deps.deleteEntry(entry.id);
      deps.animateNext();
      state().setLogEntries(list);
    },

    closeExport: () => state().closeSheet('exportChoice'),
    closeAvatar: () => state().closeSheet('avatarActions'),
    closeViewer: () => state().closeSheet('photoViewer'),
    closeReader: () => state().closeSheet('reader'),

    // Works as a step back: with a past period on view, the first call returns to the page itself
    // and the next one closes the sheet.
    closePeriod: () => {
      if (state().viewedPeriodStart !== null) state().setViewedPeriodStart(null);
      else state().closeSheet('period');
    },
    openPastPeriod: (start: DayKey) =>
      state().setItems({ periodSummaryOpen: true, viewedPeriodStart: start }),
    openPeriodLog: (shownStart: DayKey | null, runningStart: DayKey | null) => {
      // The running period is stored as null, not as its start. Equal starts give null, a
      // different start is kept, and a null shownStart stays null either way.
      state().setLogPeriodStart(shownStart !== runningStart ? shownStart : null);
      // Both optional calls let this pass quietly when no list is attached.
      store.refs.logListRef?.scrollToOffset?.({ offset: 0, animated: false });
      state().setItems({ viewedPeriodStart: null, periodOpen: false, activeTab: 'records' });
    },
    // The period sheet closes before the question is asked, so cancelling does not bring it back.
    startNewPeriod: () => {
      state().closeSheet('period');
      const t = deps.t();
      deps.alert(t('alertStartNewTitle'), t('alertStartNewBody'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('alertStartNewAction'), onPress: deps.onStartCycle },
      ]);
    },
    togglePeriodSummary: () => state().setPeriodSummaryOpen((open) => !open),

    closeCoach: () => state().closeSheet('coach'),
    clearCoach: () => {
      const t = deps.t();
      deps.alert(t('coachClear'), undefined, [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('coachClear'),
          style: 'destructive',
          // Reads turns and entries when the user confirms, not when the question opens, so a meal
          // logged in between still protects its photo. The turns are taken before setCoachTurns
          // empties them.
          onPress: () => {
            const { coachTurns, logEntries } = state();
            // A photo that was also logged stays: its entry still shows it.
            const logged = new Set(
              logEntries.flatMap((entry) => {
                // File names are compared instead of whole uris, so two uris that give the same
                // name count as one photo.
                const name = entry.imageUri ? deps.photoFileName(entry.imageUri) : null;
                return name ? [name] : [];
              }),
            );
            for (const turn of coachTurns) {
              if (turn.role !== 'user' || !turn.imageUri) continue;
              const name = deps.photoFileName(turn.imageUri);
              // Deletions are not awaited: one that fails is reported, and the others and the
              // clearing of the chat go on.
              if (name && !logged.has(name)) deps.deletePhotoFile(turn.imageUri).catch(deps.report);
            }
            store.refs.coachPhotoRef = null;
            store.refs.coachClears += 1;
            state().setCoachTurns([]);
            deps.saveCoachHistory([]).catch(deps.report);
          },
        },
      ]);
    },
    closeTrackers: () => state().closeSheet('trackers'),
    closeWorkout: () => state().closeSheet('workout'),

    closeMyFoods: () => {
      state().closeSheet('myFoods');
      // The confirm card is shown again a tick after this sheet is asked to close, keeping to one
      // sheet at a time.
      if (state().confirmHidden) later(NEXT_TICK_MS, () => state().setConfirmHidden(false));
    },
    shareLibraryFood: (food: LibraryFood) => {
      // Taken before closeSheet, while myFoodsSheet can still tell its mode; closeShare reopens
      // the sheet in it.
      shareReturnMode = state().myFoodsSheet?.mode ?? 'manage';
      store.refs.afterShare = 'myFoods';
      state().closeSheet('myFoods');
      later(NEXT_TICK_MS, () => deps.openShareFood(food, food.thumbUri));
    },
    addFoodFromLink: () => {
      state().closeSheet('myFoods');
      later(NEXT_TICK_MS, () => {
        const t = deps.t();
        deps
          .prompt(t('fsAddLinkTitle'), t('fsAddLinkHint'), {
            submitText: t('fsAddLinkOpen'),
            cancelText: t('cancel'),
          })
          .then((text) => {
            // A cancelled or blank prompt ends silently; the error toast is kept for text in which
            // no food link is found.
            if (text === null || text.trim() === '') return;
            const payload = deps.findFoodLink(text);
            if (payload !== null) importPayload(payload);
            else deps.showToast(t('fsBad'), 'error', 2600);
          })
          .catch(deps.report);
      });
    },
    scanFoodCode: () => {
      state().closeSheet('myFoods');
      later(NEXT_TICK_MS, () => state().openSheet('qrScan'));
    },

    /** Called as entries are shared, so the share's close can reopen their meal sheet. */
    noteShareOrigin: () => {
      shareReturnMeal = state().openMealKey;
    },
    closeEntryEdit: () => state().closeSheet('entryEdit'),
    closeShare: () => {
      state().closeSheet('shareFood');
      // Taken and cleared at once, so closing the share a second time reopens nothing.
      const next = store.refs.afterShare;
      store.refs.afterShare = null;
      if (next === 'myFoods') {
        const mode = shareReturnMode;
        later(NEXT_TICK_MS, () => state().setMyFoodsSheet({ mode }));
      } else if (next === 'meal' && shareReturnMeal !== null) {
        // Copied because shareReturnMeal is reset below before the timer fires; reading the
        // variable in the callback would give null.
        const key = shareReturnMeal;
        later(NEXT_TICK_MS, () => state().setOpenMealKey(key));
      }
      shareReturnMeal = null;
    },
    copiedToast: () => deps.showToast(deps.t()('fsCopied'), 'ok', 1800),
    closeImport: () => state().closeSheet('importFood'),
    qrFound: (payload: string) => {
      state().closeSheet('qrScan');
      later(NEXT_TICK_MS, () => importPayload(payload));
    },
    closeQr: () => state().closeSheet('qrScan'),
    cancelPhotoDraft: () => {
      deps.dismissKeyboard();
      state().setItems({ photoDraft: null, photoNoteText: '' });
    },
  };
}
