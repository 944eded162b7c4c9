/*
 * Checks the short log of an item's dose answers: how many lines it gives, their order and the
 * wording of each status.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import { healthWith, makeDose, makeItem } from '../../records/healthFixtures.testkit';
import { doseLogLines } from './doseLogLines';

const t = createTranslator('en');

describe('doseLogLines', () => {
  it('shows the last 8 answers of the item, most recently stored first', () => {
    const doses = Array.from({ length: 10 }, (_, i) =>
      makeDose({ id: `d${String(i)}`, dayKey: `2025-03-${String(10 + i)}` }),
    );
    // Stored last and dated latest, so it would take the first line if records were not filtered
    // by item before the last 8 are cut.
    const other = makeDose({ id: 'x', itemId: 'other', dayKey: '2025-03-30' });
    const lines = doseLogLines(t, healthWith([makeItem()], [...doses, other]), 'med-1');
    // Of the ten days from 03-10 to 03-19, the first two drop out.
    expect(lines).toHaveLength(8);
    expect(lines[0]?.startsWith('03-19 08:00')).toBe(true);
    expect(lines[7]?.startsWith('03-12 08:00')).toBe(true);
  });

  it.each([
    ['taken', '03-10 08:00 · ✓ Taken at 08:07'],
    ['skipped', '03-10 08:00 · – Skipped'],
  ] as const)('writes a %s dose', (status, line) => {
    // A local answer time, so the line reads the same in every zone.
    const dose = makeDose({ status, at: '2025-03-10T08:07:00' });
    // 08:00 is the scheduled time, 08:07 the time of the answer.
    expect(doseLogLines(t, healthWith([makeItem()], [dose]), 'med-1')).toEqual([line]);
  });
});
