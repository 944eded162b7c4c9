/*
 * Turns a library food into a log entry, and turns the confirm draft or logged entries into a food
 * draft for My Foods or the share sheet. Logging scales the food, settles the day and time, and
 * waits for the entry to be stored before it reports success. The saving and sharing handlers
 * build a draft, close or hide the sheet in front, and open the next one from a zero-delay
 * timeout, so the order of those steps matters. State and translator are read from the store at
 * each use, so code after an await sees current values.
 */
import type { FeedbackActions } from '@/app/state/actions/createFeedbackActions';
import type { LibraryActions } from '@/app/state/actions/createLibraryActions';
import type { LogRoutines } from '@/app/state/actions/createLogRoutines';
import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { defaultTimeForMealSlotAt } from '@/model/log/entries/defaultTimeForMealSlot';
import { isoFromDayAndTime } from '@/model/log/entries/isoFromDayAndTime';
import { BAD_DAY_ALERT, readDayKey } from '@/model/log/entries/readDayKey';
import { amountText } from '@/model/log/library/amountText';
import { entriesToFoodDraft } from '@/model/log/library/entriesToFoodDraft';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import type { FoodUnit, LibraryFood } from '@/model/log/library/libraryFood';
import { libraryLabel } from '@/model/log/library/libraryLabel';
import { scaleFood } from '@/model/log/library/scaleFood';
import { cleanNutrients, hasNutrients } from '@/model/log/nutrition/nutrients';
import { textToNutrients } from '@/model/log/nutrition/textToNutrients';
import { parseGrams } from '@/model/log/sentence/parseGrams';
import type { LogEntry, MealSlot } from '@/model/log/types';
import { toDayKey } from '@/model/time/dayKeys';
import type { Alerts } from '@/platform/alerts/types';
import type { ImageService } from '@/platform/images/types';
import { prepareUploadImage } from '@/store/images/prepareUploadImage';

/**
 * Longest edge in pixels of a thumbnail. The food editor declares its own constants with the same
 * values, so a change here does not reach photos added there.
 */
export const THUMB_EDGE = 160;
export const THUMB_QUALITY = 0.6;
export const LOGGED_TOAST_MS = 2200;
export const NO_KCAL_TOAST_MS = 2600;

export type LibraryHandlerDeps = {
  /** My Foods and the meal sheet are the log's: a saved meal opens the one, closes the other. */
  readonly store: WritingStore<keyof CaptureItems | 'myFoodsSheet' | 'openMealKey'>;
  readonly app: Pick<LogRoutines, 'persistEntry' | 'captureWhen' | 'newId'> &
    Pick<FeedbackActions, 'showToast'> &
    Pick<LibraryActions, 'openShareFood'>;
  readonly platform: {
    readonly images: ImageService;
    readonly alerts: Pick<Alerts, 'alert'>;
    readonly now: () => number;
    readonly dismissKeyboard: () => void;
  };
  /** Remembers the open meal, so closing the share sheet can reopen it. */
  readonly noteShareOrigin: () => void;
  /**
   * Receives a failure to open the share sheet, which happens after shareEntries has already
   * returned.
   */
  readonly report: (error: unknown) => void;
};

export type LibraryHandlers = {
  /**
   * Resolves without logging when the unit or amount does not fit the food, and rejects with
   * BadDayError for an impossible day. With noLink the entry carries neither the food's id nor its
   * thumbnail, as for a food received from someone else.
   */
  readonly logFromLibrary: (
    food: LibraryFood,
    amount: number,
    unit: string,
    slot: MealSlot,
    noLink?: boolean,
  ) => Promise<void>;
  readonly saveConfirmToLibrary: () => Promise<void>;
  /**
   * fromMeal closes the open meal sheet, but only once there is a draft to save; after an "already
   * there" or "no calories" toast the meal stays open.
   */
  readonly saveEntriesToLibrary: (
    entries: readonly LogEntry[],
    title: string,
    fromMeal?: boolean,
  ) => Promise<void>;
  readonly shareEntries: (entries: readonly LogEntry[], title: string) => void;
};

const FOOD_UNITS: readonly string[] = ['serving', 'g', 'ml'];

/**
 * Narrows the free string from the sheet. It does not tell whether this food can be measured in
 * that unit; scaleFood answers that with null.
 */
function isFoodUnit(unit: string): unit is FoodUnit {
  return FOOD_UNITS.includes(unit);
}

/** The capture day names no real date; the user has been told. */
export class BadDayError extends Error {
  constructor() {
    super('bad day');
    this.name = 'BadDayError';
  }
}

/** The handlers that join the log with My Foods: log a food, save a meal, share entries. */
export function createLibraryHandlers(deps: LibraryHandlerDeps): LibraryHandlers {
  const { store, app, platform } = deps;
  const state = () => store.getState();
  const t = () => store.selectors.translator(state());
  // Lets the current state change go through before the next sheet is opened.
  const nextTick = (run: () => void) => {
    setTimeout(run, 0);
  };

  /** The 160-pixel thumbnail of a photo; none when it cannot be made. */
  const thumbnailOf = async (uri: string | undefined): Promise<string | undefined> => {
    if (!uri) return undefined;
    try {
      const prepared = await prepareUploadImage(
        platform.images,
        { uri },
        { maxEdge: THUMB_EDGE, compress: THUMB_QUALITY },
      );
      return prepared.uri;
    } catch {
      // A thumbnail is optional, so a failed image must not stop the food from being saved.
      return undefined;
    }
  };

  // Leaves the thumbUri key out when there is none, so the request never holds it as undefined.
  const openDraft = (draft: FoodDraft, thumbUri: string | undefined) => {
    state().setMyFoodsSheet({
      mode: 'manage',
      draft: thumbUri === undefined ? { draft } : { draft, thumbUri },
    });
  };

  const logFromLibrary: LibraryHandlers['logFromLibrary'] = async (
    food,
    amount,
    unit,
    slot,
    noLink = false,
  ) => {
    if (!isFoodUnit(unit)) return;
    const scaled = scaleFood(food, amount, unit);
    if (scaled === null) return;
    const when = app.captureWhen();
    // Checked before an id is made or anything is stored, so a day such as 2025-02-31 leaves no
    // trace in the log.
    if (readDayKey(when.dayKey) === null) {
      platform.alerts.alert(t()(BAD_DAY_ALERT.title), t()(BAD_DAY_ALERT.message));
      // Thrown after the alert so that the caller can tell a refusal from a success without
      // showing a second message.
      throw new BadDayError();
    }
    // Read once, so that today and the slot's default time come from the same instant even around
    // midnight.
    const nowMs = platform.now();
    const today = toDayKey(nowMs);
    // The slot's usual time stands in for a blank one on another day or with a pinned slot, where
    // the current time would say little about the meal. A typed time is kept in either case.
    const slotTime = when.dayKey !== today || state().pinnedSlot !== null;
    const time =
      when.time.trim() === '' && slotTime ? defaultTimeForMealSlotAt(slot, nowMs) : when.time;
    const label = libraryLabel(food);
    const entry: LogEntry = {
      id: app.newId(),
      name: `${label} ${amountText(food, amount, unit, t()('mfServing'))}`,
      mealSlot: slot,
      createdAt: isoFromDayAndTime(when.dayKey, time, today),
      source: 'library',
      ...(!noLink && { libraryId: food.id }),
      calories: scaled.kcal,
      items: [label],
      ...(hasNutrients(scaled.nutrients) && { nutrients: scaled.nutrients }),
      ...(food.purineLevel !== undefined && { purineLevel: food.purineLevel }),
      ...(!noLink && food.thumbUri !== undefined && { imageUri: food.thumbUri }),
    };
    // Must finish before the next two lines: if storing fails, the error goes to the caller, the
    // pinned slot survives for another try and no success toast appears.
    await app.persistEntry(entry);
    state().setPinnedSlot(null);
    app.showToast(t()('statusLogged', { name: entry.name }), 'ok', LOGGED_TOAST_MS);
  };

  const saveConfirmToLibrary = async (): Promise<void> => {
    const draft = state().confirmDraft;
    if (draft === null) return;
    platform.dismissKeyboard();
    // Finds a weight inside free text: "1 bowl 180 g" gives 180, while text without one gives
    // undefined and the food gets no serving size.
    const grams = parseGrams(draft.amount ?? '');
    const nutrients = cleanNutrients(textToNutrients(draft.nutText ?? {}));
    const thumbUri = await thumbnailOf(draft.imageUri);
    // Trimmed before it is cut to 40 characters, so leading blanks do not use up the limit. A
    // blank amount yields no serving label.
    const amount = (draft.amount ?? '').trim().slice(0, 40);
    const hasAi = draft.ai !== undefined;
    const food: FoodDraft = {
      name: draft.name.trim().slice(0, 80),
      basis: 'serving',
      kcal: Math.round(draft.baseCalories),
      source: hasAi ? 'ai' : 'manual',
      ...(nutrients !== undefined && { nutrients }),
      ...(hasAi && nutrients?.added_sugar_g !== undefined && { addedSugarEstimated: true }),
      ...(draft.purineLevel !== undefined && {
        purineLevel: draft.purineLevel,
        purineEstimated: true,
      }),
      ...(grams !== undefined && { servingSize: grams, servingUnit: 'g' }),
      ...(amount !== '' && { servingLabel: amount }),
      ...(draft.confidence !== undefined && { confidence: draft.confidence }),
    };
    // Hidden only after the thumbnail is ready, so the confirm sheet stays up while the image is
    // being prepared. The draft itself is not cleared here.
    state().setConfirmHidden(true);
    nextTick(() => openDraft(food, thumbUri));
  };

  const saveEntriesToLibrary: LibraryHandlers['saveEntriesToLibrary'] = async (
    entries,
    title,
    fromMeal = false,
  ) => {
    // The link is considered for a single entry only; several entries together form a new food
    // even if one came from the library.
    const only = entries.length === 1 ? entries[0] : undefined;
    const linked = only?.source === 'library' ? only.libraryId : undefined;
    // The list is searched because a logged entry keeps its link after the food is deleted, and
    // such an entry may be saved again.
    if (linked !== undefined && state().foods.some((food) => food.id === linked)) {
      app.showToast(t()('mfAlready'), 'ok', LOGGED_TOAST_MS);
      return;
    }
    // Null stands for nothing worth saving: no entries, no calories, or a total above 10000 kcal.
    const draft = entriesToFoodDraft(entries, title);
    if (draft === null) {
      app.showToast(t()('mfNoKcal'), 'error', NO_KCAL_TOAST_MS);
      return;
    }
    const thumbUri = await thumbnailOf(entries.find((entry) => entry.imageUri)?.imageUri);
    if (fromMeal) state().setOpenMealKey(null);
    nextTick(() => openDraft(draft, thumbUri));
  };

  const shareEntries: LibraryHandlers['shareEntries'] = (entries, title) => {
    const draft = entriesToFoodDraft(entries, title);
    if (draft === null) {
      app.showToast(t()('mfNoKcal'), 'error', NO_KCAL_TOAST_MS);
      return;
    }
    // Read before the meal key is cleared below; afterwards it would be false for every share.
    const fromMeal = state().openMealKey !== null;
    store.refs.afterShare = fromMeal ? 'meal' : null;
    // Has to run while the meal is still open, since the next line removes the key it remembers.
    if (fromMeal) deps.noteShareOrigin();
    state().setOpenMealKey(null);
    // Looked up now but passed on as is; no thumbnail is made here.
    const photo = entries.find((entry) => entry.imageUri)?.imageUri;
    nextTick(() => {
      // Nobody awaits this promise, so without the catch a failure would be an unhandled
      // rejection.
      app.openShareFood(draft, photo).catch(deps.report);
    });
  };

  return { logFromLibrary, saveConfirmToLibrary, saveEntriesToLibrary, shareEntries };
}
