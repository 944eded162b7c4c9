/*
 * Checks how log entries become a count, a score and a newest time per library food. The cases
 * cover the ten-day half-life, both ends of the time window, the entries that are skipped and the
 * boost for a meal slot. A fixed `NOW` keeps the results independent of the clock.
 */
import { libraryUsage } from './libraryUsage';
import type { LogEntry, MealSlot } from '../types';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const DAY = 86400000;

function entry(
  id: string,
  libraryId: string | undefined,
  at: number,
  mealSlot: MealSlot = 'lunch',
): LogEntry {
  return {
    id,
    name: 'Food',
    mealSlot,
    createdAt: new Date(at).toISOString(),
    source: 'library',
    ...(libraryId !== undefined && { libraryId }),
  };
}

describe('libraryUsage', () => {
  it('weighs a use 10 days ago half as much as one now', () => {
    const usage = libraryUsage([entry('e1', 'a', NOW), entry('e2', 'b', NOW - 10 * DAY)], {
      now: NOW,
    });
    expect(usage.get('a')?.score).toBeCloseTo(1, 10);
    expect(usage.get('b')?.score).toBeCloseTo(0.5, 10);
  });

  // Ages of 1 and 3 days give the exponents 0.1 and 0.3, and the scores of the two uses are added.
  it('counts uses and keeps the newest', () => {
    const usage = libraryUsage([entry('e1', 'a', NOW - DAY), entry('e2', 'a', NOW - 3 * DAY)], {
      now: NOW,
    });
    expect(usage.get('a')).toEqual({ count: 2, score: 0.5 ** 0.1 + 0.5 ** 0.3, last: NOW - DAY });
  });

  // Both ends of the window count: exactly 60 days back is in and one millisecond more is out,
  // while ahead of now the limit is one minute.
  it.each([
    ['one minute ahead', NOW + 60000, true],
    ['two minutes ahead', NOW + 120000, false],
    ['at the window start', NOW - 60 * DAY, true],
    ['before the window', NOW - 60 * DAY - 1, false],
  ])('counts a use %s: %p', (_, at, counted) => {
    expect(libraryUsage([entry('e1', 'a', at)], { now: NOW }).has('a')).toBe(counted);
  });

  // Without a floor of zero on the age, a use 30 seconds ahead would score slightly above 1.
  it('scores a use slightly ahead of now as a use now', () => {
    expect(libraryUsage([entry('e1', 'a', NOW + 30000)], { now: NOW }).get('a')?.score).toBe(1);
  });

  it('narrows the window to the given days', () => {
    expect(libraryUsage([entry('e1', 'a', NOW - 8 * DAY)], { now: NOW, days: 7 }).size).toBe(0);
  });

  it('skips entries without a library id or a readable time', () => {
    const broken: LogEntry = { ...entry('e2', 'b', NOW), createdAt: 'soon' };
    expect([...libraryUsage([entry('e1', undefined, NOW), broken], { now: NOW }).keys()]).toEqual(
      [],
    );
  });

  // Two uses made now score 2. The boost is 0.8 times the share of uses in the slot: half of them
  // gives a factor of 1.4, all of them 1.8.
  it.each<[string, MealSlot | undefined, number]>([
    ['no slot', undefined, 2],
    ['the slot of one of the two uses', 'dinner', 2 * 1.4],
    ['the slot of both uses', 'lunch', 2 * 1.8],
    ['a slot of neither', 'breakfast', 2],
  ])('boosts by %s', (_, slot, score) => {
    const entries = [
      entry('e1', 'a', NOW, 'lunch'),
      entry('e2', 'a', NOW, slot === 'dinner' ? 'dinner' : 'lunch'),
    ];
    expect(libraryUsage(entries, { now: NOW, slot }).get('a')?.score).toBeCloseTo(score, 10);
  });
});
