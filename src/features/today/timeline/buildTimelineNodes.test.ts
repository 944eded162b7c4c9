/*
 * Checks the pure part of the timeline without rendering: how clock texts become minutes, and how
 * a day is split and ordered around now. The build helper lays a few fields over an otherwise
 * empty day and returns both halves with the recorded actions. The cases concentrate on the edges:
 * the minute of now itself, equal minutes, times that have passed, and missing values.
 */
import { createTranslator } from '@/i18n';
import { groupMeals } from '@/model/log/entries/meals';
import type { MealSlot } from '@/model/log/types';
import { lightColors as c } from '@/ui/colors';

import { doseRow, logEntry, recordingActions } from '../today.fixture';
import { buildTimelineNodes, type TimelineInput } from './buildTimelineNodes';
import { minsOf } from './minsOf';
import type { TimelineNode } from './timelineNode';

const t = createTranslator('en');
const mealLabel = (slot: MealSlot) => t(`meal_${slot}`);
/**
 * 720 and 840 minutes after midnight.
 */
const NOON = minsOf('12:00');
const TWO_PM = minsOf('14:00');

/**
 * A met target adds no node, so cases that do not set water can compare whole lists without it.
 */
const met = { have: 2000, target: 2000, pct: 1, met: true, paceText: '', fromDrinks: 0 };
const base: TimelineInput = {
  meals: [],
  activities: [],
  waterToday: [],
  doses: [],
  suggestedMeal: null,
  water: met,
};

/**
 * Returns past, future and the live call list, so a case can run a node's callback and then look
 * at what was recorded.
 */
function build(data: Partial<TimelineInput>, now: number) {
  const { a, calls } = recordingActions();
  const split = buildTimelineNodes({ ...base, ...data }, now, { t, colors: c, a, mealLabel });
  return { ...split, calls };
}

const keys = (nodes: readonly TimelineNode[]) => nodes.map((node) => node.key);

// A local "HH:MM" of today in New York as an instant.
const at = (hm: string) =>
  new Date(2026, 11, 30, Math.floor(minsOf(hm) / 60), minsOf(hm) % 60).toISOString();

describe('minsOf', () => {
  // "08:05" is 8 * 60 + 5 = 485. "12" has no minutes part, which counts as 0 and gives 720; in
  // "xx:30" only the hour is unreadable, so the 30 minutes remain.
  it.each([
    ['00:00', 0],
    ['08:05', 485],
    ['23:59', 1439],
    ['12', 720],
    ['xx:30', 30],
    ['', 0],
  ])('reads %j as %d', (time, mins) => {
    expect(minsOf(time)).toBe(mins);
  });
});

describe('buildTimelineNodes', () => {
  // The split includes now in the past: 720 <= 720 stays above, 721 goes below.
  it.each([
    ['12:00', 'past'],
    ['12:01', 'future'],
  ])('puts a meal logged at %s with now 12:00 in the %s', (hm, side) => {
    const { past, future } = build(
      { meals: groupMeals([logEntry('soup', { createdAt: at(hm) })]) },
      NOON,
    );
    expect(keys(side === 'past' ? past : future)).toHaveLength(1);
    expect(keys(side === 'past' ? future : past)).toEqual([]);
  });

  // The dose's minute, 480, lies well before 840, yet a pending dose is not filtered by time.
  // Sorting by minute then puts it ahead of the tea at 900.
  it('keeps a pending 08:00 dose seen at 14:00 below now, ahead of later nodes, faded', () => {
    const { past, future, calls } = build(
      {
        meals: groupMeals([
          logEntry('brunch', { createdAt: at('10:00'), mealSlot: 'breakfast' }),
          logEntry('tea', { createdAt: at('15:00'), mealSlot: 'snack' }),
        ]),
        doses: [doseRow('Iron', 'pending', '08:00')],
      },
      TWO_PM,
    );
    expect(past.map((node) => node.time)).toEqual(['10:00']);
    // The logged snack has no opacity of its own; the fade belongs to what is still open.
    expect(future.map((node) => [node.time, node.sub, node.faded])).toEqual([
      ['08:00', 'due', 0.75],
      ['15:00', 'Snack', undefined],
    ]);
    const dose = future[0];
    expect(dose?.action?.label).toBe('Mark taken');
    // The button hands the row to openDose and does not record the dose itself.
    dose?.action?.run();
    expect(calls.map(([name]) => name)).toEqual(['openDose']);
  });

  // The sort minute is max(750, 840 + 1) = 841, while the text still shows the proposed time with
  // its tilde.
  it('takes the minute after now for a suggestion whose time has passed, keeping its time', () => {
    const { past, future } = build(
      { suggestedMeal: { slot: 'lunch', time: '12:30', sub: 'Usually around now' } },
      TWO_PM,
    );
    expect(past).toEqual([]);
    expect(future.map((node) => [node.key, node.min, node.time, node.title])).toEqual([
      ['suggested', 841, '~12:30', 'Lunch'],
    ]);
    expect(future[0]?.action?.label).toBe('Log Lunch');
  });

  // "24:00" gives 1440, the same minute as the water target. The sort is stable, so the order in
  // which openNodes adds the two decides.
  it('puts a suggestion before the water target at the same minute, and the target last', () => {
    const { future } = build(
      {
        water: { ...met, have: 750, target: 2000, met: false },
        suggestedMeal: { slot: 'dinner', time: '24:00', sub: '' },
        meals: groupMeals([logEntry('snack', { createdAt: at('23:59'), mealSlot: 'snack' })]),
      },
      NOON,
    );
    expect(future.map((node) => [node.key, node.min])).toEqual([
      ['entry:snack', 1439],
      ['suggested', 1440],
      ['water-target', 1440],
    ]);
    // 2000 - 750 = 1250, formatted with a thousands separator.
    expect(future[2]?.sub).toBe('1,250 ml to go');
    expect(future[2]?.faded).toBe(0.6);
  });

  it('drops the water target once the day is met', () => {
    expect(keys(build({ water: met }, NOON).future)).toEqual([]);
  });

  // The input lists doses first and meals last to show that the order at 11:00 comes from the
  // builder, not from the data.
  it('orders a meal, water and a taken dose at one minute in that order', () => {
    const row = doseRow('Iron', 'taken', '08:00');
    const { past } = build(
      {
        doses: [
          {
            ...row,
            record: {
              id: 'r',
              itemId: row.item.id,
              dayKey: row.dayKey,
              time: '08:00',
              status: 'taken',
              at: at('11:00'),
            },
          },
          doseRow('Zinc', 'skipped', '09:00'),
        ],
        waterToday: [{ id: 'w1', ml: 300, at: at('11:00') }],
        meals: groupMeals([logEntry('oats', { createdAt: at('11:00') })]),
      },
      NOON,
    );
    // The taken dose stands at the time it was recorded, 11:00, though its key keeps the 08:00
    // slot. The skipped one appears in neither half. "Lunch" stands alone because an empty
    // nutrient text is left out together with its separator.
    expect(past.map((node) => [node.key, node.time, node.sub])).toEqual([
      ['entry:oats', '11:00', 'Lunch'],
      ['w1', '11:00', '+300 ml'],
      ['med-Iron|08:00', '11:00', 'taken'],
    ]);
  });

  // Missing calories show a dash and not 0. The four entries share a mealId and form one meal:
  // three names, "+1" for the rest, and 4 * 100 = 400.
  it.each([
    ['one entry without calories', [logEntry('a', { calories: undefined })], 'a', '—'],
    [
      'four entries',
      ['a', 'b', 'c', 'd'].map((id) => logEntry(id, { mealId: 'm', calories: 100 })),
      'a, b, c +1',
      '400',
    ],
  ])('titles a meal of %s', (_, entries, title, right) => {
    // 1439 is 23:59, so the meal counts as past whatever its time of day.
    const [node] = build({ meals: groupMeals(entries) }, 1439).past;
    expect([node?.title, node?.right]).toEqual([title, right]);
  });
});
