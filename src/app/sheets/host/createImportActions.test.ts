/*
 * Runs the import actions against a real app store and the English translator, with the remaining
 * dependencies replaced by fixed values and recorders. `setup` puts a received food in the store
 * first, then a test awaits one action and reads what was saved, written, shown or logged. The
 * recorders are made anew on each `setup` call, so no test sees another's calls. The label of the
 * log button is checked separately, without a store.
 */
import type { SharedFood } from '@/model/log/share/foodShareTypes';
import { createTranslator } from '../../../i18n';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import { food } from '../../../model/log/library/libraryFood.fixture';
import { DEFAULT_START } from '../../state/appItems';
import { createAppStore } from '../../state/createAppStore';
import { sharedToLibraryFood } from '../../../model/log/library/sharedToLibraryFood';
import { importLogLabel } from '../../../features/capture/share/importLogLabel';
import { createImportActions } from './createImportActions';

const t = createTranslator('en');
const RYE: SharedFood = { name: 'Rye bread', basis: 'g', kcal: 250 };

/**
 * `write` is what the photo writer resolves to, a file URI or null for a failed write; `stored` is
 * the list the food update is applied to.
 */
function setup(write: string | null, stored: readonly LibraryFood[] = []) {
  const store = createAppStore(DEFAULT_START);
  // `importFood` starts out filled, so finding null later shows that the action cleared it.
  store.getState().setImportFood({ result: { ok: true, food: RYE }, payload: 'x' });
  const saved: (readonly LibraryFood[])[] = [];
  const writes: [string, string][] = [];
  const toasts: [string, string, number][] = [];
  const logged: unknown[][] = [];
  const actions = createImportActions({
    store,
    // The underscore is there to be stripped: it stays in the food's id but not in the photo's
    // file name, which becomes food-1767000000000-abc12.jpg.
    newId: () => '1767000000000-ab_c12',
    nowIso: () => '2026-12-30T20:00:00.000Z',
    writePhotoFromBackup: (name, base64) => {
      writes.push([name, base64]);
      return Promise.resolve(write);
    },
    changeFoods: (update) => {
      // The update runs at once, so `saved` is filled by the time the action resolves, although
      // the action does not await this promise.
      saved.push(update(stored));
      return Promise.resolve(saved[0] ?? []);
    },
    logFromLibrary: (...args) => {
      logged.push(args);
      return Promise.resolve();
    },
    // 19:30 on the device's clock.
    now: () => new Date(2026, 11, 30, 19, 30).getTime(),
    showToast: (text, kind, ms) => toasts.push([text, kind, ms]),
    t: () => t,
  });
  return { store, actions, saved, writes, toasts, logged };
}

describe('saveImportedFood', () => {
  it.each([
    [
      'written',
      'file:///photos/food-1767000000000-abc12.jpg',
      'file:///photos/food-1767000000000-abc12.jpg',
    ],
    ['not written', null, undefined],
  ])(
    'saves the food with its thumbnail %s, closes the sheet and says so',
    async (_title, written, thumbUri) => {
      const { store, actions, saved, writes, toasts } = setup(written);
      await actions.saveImportedFood({ ...RYE, thumb: 'data:image/jpeg;base64,QUJD' });
      // Only the part after the data URI prefix reaches the writer.
      expect(writes).toEqual([['food-1767000000000-abc12.jpg', 'QUJD']]);
      expect(saved[0]?.[0]).toMatchObject({ id: '1767000000000-ab_c12', name: 'Rye bread' });
      expect(saved[0]?.[0]?.thumbUri).toBe(thumbUri);
      expect(store.getState().importFood).toBeNull();
      expect(toasts).toEqual([['Saved to My Foods', 'ok', 2200]]);
    },
  );

  it('adds the food to the stored list, keeping a food saved there meanwhile', async () => {
    const { store, actions, saved } = setup(null, [food('synced')]);
    // The store's list is emptied while the stored one holds `synced`, so an action that built its
    // list from the store would lose that food.
    store.getState().setFoods([]);
    await actions.saveImportedFood(RYE);
    // The new food goes in front of those already stored.
    expect(saved[0]?.map((f) => f.id)).toEqual(['1767000000000-ab_c12', 'synced']);
  });

  it('writes no file for a food without a thumbnail', async () => {
    const { actions, writes, saved } = setup(null);
    await actions.saveImportedFood(RYE);
    expect(writes).toEqual([]);
    expect(saved[0]?.[0]?.thumbUri).toBeUndefined();
  });
});

describe('logImportedFood', () => {
  it.each([
    ['a food by weight at 100 g', RYE, 100, 'g'],
    ['a food by serving at one serving', { ...RYE, basis: 'serving' as const }, 1, 'serving'],
  ])(
    'logs %s in the meal of now, unlinked, closes the sheet and keeps nothing',
    async (_title, food, amount, unit) => {
      const { store, actions, saved, writes, logged } = setup(null);
      await actions.logImportedFood({ ...food, thumb: 'data:image/jpeg;base64,QUJD' });
      // The arguments are compared in order; the last one, true, is `noLink`.
      expect(logged).toEqual([
        [expect.objectContaining({ name: 'Rye bread' }), amount, unit, 'dinner', true],
      ]);
      // The received food had a thumbnail, yet none is carried into the log.
      expect(logged[0]?.[0]).not.toHaveProperty('thumbUri');
      expect(store.getState().importFood).toBeNull();
      expect(saved).toEqual([]);
      expect(writes).toEqual([]);
    },
  );
});

describe('importLogLabel', () => {
  it.each([
    ['a food by weight logs 100 g', RYE, '100 g'],
    ['a food by serving logs one serving', { ...RYE, basis: 'serving' as const }, '1 serving'],
    [
      'a named serving keeps its name',
      { ...RYE, basis: 'serving' as const, servingLabel: '1 slice' },
      '1 slice',
    ],
    [
      'a food per 100 g with a serving size logs one serving',
      { ...RYE, servingSize: 40 },
      '1 serving',
    ],
  ])('%s', (_title, food, label) => {
    // The serving size decides the unit: rye by weight reads 100 g, but with a `servingSize` of 40
    // it reads 1 serving.
    expect(importLogLabel(sharedToLibraryFood(food, 'shared', ''), t)).toBe(label);
  });

  it('is empty without a decoded food', () => {
    expect(importLogLabel(null, t)).toBe('');
  });
});
