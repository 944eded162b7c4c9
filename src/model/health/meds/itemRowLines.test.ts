/*
 * Checks the text lines shown for an item: its description, its reminder with the week's count,
 * and its pause. The lines are built with the real English translator, so a change to those texts
 * changes the expected strings here. The current year is passed in as 2025, which decides whether
 * a date shows its year.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { makeItem } from '../../records/healthFixtures.testkit';
import type { HealthItem } from '../../records/healthTypes';
import { itemMetaLine, itemReminderLine, pausedSinceLine } from './itemRowLines';

const t = createTranslator('en');
const TODAY = '2025-03-10';

describe('itemMetaLine', () => {
  // 2025-02-03 loses its year because it lies in 2025, 2024-01-01 keeps it, and the month 2025-02
  // stays whole. An empty timing leaves no stray separator.
  it.each<[Partial<HealthItem>, string]>([
    [{}, 'Medication · since 2024-01-01'],
    [
      { frequency: 'bid', timing: 'after meals', startDate: '2025-02-03', reason: 'gout' },
      'Medication · bid · after meals · since 02-03 · gout',
    ],
    [{ startDate: '2025-02', timing: '' }, 'Medication · since 2025-02'],
  ])('joins the present parts of %j', (fields, line) => {
    expect(itemMetaLine(t, makeItem(fields), 'Medication', 2025)).toBe(line);
  });
});

describe('itemReminderLine', () => {
  const reminded = makeItem({ reminder: { enabled: true, times: ['08:00', '20:00'] } });
  // The switched-off reminder has times and doses due, so its null comes from the switch alone.
  it.each<[string, HealthItem, number, string | null]>([
    ['with doses due', reminded, 6, '⏰ 08:00 20:00  ·  This week 4/6'],
    ['without doses due', reminded, 0, '⏰ 08:00 20:00'],
    [
      'for a reminder switched off',
      makeItem({ reminder: { enabled: false, times: ['08:00'] } }),
      6,
      null,
    ],
    ['without a reminder', makeItem(), 6, null],
  ])('reads %s', (_, item, due, line) => {
    expect(itemReminderLine(t, item, { taken: 4, due, skipped: 0 })).toBe(line);
  });
});

describe('pausedSinceLine', () => {
  // The pause up to 2025-04-01 still covers 2025-03-10 and counts as current. Without a pause the
  // line falls back to today, shown as 03-10.
  it.each<[Partial<HealthItem>, string]>([
    [{ pauses: [{ from: '2025-03-02' }] }, 'Paused since 03-02 · no reminders'],
    [
      { pauses: [{ from: '2024-12-30', to: '2025-04-01' }] },
      'Paused since 2024-12-30 · no reminders',
    ],
    [{}, 'Paused since 03-10 · no reminders'],
  ])('names the pause of %j', (fields, line) => {
    expect(pausedSinceLine(t, makeItem(fields), TODAY, 2025)).toBe(line);
  });
});
