/*
 * Checks which reminders are planned from a log, a target and the current time. Instants are built
 * as Berlin wall-clock times and the same zone is passed to the planner, so the results do not
 * depend on the zone of the machine. With the default window a day offers four slots, and the plan
 * covers today and tomorrow unless `days` says otherwise.
 */
import { zonedDate } from '../../time/zonedClock';
import type { WaterEntry } from '../../records/waterEntry';
import { planWater } from './waterPlan';
import { DEFAULT_WATER_SETTINGS, type WaterSettings } from './waterSettings';

const TZ = 'Europe/Berlin';
const ON: WaterSettings = { ...DEFAULT_WATER_SETTINGS, enabled: true };

function at(d: number, h: number, mi: number, s = 0): Date {
  return new Date(zonedDate(2024, 3, d, h, mi, TZ).getTime() + s * 1000);
}

function drink(id: string, ml: number, when: Date): WaterEntry {
  return { id, ml, at: when.toISOString() };
}

function ids(plan: readonly { readonly id: string }[]): readonly string[] {
  return plan.map((row) => row.id);
}

describe('planWater', () => {
  // The 1000 ml already drunk cover the 521 due at 11:30 but not the 1042 due at 14:00. Tomorrow
  // starts from 0 ml, so all four of its slots stay.
  it('plans only slots the day has not reached yet', () => {
    const plan = planWater([drink('w1', 1000, at(12, 9, 30))], ON, 2500, at(12, 10, 0), { tz: TZ });
    expect(ids(plan)).toEqual([
      'water|2024-03-12|14:00',
      'water|2024-03-12|16:30',
      'water|2024-03-12|19:00',
      'water|2024-03-13|11:30',
      'water|2024-03-13|14:00',
      'water|2024-03-13|16:30',
      'water|2024-03-13|19:00',
    ]);
    expect(plan[0]).toMatchObject({ expected: 1042, have: 1000, target: 2500 });
    expect(plan[0]?.fireAt).toEqual(at(12, 14, 0));
  });

  // Reaching the target clears today only; the four rows left belong to tomorrow.
  it('plans nothing on a day whose total reaches the target', () => {
    const plan = planWater([drink('w1', 2500, at(12, 9, 30))], ON, 2500, at(12, 10, 0), { tz: TZ });
    expect(plan.every((row) => row.dayKey === '2024-03-13')).toBe(true);
    expect(plan).toHaveLength(4);
  });

  it('counts a drink on the zoned day, not the device day', () => {
    // 00:30 in Berlin is still the evening before in New York.
    const plan = planWater([drink('w1', 2500, at(12, 0, 30))], ON, 2500, at(12, 10, 0), { tz: TZ });
    // Counted on 11 March instead, the drink would leave 12 March at 0 ml and its slots would come
    // first.
    expect(plan[0]?.id).toBe('water|2024-03-13|11:30');
  });

  // The comparison is on the gap to `now`, and a gap of exactly 30 s is skipped too.
  it.each([
    ['29 s ahead', 29, false],
    ['31 s ahead', 31, true],
  ])('plans a slot %s only when more than 30 s ahead: %s', (_label, secondsAhead, planned) => {
    const now = new Date(at(12, 11, 30).getTime() - secondsAhead * 1000);
    expect(ids(planWater([], ON, 2500, now, { tz: TZ })).includes('water|2024-03-12|11:30')).toBe(
      planned,
    );
  });

  it.each([
    ['off', { ...ON, enabled: false }, 2500],
    ['a target of 0', ON, 0],
  ])('is empty with settings %s', (_label, settings, target) => {
    expect(planWater([], settings, target, at(12, 8, 0), { tz: TZ })).toEqual([]);
  });

  // A negative cap must be raised to 0, because `slice(0, -2)` would drop just the last two rows
  // instead of all of them.
  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
  ])('keeps the earliest within a cap of %p', (cap, length) => {
    const plan = planWater([], ON, 2500, at(12, 8, 0), { tz: TZ, cap });
    expect(ids(plan)).toEqual(
      ['water|2024-03-12|11:30', 'water|2024-03-12|14:00', 'water|2024-03-12|16:30'].slice(
        0,
        length,
      ),
    );
  });

  // Three days of four slots make 12 candidates, so the cap does the cutting here.
  it('caps the plan at 8 by default', () => {
    expect(planWater([], ON, 2500, at(12, 8, 0), { tz: TZ, days: 3 })).toHaveLength(8);
  });
});
