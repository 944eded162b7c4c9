/*
 * Carries out the two saves of the relog area: logging copies of earlier entries again, and moving
 * a meal or an entry to another meal slot. Both read the request from the app store, write through
 * the entry service and put the list it returns back into the store. Without an open request they
 * do nothing.
 */
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import { duplicateMeal } from '../../../model/log/entries/duplicateMeal';
import { isoFromDayAndTime } from '../../../model/log/entries/isoFromDayAndTime';
import { mealPatchIds } from '../../../model/log/entries/mealPatchIds';
import { BAD_DAY_ALERT, readDayKey } from '../../../model/log/entries/readDayKey';
import type { MealSlot } from '../../../model/log/types';
import { shellClock, type AreaDeps } from '../../state/actions/actionDeps';
import type { LogItems } from '../../state/appItems';
import type { SharedRoutines } from '../../state/actions/sharedRoutines';
import { entriesMeal, entriesTitle } from './slotChips';

export const RELOG_TOAST_MS = 2200;

export type RelogActionDeps = AreaDeps<keyof LogItems> &
  Pick<SharedRoutines, 'showToast' | 'ensureCycleStarted'> & {
    readonly alert: (title: string, message: string) => void;
  };

export type RelogActions = {
  readonly saveRelog: () => Promise<void>;
  readonly applyMealSlotEdit: (slot: MealSlot) => Promise<void>;
};

export function createRelogActions(deps: RelogActionDeps): RelogActions {
  const { store, services, platform, ui, showToast, ensureCycleStarted } = deps;
  const clock = shellClock(platform);

  const saveRelog = async (): Promise<void> => {
    const state = store.getState();
    const { relog, relogSlot, relogPortion, relogTime } = state;
    if (!relog) return;
    const t = store.selectors.translator(state);
    // A day that is no calendar date would be saved as some other day: the sheet stays open.
    const day = readDayKey(state.relogDayKey);
    if (day === null) {
      deps.alert(t(BAD_DAY_ALERT.title), t(BAD_DAY_ALERT.message));
      return;
    }
    // A blank or all-space time falls back to the usual time of the chosen slot.
    const time =
      relogTime.trim() === '' ? defaultTimeForMealSlotAt(relogSlot, clock.nowMs()) : relogTime;
    // The copies are complete before the first await, so later changes to the sheet's state cannot
    // alter them.
    const copies = duplicateMeal(relog.entries, {
      newId: clock.newId,
      createdAt: isoFromDayAndTime(day, time, clock.today()),
      mealSlot: relogSlot,
      portion: relogPortion,
    });
    // Closing the sheet before any await also stops a second tap: that call finds relog null and
    // returns, so the meal is not logged twice.
    state.setRelog(null);
    // Has to finish before the entries are stored, so that a cycle is already running when they
    // arrive.
    await ensureCycleStarted();
    ui.animateNext();
    const list = await services.store.addEntries(copies);
    store.getState().setLogEntries(list);
    showToast(t('statusLogged', { name: entriesTitle(copies, relogSlot) }), 'ok', RELOG_TOAST_MS);
  };

  const applyMealSlotEdit = async (slot: MealSlot): Promise<void> => {
    const { slotEditMeal, slotEditEntry } = store.getState();
    if (slotEditMeal) {
      const first = slotEditMeal.entries[0];
      // A meal without entries has no slot of its own and takes the new one.
      const meal = entriesMeal(slotEditMeal.key, slotEditMeal.entries, first?.mealSlot ?? slot);
      const { ids, mealId } = mealPatchIds(meal, clock.newId);
      // Without a meal id the key is left out of the patch altogether, rather than sent as
      // undefined.
      const patch = mealId === undefined ? { mealSlot: slot } : { mealSlot: slot, mealId };
      const list = await services.store.updateEntries(ids, patch);
      ui.animateNext();
      // The new list and the closing of the sheet go into the store in one update.
      store.getState().setItems({ logEntries: list, slotEditMeal: null });
      return;
    }
    if (!slotEditEntry) return;
    const list = await services.store.updateEntry(slotEditEntry.id, { mealSlot: slot });
    ui.animateNext();
    store.getState().setItems({ logEntries: list, slotEditEntry: null });
  };

  return { saveRelog, applyMealSlotEdit };
}
