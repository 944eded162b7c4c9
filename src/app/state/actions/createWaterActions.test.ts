/*
 * Tests adding and undoing water with the shell's timers in place of real ones, so the entry time
 * and the end of the toast can be checked exactly. Each action is followed by a look at the app
 * store and, where it matters, at the stored list.
 */
import type { WaterEntry } from '../../../model/records/waterEntry';
import { createActionsKit, useShellTimers } from './actions.testkit';
import { createWaterActions } from './createWaterActions';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

const water = (id: string, at: string, ml = 250): WaterEntry => ({ id, ml, at });

describe('addWater', () => {
  // 3001 is one above the limit, and NaN fails every comparison. 0.3 does pass the range check but
  // rounds to 0, which is refused separately.
  it.each([0, -5, 3001, Number.NaN, 0.3])('changes nothing for %p ml', async (ml) => {
    const kit = createActionsKit();
    await createWaterActions(kit).addWater(ml);
    expect(kit.store.getState().waterEntries).toEqual([]);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('stores 250.4 ml as 250 and shows the toast for 1800 ms', async () => {
    const kit = createActionsKit();
    await createWaterActions(kit).addWater(250.4);
    const [added] = kit.store.getState().waterEntries;
    expect(added).toMatchObject({ ml: 250, at: '2025-03-01T17:00:00.000Z' });
    expect(await kit.services.store.loadWater()).toEqual([added]);
    expect(kit.store.getState().toast).toEqual({ text: '+250 ml water', kind: 'ok' });
    jest.advanceTimersByTime(1800);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('keeps an entry another device stored meanwhile', async () => {
    const kit = createActionsKit();
    // Saved to storage alone, so the 250 can reach the screen only through the stored list that
    // addWater appends to.
    const synced = water('other', '2025-03-01T15:00:00.000Z');
    await kit.services.store.saveWater([synced]);
    await createWaterActions(kit).addWater(500);
    expect(kit.store.getState().waterEntries.map((e) => e.ml)).toEqual([250, 500]);
  });
});

describe('undoWater', () => {
  // Each row gives the entries and the ids left afterwards. In the second, t2 is today's latest
  // and goes, while y1, listed last, comes out first. In the first there is nothing from today, so
  // nothing is removed.
  it.each<[string, WaterEntry[], string[]]>([
    ['only yesterday’s entries', [water('y1', '2025-02-28T15:00:00.000Z')], ['y1']],
    [
      'two entries today',
      [
        water('t1', '2025-03-01T14:00:00.000Z'),
        water('t2', '2025-03-01T16:00:00.000Z'),
        water('y1', '2025-02-28T15:00:00.000Z'),
      ],
      ['y1', 't1'],
    ],
  ])('with %s', async (_, entries, kept) => {
    const kit = createActionsKit();
    await kit.services.store.saveWater(entries);
    kit.store.getState().setWaterEntries(entries);
    await createWaterActions(kit).undoWater();
    // The store keeps water oldest first.
    expect(kit.store.getState().waterEntries.map((e) => e.id)).toEqual(kept);
    expect((await kit.services.store.loadWater()).map((e) => e.id)).toEqual(kept);
  });
});
