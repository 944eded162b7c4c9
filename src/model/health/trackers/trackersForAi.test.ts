/*
 * Checks which tracker data is handed to the AI coach: just trackers with coach on, as counts per
 * day and short notes within a range of days. Ticks are placed at local noon, so their day is
 * clear. The cases also fix the limits on trackers, notes and note length.
 */
import { isoFromDayAndTime } from '../../log/entries/isoFromDayAndTime';
import type { Tick } from './ticks';
import type { Tracker } from './trackers';
import { trackersForAi } from './trackersForAi';

function tracker(id: string, coach: boolean): Tracker {
  return {
    id,
    name: `Name ${id}`,
    emoji: '\u{1F4A9}',
    coach,
    today: true,
    order: 0,
    createdAt: '2024-01-01T00:00:00.000Z',
  };
}

function tick(id: string, trackerId: string, day: string, note?: string): Tick {
  const base = { id, trackerId, at: isoFromDayAndTime(day, '12:00', day) };
  return note === undefined ? base : { ...base, note };
}

describe('trackersForAi', () => {
  // The range includes both ends: 1 and 7 May count, 30 April and 8 May do not. The private
  // tracker's tick lies inside the range, so just its coach flag keeps it out. The note of 80
  // letters is cut to 60.
  it('counts coach ticks per day within the range and sends their notes', () => {
    const ticks = [
      tick('k0', 'c', '2024-04-30', 'before the range'),
      tick('k1', 'c', '2024-05-01', 'x'.repeat(80)),
      tick('k2', 'c', '2024-05-01'),
      tick('k3', 'c', '2024-05-07'),
      tick('k4', 'c', '2024-05-08'),
      tick('k5', 'private', '2024-05-02', 'hidden'),
    ];
    const out = trackersForAi(
      [tracker('private', false), tracker('c', true)],
      ticks,
      '2024-05-01',
      '2024-05-07',
    );
    expect(out).toEqual([
      {
        name: 'Name c',
        emoji: '\u{1F4A9}',
        days: { '2024-05-01': 2, '2024-05-07': 1 },
        notes: [{ d: '2024-05-01', t: 'x'.repeat(60) }],
      },
    ]);
  });

  it('leaves notes out when no tick has one', () => {
    const [only] = trackersForAi(
      [tracker('c', true)],
      [tick('k1', 'c', '2024-05-01')],
      '2024-05-01',
      '2024-05-01',
    );
    // The key must be absent, not merely undefined.
    expect(only !== undefined && 'notes' in only).toBe(false);
  });

  // The notes are numbered 0 to 24, so the five earliest go and note 5 comes first.
  it('keeps the last 20 of 25 notes', () => {
    const ticks = Array.from({ length: 25 }, (_, i) =>
      tick(`k${i}`, 'c', '2024-05-01', `note ${i}`),
    );
    const [only] = trackersForAi([tracker('c', true)], ticks, '2024-05-01', '2024-05-01');
    expect(only?.notes?.map((n) => n.t)).toEqual(
      Array.from({ length: 20 }, (_, i) => `note ${i + 5}`),
    );
  });

  // The limit applies before empty trackers are left out: t8 and t9 have ticks but stand ninth and
  // tenth, so they do not move up into the places of trackers without ticks.
  it('takes the first 8 coach trackers and leaves out those without ticks', () => {
    const trackers = Array.from({ length: 10 }, (_, i) => tracker(`t${i}`, true));
    const ticks = ['t0', 't2', 't8', 't9'].map((id) => tick(`k-${id}`, id, '2024-05-01'));
    const out = trackersForAi(trackers, ticks, '2024-05-01', '2024-05-01');
    expect(out.map((t) => t.name)).toEqual(['Name t0', 'Name t2']);
  });
});
