/*
 * Checks one activity against the exact CSV text, from byte order mark to final line break.
 */
import { buildActivitiesCsv } from './buildActivitiesCsv';

/**
 * Built from local date parts, so the expected 07:30 holds in whatever zone the test runs. Month 2
 * is March.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2024, 2, day, hour, minute).toISOString();

describe('buildActivitiesCsv', () => {
  it('writes the label of the kind, the stored minutes and whole kcal', () => {
    const text = buildActivitiesCsv(
      [
        {
          id: 'a',
          kind: 'running',
          name: 'Park run',
          durationMin: 27.5,
          distanceKm: 5,
          calories: 301.5,
          weightKgUsed: 70,
          createdAt: at(9, 7, 30),
          notes: '=cold',
        },
      ],
      { activity: () => 'Running' },
    );
    // Minutes keep their fraction while 301.5 kcal becomes 302, and the note starting with "="
    // gets a leading apostrophe.
    expect(text).toBe(
      '\uFEFFdate,time,type,name,minutes,km,kcal,notes\r\n' +
        "2024-03-09,07:30,Running,Park run,27.5,5,302,'=cold\r\n",
    );
  });
});
