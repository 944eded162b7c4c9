/*
 * Turns a received food into a library food, then either keeps it in the library or logs it once.
 * Both paths convert it with `sharedToLibraryFood` and clear `importFood` in the store. Only
 * saving writes a thumbnail and shows a toast, and only logging needs an amount and a meal.
 */
import type { Translator } from '../../../i18n/types';
import type { SharedFood } from '../../../model/log/library/sharedFood';
import { sharedToLibraryFood } from '../../../model/log/library/sharedToLibraryFood';
import { defaultAmount } from '../../../model/log/library/defaultAmount';
import type { FoodUnit, LibraryFood } from '../../../model/log/library/libraryFood';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { MealSlot } from '../../../model/log/types';
import { upsertFood } from '../../../model/log/library/upsertFood';
import type { WritingStore } from '../../state/appWriters';
import type { FoodsUpdate } from '../../state/actions/createLibraryActions';

export type ImportDeps = {
  readonly store: WritingStore<'importFood'>;
  readonly newId: () => string;
  readonly nowIso: () => string;
  readonly writePhotoFromBackup: (name: string, base64: string) => Promise<string | null>;
  readonly changeFoods: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  /** Logs an amount of a food; with `noLink` the entry keeps no library id and no photo. */
  readonly logFromLibrary: (
    food: LibraryFood,
    amount: number,
    unit: FoodUnit,
    slot: MealSlot,
    noLink: true,
  ) => Promise<void>;
  readonly now: () => number;
  readonly showToast: (text: string, kind: 'ok', ms: number) => void;
  readonly t: () => Translator;
};

/**
 * Matches at the start only, so a string without the prefix passes through unchanged.
 */
const DATA_URI_PREFIX = /^data:image\/[a-z]+;base64,/;

export function createImportActions(deps: ImportDeps) {
  const { store } = deps;
  return {
    saveImportedFood: async (shared: SharedFood): Promise<void> => {
      const id = deps.newId();
      const now = deps.nowIso();
      const thumb = shared.thumb?.replace(DATA_URI_PREFIX, '');
      // Keeps letters, digits and hyphens only: id `17-ab_c` gives `food-17-abc.jpg`, while the
      // food keeps its full id.
      const fileName = `food-${id.replace(/[^A-Za-z0-9-]/g, '')}.jpg`;
      // A thumbnail that cannot be written leaves the food without one.
      const thumbUri = thumb ? await deps.writePhotoFromBackup(fileName, thumb) : null;
      const food = sharedToLibraryFood(shared, id, now, thumbUri ?? undefined);
      // The food is merged into the list `changeFoods` passes in, not one read earlier, so foods
      // added during the photo write are kept.
      void deps.changeFoods((current) => upsertFood(current, food, now));
      store.getState().setImportFood(null);
      deps.showToast(deps.t()('fsSaved'), 'ok', 2200);
    },
    /** Logs the received food once at its default amount, without keeping it. */
    logImportedFood: async (shared: SharedFood): Promise<void> => {
      const food = sharedToLibraryFood(shared, deps.newId(), deps.nowIso());
      const { amount, unit } = defaultAmount(food);
      // Cleared before the log is awaited, so the sheet does not wait for it.
      store.getState().setImportFood(null);
      // The meal comes from `now`, not from the ISO stamp given to the food.
      await deps.logFromLibrary(food, amount, unit, slotForTime(new Date(deps.now())), true);
    },
  };
}
