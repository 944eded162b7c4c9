/*
 * Runs planMeals at fixed moments in March 2024, Berlin time, and checks which reminders it plans,
 * in what order and how many. Most cases compare ids, since an id already names the day and the
 * slot.
 */
import type { LogEntry, MealSlot } from '../../log/types';
import { zonedDate } from '../../time/zonedClock';
import { planMeals } from './mealPlan';
import { DEFAULT_MEAL_REMINDERS, type MealReminderSettings } from './mealReminderSettings';

const TZ = 'Europe/Berlin';
const ON: MealReminderSettings = { ...DEFAULT_MEAL_REMINDERS, enabled: true };

/**
 * Seconds are added as milliseconds afterwards because the zonedDate call stops at minutes.
 */
function at(d: number, h: number, mi: number, s = 0): Date {
  return new Date(zonedDate(2024, 3, d, h, mi, TZ).getTime() + s * 1000);
}

function logged(id: string, slot: MealSlot, when: Date): LogEntry {
  return { id, name: 'Meal', mealSlot: slot, source: 'text', createdAt: when.toISOString() };
}

function ids(plan: readonly { readonly id: string }[]): readonly string[] {
  return plan.map((row) => row.id);
}

describe('planMeals', () => {
  it('plans the unlogged meals of today and tomorrow by fire time', () => {
    // At 13:00 today's breakfast time of 09:30 has passed and lunch was logged at 12:40, so only
    // dinner is left for the 12th.
    const plan = planMeals([logged('e1', 'lunch', at(12, 12, 40))], ON, at(12, 13, 0), { tz: TZ });
    expect(ids(plan)).toEqual([
      'meal|2024-03-12|dinner',
      'meal|2024-03-13|breakfast',
      'meal|2024-03-13|lunch',
      'meal|2024-03-13|dinner',
    ]);
    expect(plan[0]).toMatchObject({ slot: 'dinner', time: '20:00', fireAt: at(12, 20, 0) });
  });

  it('uses learned times for every day', () => {
    // Four days are just enough to learn from: 07:00 plus 45 minutes gives 07:45, used today and
    // tomorrow alike.
    const breakfasts = [8, 9, 10, 11].map((d) => logged(`b${d}`, 'breakfast', at(d, 7, 0)));
    const plan = planMeals(breakfasts, ON, at(12, 6, 0), { tz: TZ });
    expect(plan.filter((row) => row.slot === 'breakfast').map((row) => row.time)).toEqual([
      '07:45',
      '07:45',
    ]);
  });

  it('skips the paused day and slots switched off', () => {
    const settings: MealReminderSettings = {
      ...ON,
      pausedDay: '2024-03-12',
      meals: { ...ON.meals, dinner: { on: false } },
    };
    // The pause removes the whole 12th, and the switched-off dinner is missing from the 13th as
    // well.
    expect(ids(planMeals([], settings, at(12, 6, 0), { tz: TZ }))).toEqual([
      'meal|2024-03-13|breakfast',
      'meal|2024-03-13|lunch',
    ]);
  });

  // At 09:29:40 breakfast is 20 seconds away, inside the 30-second lead, and is dropped; at
  // 09:29:29 it is 31 seconds away and stays.
  it.each([
    ['09:29:40', 40, false],
    ['09:29:29', 29, true],
  ])('at %s plans the 09:30 breakfast: %s', (_label, second, planned) => {
    const plan = planMeals([], ON, at(12, 9, 29, second), { tz: TZ });
    expect(ids(plan).includes('meal|2024-03-12|breakfast')).toBe(planned);
  });

  // Four days of three meals offer 12 reminders, so the caps decide the length: 9 is held to the
  // maximum of 6, and -1 counts as 0.
  it.each([
    [undefined, 6],
    [9, 6],
    [4, 4],
    [0, 0],
    [-1, 0],
  ])('holds a cap of %p to at most %p, the earliest first', (cap, length) => {
    const plan = planMeals([], ON, at(12, 6, 0), { tz: TZ, days: 4, cap });
    expect(plan).toHaveLength(length);
    // The fallback id lets the rows with an empty plan pass this check.
    expect(plan[0]?.id ?? 'meal|2024-03-12|breakfast').toBe('meal|2024-03-12|breakfast');
  });

  it('is empty when meal reminders are off', () => {
    expect(planMeals([], DEFAULT_MEAL_REMINDERS, at(12, 6, 0), { tz: TZ })).toEqual([]);
  });
});
