/*
 * Covers when the water counted from logged drinks keeps its identity, both in its own list and in
 * allWater, and when it must be made anew. The selectors are created once for the file, so what
 * one case leaves in the cache is there when the next one starts.
 */
import type { LogEntry } from '../../../model/log/types';
import type { WaterEntry } from '../../../model/records/waterEntry';
import { createSelectors } from './createSelectors';

const { allWater, drinkWaterEntries } = createSelectors();

const entry = (id: string, name: string): LogEntry => ({
  id,
  name,
  mealSlot: 'drink',
  createdAt: '2024-01-07T15:00:00.000Z',
  source: 'text',
});
/**
 * One list shared by every state, so a change in allWater can come from the drinks alone.
 */
const logged: readonly WaterEntry[] = [{ id: 'w1', ml: 250, at: '2024-01-07T08:00:00.000Z' }];
const stateOf = (logEntries: readonly LogEntry[]) => ({ logEntries, waterEntries: logged });

describe('drinkWaterEntries', () => {
  const tea = entry('e1', 'Green tea');
  const rice = entry('e2', 'Chicken rice');

  it('keeps the same lists while the log has the same drinks', () => {
    const before = stateOf([tea, rice]);
    const drinks = drinkWaterEntries(before);
    const water = allWater(before);
    // Toast is no drink and the rice is a copy, but the tea is still the same object, so its water
    // record is too.
    const meal = stateOf([entry('e3', 'Toast'), { ...rice }, tea]);
    expect(drinkWaterEntries(meal)).toBe(drinks);
    expect(allWater(meal)).toBe(water);
  });

  it.each<[string, readonly LogEntry[], readonly string[]]>([
    ['a drink logged', [entry('e4', 'Black coffee'), tea, rice], ['drink:e4', 'drink:e1']],
    ['a drink taken away', [rice], []],
    ['a drink logged again as the store reads it', [{ ...tea }, rice], ['drink:e1']],
  ])('gives the new drinks after %s', (_case, next, ids) => {
    const before = drinkWaterEntries(stateOf([tea, rice]));
    const after = drinkWaterEntries(stateOf(next));
    expect(after.map((w) => w.id)).toEqual(ids);
    // The copied tea keeps its id yet is a new entry object, so that row must give a new list as
    // well.
    if (ids.length > 0) expect(after).not.toBe(before);
    expect(allWater(stateOf(next)).map((w) => w.id)).toEqual(['w1', ...ids]);
  });
});
