/*
 * Checks the order of ticks and what is written when a tick's tracker no longer exists.
 */
import { buildTrackersCsv } from './buildTrackersCsv';

const at = (hour: number) => new Date(2024, 2, 10, hour, 15).toISOString();

describe('buildTrackersCsv', () => {
  it('writes ticks oldest first, a deleted tracker as an empty cell', () => {
    const trackers = [
      {
        id: 't',
        name: 'Stretch',
        emoji: '\u{1F9D8}',
        coach: false,
        today: true,
        order: 0,
        createdAt: '2024-03-01T00:00:00.000Z',
      },
    ];
    // The 20:15 tick comes first in the input and points to an unknown tracker: it must move last
    // and keep its row, with an empty tracker cell.
    const ticks = [
      { id: '2', trackerId: 'gone', at: at(20) },
      { id: '1', trackerId: 't', at: at(7), note: 'back, neck' },
    ];
    expect(buildTrackersCsv(trackers, ticks)).toBe(
      '\uFEFFdate,time,tracker,note\r\n' +
        '2024-03-10,07:15,\u{1F9D8} Stretch,"back, neck"\r\n' +
        '2024-03-10,20:15,,\r\n',
    );
  });
});
