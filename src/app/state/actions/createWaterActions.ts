/*
 * Adds and undoes water entries and saves the water settings. Adding and undoing both run through
 * changeWater, which writes first and then shows the list that the write returned. Settings go the
 * other way: they are cleaned, shown, then saved.
 */
import { cleanWaterSettings, type WaterSettings } from '../../../model/health/water/waterSettings';
import { dayKeyLocal } from '../../../model/health/water/waterTarget';
import type { WaterEntry } from '../../../model/records/waterEntry';
import { shellClock, type AreaDeps } from './actionDeps';
import type { TodayItems } from '../appItems';
import type { SharedRoutines } from './sharedRoutines';

export const WATER_MAX_ADD_ML = 3000;
export const WATER_TOAST_MS = 1800;

export type WaterActions = {
  readonly addWater: (ml: number) => Promise<void>;
  readonly undoWater: () => Promise<void>;
  readonly persistWaterSettings: (settings: WaterSettings) => Promise<void>;
};

export function createWaterActions(
  deps: AreaDeps<keyof TodayItems> & Pick<SharedRoutines, 'showToast'>,
): WaterActions {
  const { store, services, platform, ui, showToast } = deps;
  const clock = shellClock(platform);
  const water = services.store.collections.water;

  // Changes go through the stored list, so a change synced in meanwhile is kept.
  const changeWater = async (
    update: (current: readonly WaterEntry[]) => readonly WaterEntry[],
  ): Promise<void> => {
    // Awaited before anything is shown, so a failed write leaves the list on screen unchanged and
    // addWater never reaches its toast.
    const saved = await water.change(update);
    ui.animateNext();
    store.getState().setWaterEntries(saved);
  };

  const addWater = async (ml: number): Promise<void> => {
    // Written as a negated range so that NaN is refused too; testing for ml <= 0 or ml above the
    // limit would let it through.
    if (!(ml > 0 && ml <= WATER_MAX_ADD_ML)) return;
    const rounded = Math.round(ml);
    // A small amount such as 0.3 passes the range check but rounds to 0 and would add an empty
    // entry.
    if (rounded === 0) return;
    const entry: WaterEntry = { id: clock.newId(), ml: rounded, at: clock.nowIso() };
    await changeWater((current) => [...current, entry]);
    showToast(
      store.selectors.translator(store.getState())('waterLogged', { n: rounded }),
      'ok',
      WATER_TOAST_MS,
    );
  };

  const undoWater = async (): Promise<void> => {
    const today = clock.today();
    // Takes the last match, which is the newest entry of today as long as the list runs oldest
    // first.
    const latest = store
      .getState()
      .waterEntries.findLast((entry) => dayKeyLocal(entry.at) === today);
    if (!latest) return;
    // Removes by id from the stored list, so entries added there meanwhile stay.
    await changeWater((current) => current.filter((entry) => entry.id !== latest.id));
  };

  const persistWaterSettings = async (settings: WaterSettings): Promise<void> => {
    const cleaned = cleanWaterSettings(settings);
    store.getState().setWaterSettings(cleaned);
    await services.store.saveWaterSettings(cleaned);
  };

  return { addWater, undoWater, persistWaterSettings };
}
