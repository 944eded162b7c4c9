/*
 * Pins down how stored routine data is cleaned: past starts, a single note, and the map of notes.
 * Mixed lists and maps go in, and the assertions fix which entries survive, in what order, and how
 * caps interact with dropped entries.
 */
import { cleanPastStarts, cleanPeriodNote, cleanPeriodNotes, emptyRoutine } from './routine';

describe('emptyRoutine', () => {
  it('has no start and no checks', () => {
    expect(emptyRoutine()).toEqual({ cycleStartDate: null, manualChecks: {} });
  });
});

describe('cleanPastStarts', () => {
  it.each([['2024-01-01'], [5], [null], [{ a: 1 }]])('gives [] for the non-list %p', (value) => {
    expect(cleanPastStarts(value)).toEqual([]);
  });

  it('keeps unique valid keys before the start, newest first', () => {
    // The repeat, the unpadded key and the number go in both calls. The bound of 1 April also
    // removes 1 May, which returns once `before` is null.
    const value = ['2024-01-01', '2024-3-1', '2024-02-01', '2024-01-01', 7, '2024-05-01'];
    expect(cleanPastStarts(value, '2024-04-01')).toEqual(['2024-02-01', '2024-01-01']);
    expect(cleanPastStarts(value, null)).toEqual(['2024-05-01', '2024-02-01', '2024-01-01']);
  });

  it('keeps the 26 newest', () => {
    // Days 1 to 30 go in oldest first, so the cap leaves 30 down to 5.
    const keys = Array.from({ length: 30 }, (_, i) => `2023-01-${String(i + 1).padStart(2, '0')}`);
    const cleaned = cleanPastStarts(keys);
    expect(cleaned).toHaveLength(26);
    expect(cleaned[0]).toBe('2023-01-30');
    expect(cleaned[25]).toBe('2023-01-05');
  });
});

describe('cleanPeriodNote', () => {
  // Line breaks become spaces in a name but stay in a goal, and a value with neither usable text
  // gives null.
  it.each([
    [
      { name: '  Spring \t  reset ', goal: ' less \t sugar\nmore walks ' },
      { name: 'Spring reset', goal: 'less sugar\nmore walks' },
    ],
    [{ name: 'two\nlines' }, { name: 'two lines' }],
    [{ name: 'x'.repeat(50) }, { name: 'x'.repeat(40) }],
    [{ goal: 'g'.repeat(301) }, { goal: 'g'.repeat(300) }],
    [{ name: '   ', goal: 5 }, null],
    ['note', null],
  ])('cleans %p', (value, expected) => {
    expect(cleanPeriodNote(value)).toEqual(expected);
  });
});

describe('cleanPeriodNotes', () => {
  it('gives {} for a list', () => {
    expect(cleanPeriodNotes([{ name: 'a' }])).toEqual({});
  });

  it('caps to the 30 latest starts before dropping empty notes', () => {
    // There are 32 valid keys, so the cap removes 1 and 2 January. The blank February note then
    // goes too, leaving 29 rather than 30.
    const value: Record<string, unknown> = {};
    for (let i = 1; i <= 31; i++)
      value[`2024-01-${String(i).padStart(2, '0')}`] = { name: `p${i}` };
    value['2024-02-01'] = { name: ' ' };
    value['bad'] = { name: 'x' };
    const cleaned = cleanPeriodNotes(value);
    expect(Object.keys(cleaned)).toHaveLength(29);
    expect(Object.keys(cleaned)[0]).toBe('2024-01-03');
    expect(cleaned['2024-02-01']).toBeUndefined();
  });
});
