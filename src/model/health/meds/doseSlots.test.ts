/*
 * Checks how the rows of one day get their status, their record and their order. A fixed instant
 * of 09:00 is compared with reminder times around it, so each outcome of the clock rule appears
 * without depending on when the tests run.
 */
import { dayKeyOf, slotsForDay } from './doseSlots';
import { healthWith, makeDose, makeItem } from '../../records/healthFixtures.testkit';

// 09:00 local time on 2024-03-10 in whatever zone the tests run.
const NOW = new Date(2024, 2, 10, 9, 0);
/**
 * One time before NOW, one in the same minute and one after it.
 */
const reminder = { enabled: true, times: ['08:00', '09:00', '10:00'] };

describe('dayKeyOf', () => {
  it('gives the local date of the instant', () => {
    expect(dayKeyOf(new Date(2024, 2, 10, 23, 59))).toBe('2024-03-10');
    expect(dayKeyOf(new Date(2024, 2, 11, 0, 0).getTime())).toBe('2024-03-11');
  });
});

describe('slotsForDay', () => {
  const item = makeItem({ reminder });

  it.each([
    ['today', '2024-03-10', ['pending', 'pending', 'upcoming']],
    ['an earlier day', '2024-03-09', ['pending', 'pending', 'pending']],
    ['a later day', '2024-03-11', ['upcoming', 'upcoming', 'upcoming']],
  ])('sets the clock status on %s, the current minute counting as come', (_, day, expected) => {
    expect(slotsForDay(healthWith([item]), day, NOW).map((row) => row.status)).toEqual(expected);
  });

  // By the clock the 10:00 slot would be "upcoming", so "skipped" here can only come from the
  // record.
  it('takes the status of an answered dose and carries its record', () => {
    const skipped = makeDose({ time: '10:00', status: 'skipped' });
    const rows = slotsForDay(healthWith([item], [skipped]), '2024-03-10', NOW);
    expect(rows[2]).toEqual({
      item,
      time: '10:00',
      dayKey: '2024-03-10',
      status: 'skipped',
      record: skipped,
    });
    // Checked as a property because toEqual would let a `record` key holding undefined pass.
    expect(rows[0]).not.toHaveProperty('record');
  });

  // Zinc is passed first, and plain string order would also put "Zinc" before "aspirin", since
  // capitals come first. The expected rows therefore need a real sort with a language-aware
  // comparison.
  it('sorts by time, then by item name', () => {
    const zinc = makeItem({
      id: 'z',
      name: 'Zinc',
      reminder: { enabled: true, times: ['08:00', '21:00'] },
    });
    const aspirin = makeItem({
      id: 'a',
      name: 'aspirin',
      reminder: { enabled: true, times: ['08:00'] },
    });
    const rows = slotsForDay(healthWith([zinc, aspirin]), '2024-03-10', NOW);
    expect(rows.map((row) => `${row.time} ${row.item.name}`)).toEqual([
      '08:00 aspirin',
      '08:00 Zinc',
      '21:00 Zinc',
    ]);
  });

  it('gives a paused item no slots', () => {
    // The pause has a start and no end, and its first day already counts as paused.
    const paused = makeItem({ reminder, pauses: [{ from: '2024-03-10' }] });
    expect(slotsForDay(healthWith([paused]), '2024-03-10', NOW)).toEqual([]);
  });
});
