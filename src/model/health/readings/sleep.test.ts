/*
 * Checks how sleep samples become minutes per day: the merging of intervals, the totals over all
 * sources, and the stage split taken from one source per day. Samples are built from local times
 * in January 2024 and carry the numeric sleep values that the code sorts into asleep, awake and
 * stages.
 */
import { sleepByDay, sleepStagesByDay, unionMinutesByDay } from './sleep';
import type { SleepSample } from './vitals';

// Local wall times, so the day a night counts to is the same in every zone.
function at(d: number, h: number, mi = 0): string {
  return new Date(2024, 0, d, h, mi).toISOString();
}

function sample(value: number, start: string, end: string, source?: string): SleepSample {
  return { value, start, end, ...(source !== undefined && { source }) };
}

describe('unionMinutesByDay', () => {
  it('counts overlapping intervals once, to the day of the merged end', () => {
    // Added up separately these would be 240 + 360 = 600 minutes; the shared two hours count once,
    // leaving 480.
    const minutes = unionMinutesByDay([
      { start: at(6, 23), end: at(7, 3) },
      { start: at(7, 1), end: at(7, 7) },
    ]);
    expect([...minutes]).toEqual([['2024-01-07', 480]]);
  });

  it('joins an interval that starts exactly where the last one ended', () => {
    // The later interval is listed first, so the two join only because the code sorts by start:
    // 180 + 240 = 420.
    const minutes = unionMinutesByDay([
      { start: at(7, 2), end: at(7, 6) },
      { start: at(6, 23), end: at(7, 2) },
    ]);
    expect([...minutes]).toEqual([['2024-01-07', 420]]);
  });

  it('skips intervals that end before they start or do not parse', () => {
    // An unreadable start parses to NaN, and such an interval is left out without affecting the
    // others.
    const minutes = unionMinutesByDay([
      { start: at(7, 5), end: at(7, 4) },
      { start: 'soon', end: at(7, 6) },
      { start: at(7, 1), end: at(7, 2) },
    ]);
    expect([...minutes]).toEqual([['2024-01-07', 60]]);
  });
});

describe('sleepByDay', () => {
  // The evening case ends at 19:00, and six hours more is 01:00 on the 8th. The 25-minute nap
  // stands alone and falls under the 30-minute limit.
  it.each([
    ['a night across midnight', [sample(1, at(6, 23), at(7, 6, 30))], { '2024-01-07': 450 }],
    [
      'overlapping samples from two sources',
      [sample(3, at(6, 23), at(7, 3), 'watch'), sample(4, at(7, 1), at(7, 7), 'phone')],
      { '2024-01-07': 480 },
    ],
    [
      'a sleep ending after 18:00 counted to the next day',
      [sample(1, at(7, 15), at(7, 19))],
      { '2024-01-08': 240 },
    ],
    ['a nap under 30 minutes dropped', [sample(1, at(7, 13), at(7, 13, 25))], {}],
    [
      'awake and in-bed samples ignored',
      [sample(2, at(6, 23), at(7, 7)), sample(0, at(6, 22), at(7, 7))],
      {},
    ],
  ])('%s', (_title, samples, expected) => {
    expect(sleepByDay(samples)).toEqual(expected);
  });

  it('keeps a nap that joins the night into one sleep', () => {
    // The last 20 minutes touch the night's end, so they merge into it, giving 420 + 20 = 440,
    // before the minimum is applied.
    expect(sleepByDay([sample(1, at(6, 23), at(7, 6)), sample(5, at(7, 6), at(7, 6, 20))])).toEqual(
      { '2024-01-07': 440 },
    );
  });
});

describe('sleepStagesByDay', () => {
  it('takes, per day, the source with the most minutes asleep', () => {
    // The phone has 60 + 120 = 180 minutes asleep and the watch 120 + 240 + 60 = 420, so the
    // watch's stages are taken whole. Its 15 awake minutes are reported but do not help it win.
    const samples = [
      sample(4, at(6, 23), at(7, 0), 'phone'),
      sample(3, at(7, 0), at(7, 2), 'phone'),
      sample(4, at(6, 23), at(7, 1), 'watch'),
      sample(3, at(7, 1), at(7, 5), 'watch'),
      sample(5, at(7, 5), at(7, 6), 'watch'),
      sample(2, at(7, 6), at(7, 6, 15), 'watch'),
    ];
    expect(sleepStagesByDay(samples)).toEqual({
      '2024-01-07': { deep: 120, core: 240, rem: 60, awake: 15 },
    });
  });

  it('keeps the source met first on a tie', () => {
    // Both sources have 120 minutes, and a later source must have strictly more to replace the
    // first.
    const samples = [
      sample(4, at(6, 23), at(7, 1), 'phone'),
      sample(3, at(6, 23), at(7, 1), 'watch'),
    ];
    expect(sleepStagesByDay(samples)).toEqual({
      '2024-01-07': { deep: 120, core: 0, rem: 0, awake: 0 },
    });
  });

  it('treats samples without a source as one source', () => {
    const samples = [sample(4, at(6, 23), at(7, 1)), sample(5, at(7, 1), at(7, 2))];
    expect(sleepStagesByDay(samples)).toEqual({
      '2024-01-07': { deep: 120, core: 0, rem: 60, awake: 0 },
    });
  });

  it('never lets a day of awake minutes only win', () => {
    // Awake time is not part of the total compared, so the total here is 0 and the day gets no
    // entry.
    expect(sleepStagesByDay([sample(2, at(7, 3), at(7, 4), 'watch')])).toEqual({});
  });

  it('ignores the plain asleep value, which carries no stage', () => {
    expect(sleepStagesByDay([sample(1, at(6, 23), at(7, 6))])).toEqual({});
  });
});
