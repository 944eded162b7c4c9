/*
 * Checks the relog total and its text on small entries from one helper, with a real English
 * translator so that the macro part is compared as the user reads it.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { relogSummary } from './relogSummary';
import type { LogEntry, Nutrients } from '../types';

const t = createTranslator('en');

const entry = (id: string, calories?: number, nutrients?: Nutrients): LogEntry => ({
  id,
  name: id,
  mealSlot: 'lunch',
  createdAt: '2025-03-01T12:00:00.000Z',
  source: 'text',
  ...(calories === undefined ? {} : { calories }),
  ...(nutrients === undefined ? {} : { nutrients }),
});

const pcf = { protein_g: 10.4, carbs_g: 20, fat_g: 5 };

describe('relogSummary', () => {
  it('is none without an open relog', () => {
    expect(relogSummary(null, 1, t)).toBeNull();
  });

  // Worked at portion 1.5: 301 gives 451.5, stored as 452, and 99 gives 148.5, stored as 149, so
  // the total is 601, where rounding the sum would give 600. Protein goes the other way: 15.6
  // twice is 31.2, shown as 31, not 16 + 16.
  it.each([
    ['rounds each product before adding', [entry('a', 301), entry('b', 99)], 1.5, 601, '601 kcal'],
    ['counts a missing kcal as 0', [entry('a', 200), entry('b')], 1, 200, '200 kcal'],
    [
      'rounds protein, carbs and fat once after adding',
      [entry('a', 301, pcf), entry('b', 99, pcf)],
      1.5,
      601,
      '601 kcal · P 31 · C 60 · F 15 g',
    ],
    [
      'leaves the macros out when one entry lacks them',
      [entry('a', 100, pcf), entry('b', 100, { protein_g: 3 })],
      1,
      200,
      '200 kcal',
    ],
  ])('%s', (_, entries, portion, kcal, line) => {
    expect(relogSummary(entries, portion, t)).toEqual({ kcal, line });
  });
});
