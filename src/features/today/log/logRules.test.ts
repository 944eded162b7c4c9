/*
 * Pins down the small rules behind a day card's text: the energy net, the medicines line, the
 * order of meals and the heading. The functions are called directly with an English translator, so
 * the expected values are the finished sentences a reader would see. The time and today's day key
 * are passed in as fixed values, so results do not depend on when the tests run.
 */
import { createTranslator } from '@/i18n/createTranslator';
import type { LogEntry } from '@/model/log/types';
import { healthWith, makeDose, makeItem } from '@/model/records/healthFixtures.testkit';

import { dayHeading } from './dayHeading';
import { dayMeals } from './dayMeals';
import { dayMedsText } from './dayMedsText';
import { dayNet } from './dayNet';

const t = createTranslator('en');

describe('dayNet', () => {
  // The activity is added to the base before comparing: 1800 - (2000 + 100) = -300. An intake of
  // 2450.4 shows that the net comes out as a whole number, 450. The minus belongs to the number
  // itself, while the plus comes from the translated text.
  it.each([
    ['a deficit against a target', 1800, 2000, 100, true, -300, 'deficit', '-300 under target'],
    ['a deficit against the TDEE', 1800, 2000, 100, false, -300, 'deficit', '-300 deficit'],
    ['a surplus against a target', 2450, 2000, 0, true, 450, 'surplus', '+450 over target'],
    ['a surplus against the TDEE', 2450.4, 2000, 0, false, 450, 'surplus', '+450 surplus'],
    ['an even day with a target', 2100, 2000, 100, true, 0, 'even', 'on target'],
    ['an even day without one', 2000, 2000, 0, false, 0, 'even', 'even'],
  ])('%s', (_, intake, base, activity, hasTarget, diff, kind, text) => {
    expect(dayNet(t, intake, base, activity, hasTarget)).toEqual({ diff, kind, text });
  });

  it('has no net without an energy base', () => {
    expect(dayNet(t, 1800, null, 0, false)).toBeNull();
  });
});

describe('dayMedsText', () => {
  // 09:00 local time on 2024-03-10 in whatever zone the tests run.
  const now = new Date(2024, 2, 10, 9, 0);
  // Both times lie after the fixed 09:00, so today's doses are still upcoming unless a record says
  // otherwise.
  const twice = makeItem({ reminder: { enabled: true, times: ['12:00', '20:00'] } });

  // A dose taken early counts as due and taken, while the 20:00 one is still ahead and left out,
  // which gives 1/1 and not 1/2. On a past day both times are due, answered or not. Without
  // reminders there are no due slots, so the text falls back to counting the day's taken records.
  it.each([
    ['today with every dose still to come', healthWith([twice]), '2024-03-10', null],
    [
      'a past day whose two doses were never answered',
      healthWith([twice]),
      '2024-03-09',
      'Meds 0/2 taken',
    ],
    [
      'a past day with one of two taken',
      healthWith([twice], [makeDose({ dayKey: '2024-03-09', time: '12:00' })]),
      '2024-03-09',
      'Meds 1/2 taken',
    ],
    [
      'today with a dose taken ahead of its time',
      healthWith([twice], [makeDose({ dayKey: '2024-03-10', time: '12:00' })]),
      '2024-03-10',
      'Meds 1/1 taken',
    ],
    [
      'a day without reminders but with a taken dose',
      healthWith([makeItem()], [makeDose({ dayKey: '2024-03-08' })]),
      '2024-03-08',
      'Meds: 1 taken',
    ],
    ['a day with nothing', healthWith([]), '2024-03-08', null],
  ])('%s', (_, health, day, text) => {
    expect(dayMedsText(t, health, day, now)).toBe(text);
  });
});

const entry = (id: string, over: Partial<LogEntry> = {}): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T17:00:00.000Z',
  source: 'text',
  calories: 100,
  ...over,
});

describe('dayMeals', () => {
  it('puts the meal holding the first-listed entry first, whatever its time', () => {
    // Listed newest first; the breakfast toast was added last with an early time.
    const entries = [
      entry('toast', { mealSlot: 'breakfast', createdAt: '2025-03-01T12:00:00.000Z' }),
      entry('soup', { mealSlot: 'dinner', createdAt: '2025-03-01T23:00:00.000Z', mealId: 'd' }),
      entry('bread', { mealSlot: 'dinner', createdAt: '2025-03-01T23:00:00.000Z', mealId: 'd' }),
      entry('salad', { mealSlot: 'lunch', createdAt: '2025-03-01T17:00:00.000Z' }),
    ];
    // The toast is at position 0, the dinner's least position is 1 (soup) and the salad is at 3,
    // so the meals come out in that order. Within the dinner, bread precedes soup although soup is
    // listed first: dayMeals orders only the meals and leaves their entries as groupMeals returns
    // them.
    expect(dayMeals(entries).map((meal) => meal.entries.map((e) => e.id))).toEqual([
      ['toast'],
      ['bread', 'soup'],
      ['salad'],
    ]);
  });

  it('gives no meals for no entries', () => {
    // Having no entries gives an empty list, not a meal without entries.
    expect(dayMeals([])).toEqual([]);
  });
});

describe('dayHeading', () => {
  // The last case is five days back and has no label of its own, so the plain form is used. It
  // falls on a Sunday, which also checks the first weekday name.
  it.each([
    ['today', '2025-03-21', 'Today · 03-21 (Fri)'],
    ['yesterday', '2025-03-20', 'Yesterday · 03-20 (Thu)'],
    ['an older day', '2025-03-16', '03-16 (Sun)'],
  ])('reads %s', (_, day, text) => {
    expect(dayHeading(t, day, '2025-03-21')).toBe(text);
  });
});
