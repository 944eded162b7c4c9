/*
 * Checks the opening and closing of sheets on a real store, a new one for each case so that no
 * open sheet carries over. Sheets held by a flag go between true and false, those held by a record
 * between the record and null.
 */
import { DEFAULT_START } from '../appItems';
import { createAppStore } from '../createAppStore';

const ENTRY = {
  id: 'e1',
  name: 'Oats',
  mealSlot: 'breakfast',
  createdAt: '2026-12-30T13:00:00.000Z',
  source: 'text',
} as const;

describe('openSheet and closeSheet', () => {
  it.each([
    ['water', 'waterSheetOpen', true],
    ['coach', 'coachOpen', true],
    ['qrScan', 'qrOpen', true],
  ] as const)('%s opens on its flag %s and closes it', (name, item, open) => {
    const store = createAppStore({ ...DEFAULT_START, nowMs: 0 });
    store.getState().openSheet(name);
    expect(store.getState()[item]).toBe(open);
    store.getState().closeSheet(name);
    expect(store.getState()[item]).toBe(false);
  });

  it('opens a record sheet on its record and drops it on closing', () => {
    const store = createAppStore({ ...DEFAULT_START, nowMs: 0 });
    store.getState().openSheet('dose', { itemId: 'm1', dayKey: '2026-12-30', time: '08:00' });
    expect(store.getState().doseSheet).toEqual({
      itemId: 'm1',
      dayKey: '2026-12-30',
      time: '08:00',
    });
    store.getState().closeSheet('dose');
    expect(store.getState().doseSheet).toBeNull();
  });

  it('closing the meal-type sheet drops the entry and the meal it may be open on', () => {
    const store = createAppStore({ ...DEFAULT_START, nowMs: 0 });
    // Set directly, because `openSheet` writes only a sheet's first item, here `slotEditEntry`.
    // Closing goes through all the items listed for the sheet, so both must end as null.
    store.getState().setItems({ slotEditMeal: { key: 'meal:m1', entries: [ENTRY] } });
    store.getState().openSheet('mealType', ENTRY);
    store.getState().closeSheet('mealType');
    expect(store.getState()).toMatchObject({ slotEditEntry: null, slotEditMeal: null });
  });
});
