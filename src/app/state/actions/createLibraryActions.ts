/*
 * Builds the actions that edit the food library and the memory list, and the one that opens a food
 * for sharing. A list edit is written as a function from the current list to the next, and
 * `changeShown` gets it together with the stored collection and a getter and setter for the shown
 * list. The two learning actions first try their edit on the list at hand and save only when it
 * returns a different array. They do not wait for that save and only log its failure, while adding
 * or removing a memory line passes the failure on to the caller.
 */
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { FoodDraft } from '../../../model/log/library/foodDraft';
import { libraryIdFor } from '../../../model/log/library/libraryIdFor';
import { addManualMemory } from '../../../model/log/memory/addManualMemory';
import { deleteMemory } from '../../../model/log/memory/deleteMemory';
import type { MemoryItem } from '../../../model/log/memory/memoryItem';
import type { FoodSnapshot, MedSnapshot } from '../../../model/log/memory/memorySnapshots';
import { recordMedCorrection } from '../../../model/log/memory/recordMedCorrection';
import {
  recordFoodCorrection,
  type FoodCorrectionOptions,
} from '../../../model/log/memory/recordFoodCorrection';
import { prepareUploadImage } from '../../../store/images/prepareUploadImage';
import type { SharedFood } from '../sheetRecords';
import { shellClock, type AreaDeps } from './actionDeps';
import type { LogItems } from '../appItems';
import { changeShown } from './changeShown';
import type { SharedRoutines } from './sharedRoutines';

type CorrectionSource = FoodCorrectionOptions['source'];

/**
 * Must build its result from the list it is given and not from one captured earlier, because it
 * can run again on a newer stored list.
 */
export type FoodsUpdate = (current: readonly LibraryFood[]) => readonly LibraryFood[];

/** Makes the share record of a food; the capture feature provides it. */
export type ToSharedFood = (food: LibraryFood | FoodDraft, thumb?: string) => SharedFood;

export type LibraryActions = {
  /**
   * Edits My Foods: shown at once, then made to the stored list. Gives the stored list, or
   * the shown one when the save failed (it is logged, never thrown).
   */
  readonly changeFoods: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  /**
   * Returns before the save ends, so a caller cannot learn from it whether the correction was
   * stored.
   */
  readonly learnFood: (
    before: FoodSnapshot,
    after: FoodSnapshot,
    source?: CorrectionSource,
  ) => void;
  /** A medication edit on the medications page; an unchanged one stores nothing. */
  readonly learnMed: (before: MedSnapshot, after: MedSnapshot) => void;
  /**
   * Rejects when the save fails; the typed text then stays in the field.
   */
  readonly addMemoryLine: () => Promise<void>;
  readonly removeMemory: (item: MemoryItem) => Promise<void>;
  /**
   * Gives an object meant for spreading: it holds the id when a name matches a food, and no key at
   * all otherwise.
   */
  readonly withLibraryId: (...names: readonly (string | null | undefined)[]) => {
    readonly libraryId?: string;
  };
  readonly openShareFood: (food: LibraryFood | FoodDraft, photo?: string) => Promise<void>;
};

/**
 * Kept small because the picture travels as base64 text inside the share record, which takes about
 * a third more room than the bytes themselves.
 */
export const THUMB_EDGE = 64;
export const THUMB_QUALITY = 0.5;

export function createLibraryActions(
  deps: AreaDeps<keyof LogItems | 'memory' | 'memoryText'> &
    Pick<SharedRoutines, 'showToast'> & { readonly toSharedFood: ToSharedFood },
): LibraryActions {
  const { store, services, platform, ui, toSharedFood, showToast } = deps;
  const clock = shellClock(platform);

  // Reads the state anew on each call, so the failure path below returns the list as it is then,
  // not as it was when the edit began.
  const shownFoods = {
    get: () => store.getState().foods,
    set: (list: readonly LibraryFood[]) => store.getState().setFoods(list),
  };

  // The store cleans what it saves; the shown list becomes that one.
  const changeFoods = (update: FoodsUpdate): Promise<readonly LibraryFood[]> =>
    changeShown(services.store.collections.foods, shownFoods, update).catch((error: unknown) => {
      platform.log(`[foods] save failed: ${String(error)}`);
      return shownFoods.get();
    });

  // Lets a failed save reject, unlike `changeFoods`, so whoever calls it decides between logging
  // and passing the error on.
  const changeMemory = (
    update: (current: readonly MemoryItem[]) => readonly MemoryItem[],
  ): Promise<readonly MemoryItem[]> =>
    changeShown(
      services.store.collections.memory,
      { get: () => store.getState().memory, set: (list) => store.getState().setMemory(list) },
      update,
    );

  // An edit may run again on a newer stored list; it must give the new item the same id.
  const onceId = (): (() => string) => {
    let made: string | undefined;
    // The first call makes the id and later calls repeat it. Use a fresh `onceId()` for each edit:
    // one shared between two edits would give both new items the same id.
    return () => (made ??= clock.newId());
  };

  const learnFood = (
    before: FoodSnapshot,
    after: FoodSnapshot,
    source?: CorrectionSource,
  ): void => {
    // The time is taken here, outside the edit, so a second run stamps the same moment. `source`
    // is left out rather than set to undefined when the caller gave none.
    const options = {
      nowIso: clock.nowIso(),
      newId: onceId(),
      ...(source === undefined ? {} : { source }),
    };
    const learn = (current: readonly MemoryItem[]) =>
      recordFoodCorrection(current, before, after, options);
    const { memory } = store.getState();
    // A trial run that relies on the recorder returning the very same array when there is nothing
    // to learn. `changeMemory` then runs `learn` again, and `onceId` makes both runs agree on the
    // id.
    const next = learn(memory);
    if (next === memory) return;
    // The word 'edit' is a default for the log line alone; the recorder receives no source in that
    // case.
    platform.log(`[memory] learned food ${source ?? 'edit'} items=${next.length}`);
    changeMemory(learn).catch((error: unknown) =>
      platform.log(`[memory] save failed: ${String(error)}`),
    );
  };

  const learnMed = (before: MedSnapshot, after: MedSnapshot): void => {
    const options = { nowIso: clock.nowIso(), newId: onceId() };
    const learn = (current: readonly MemoryItem[]) =>
      recordMedCorrection(current, before, after, options);
    // The mirror, so a correction made right after another one sees it.
    const memory = store.refs.memoryRef.current;
    // The same trial run as for foods: an identical array back means no log line and no write.
    const next = learn(memory);
    if (next === memory) return;
    platform.log(`[memory] learned med items=${next.length}`);
    changeMemory(learn).catch((error: unknown) =>
      platform.log(`[memory] save failed: ${String(error)}`),
    );
  };

  const addMemoryLine = async (): Promise<void> => {
    const text = store.getState().memoryText.trim();
    // A line of spaces counts as empty: nothing is saved and the field is left as it was.
    if (text === '') return;
    const options = { nowIso: clock.nowIso(), newId: onceId() };
    await changeMemory((current) => addManualMemory(current, text, options));
    // Comes after the awaited save so that a failure keeps the user's text and leaves the keyboard
    // open for another try.
    store.getState().setMemoryText('');
    ui.dismissKeyboard();
  };

  const removeMemory = async (item: MemoryItem): Promise<void> => {
    await changeMemory((current) => deleteMemory(current, item.id));
    // Shown only once the removal is stored; a failed save rejects above and no toast appears.
    showToast(store.selectors.translator(store.getState())('memDeleted'), 'ok', 1800);
  };

  const withLibraryId: LibraryActions['withLibraryId'] = (...names) => {
    const libraryId = libraryIdFor(store.getState().foods, names);
    // An empty object matters when the result is spread: `{ libraryId: undefined }` would
    // overwrite an id that is already there.
    return libraryId === undefined ? {} : { libraryId };
  };

  const thumbnailOf = async (photo: string | undefined): Promise<string | undefined> => {
    // An empty string counts as no photo too.
    if (!photo) return undefined;
    try {
      const prepared = await prepareUploadImage(
        platform.images,
        { uri: photo },
        { maxEdge: THUMB_EDGE, compress: THUMB_QUALITY },
      );
      return `data:image/jpeg;base64,${prepared.base64}`;
    } catch {
      // The food is shared without its picture.
      return undefined;
    }
  };

  const openShareFood = async (food: LibraryFood | FoodDraft, photo?: string): Promise<void> => {
    // The share item is set only after the thumbnail attempt ends, so the record is complete when
    // it shows. A picture that cannot be prepared gives undefined and does not stop the sharing.
    const thumb = await thumbnailOf(photo);
    store.getState().setShareFood(toSharedFood(food, thumb));
  };

  return {
    changeFoods,
    learnFood,
    learnMed,
    addMemoryLine,
    removeMemory,
    withLibraryId,
    openShareFood,
  };
}
