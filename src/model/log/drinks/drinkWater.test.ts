/*
 * Checks how log entries turn into water entries: the millilitres of one entry, the list derived
 * from a whole log, and the id prefix that tells derived water from other water entries. A volume
 * of 0 means the entry gives no water entry.
 */
import type { WaterEntry } from '../../records/waterEntry';
import { drinkWater, drinkWaterMl, isDrinkWater } from './drinkWater';
import type { LogEntry } from '../types';

function entry(id: string, name: string, extra: Partial<LogEntry> = {}): LogEntry {
  return {
    id,
    name,
    mealSlot: 'drink',
    createdAt: '2024-01-07T15:00:00.000Z',
    source: 'text',
    ...extra,
  };
}

describe('drinkWaterMl', () => {
  it.each([
    ['Black coffee', 250],
    ['Two cups of tea', 600],
    ['Latte', 0],
    ['Chicken rice', 0],
  ])('%s adds %d ml', (name, ml) => {
    expect(drinkWaterMl(entry('e1', name))).toBe(ml);
  });

  it('reads the volume from the item names too', () => {
    expect(drinkWaterMl(entry('e1', 'Water break', { items: ['sparkling water 500 ml'] }))).toBe(
      500,
    );
  });
});

describe('drinkWater', () => {
  it('derives one water entry per plain drink, in entry order', () => {
    // Latte counts 0 ml and drops out. Green tea is the earliest by time yet stays last, since the
    // list follows the log and is not sorted.
    const entries = [
      entry('e1', 'Americano', { createdAt: '2024-01-07T09:00:00.000Z' }),
      entry('e2', 'Latte', { createdAt: '2024-01-07T10:00:00.000Z' }),
      entry('e3', 'Green tea', { createdAt: '2024-01-07T08:00:00.000Z' }),
    ];
    expect(drinkWater(entries)).toEqual([
      { id: 'drink:e1', ml: 350, at: '2024-01-07T09:00:00.000Z' },
      { id: 'drink:e3', ml: 300, at: '2024-01-07T08:00:00.000Z' },
    ]);
  });
});

describe('isDrinkWater', () => {
  // The prefix must open the id: "my drink:e1" contains it further in and does not count.
  it.each([
    ['drink:e1', true],
    ['w-1704639600000', false],
    ['my drink:e1', false],
  ])('%s gives %s', (id, expected) => {
    const water: WaterEntry = { id, ml: 250, at: '2024-01-07T15:00:00.000Z' };
    expect(isDrinkWater(water)).toBe(expected);
  });
});
