/*
 * Checks the tick list from raw stored data to the counts and day groups built on it. Ticks are
 * made from local wall times, because counting and grouping go by local day, while the cleaning
 * cases use fixed UTC texts. Adding and updating are tested for what cleaning does to their
 * result: sorting, trimming and dropping blank notes.
 */
import { isoFromDayAndTime } from '../../log/entries/isoFromDayAndTime';
import {
  TICKS_CAP,
  addTick,
  cleanTicks,
  removeTick,
  tickCounts,
  ticksByDay,
  updateTick,
} from './ticks';
import type { Tick } from './ticks';

// Local wall times, so the same days hold in every test zone.
function at(day: string, time = '12:00'): string {
  return isoFromDayAndTime(day, time, day);
}

function tick(id: string, day: string, time = '12:00', trackerId = 'trk'): Tick {
  return { id, trackerId, at: at(day, time) };
}

describe('cleanTicks', () => {
  it('gives an empty list for a value that is not a list', () => {
    expect(cleanTicks({ id: 'k1' })).toEqual([]);
  });

  // Each bad row stands before a good one, so the case also shows that a bad row does not stop the
  // loop.
  it.each([
    ['a missing id', { trackerId: 'trk', at: '2024-05-01T10:00:00.000Z' }],
    ['a missing trackerId', { id: 'k1', at: '2024-05-01T10:00:00.000Z' }],
    ['an at that does not parse', { id: 'k1', trackerId: 'trk', at: 'yesterday' }],
    ['a non-object', 7],
  ])('drops a row with %s', (_title, row) => {
    const kept = { id: 'ok', trackerId: 'trk', at: '2024-05-02T10:00:00.000Z' };
    expect(cleanTicks([row, kept]).map((t) => t.id)).toEqual(['ok']);
  });

  // An id counts as used once its row is kept. The first k1 has a bad time and is skipped, the
  // second is kept, and the third is a duplicate.
  it('lets a later row use the id of a skipped one, but not of a kept one', () => {
    const out = cleanTicks([
      { id: 'k1', trackerId: 'trk', at: 'bad' },
      { id: 'k1', trackerId: 'trk', at: '2024-05-01T10:00:00.000Z' },
      { id: 'k1', trackerId: 'other', at: '2024-05-02T10:00:00.000Z' },
    ]);
    expect(out).toEqual([{ id: 'k1', trackerId: 'trk', at: '2024-05-01T10:00:00.000Z' }]);
  });

  // The emoji takes two UTF-16 units, so a cut by string length would keep 100 of them instead of
  // 200.
  it.each([
    ['trims the note', '  sore  ', 'sore'],
    ['leaves out an empty note', '   ', undefined],
    ['cuts the note to 200 code points', '\u{1F915}'.repeat(250), '\u{1F915}'.repeat(200)],
  ])('%s', (_title, note, expected) => {
    const [only] = cleanTicks([
      { id: 'k1', trackerId: 'trk', at: '2024-05-01T10:00:00.000Z', note },
    ]);
    expect(only?.note).toBe(expected);
    // Reading a key set to undefined looks the same as a missing key, so the key itself is
    // checked.
    expect(only !== undefined && 'note' in only).toBe(expected !== undefined);
  });

  it('sorts by at', () => {
    const out = cleanTicks([
      { id: 'b', trackerId: 'trk', at: '2024-05-02T10:00:00.000Z' },
      { id: 'a', trackerId: 'trk', at: '2024-05-01T10:00:00.000Z' },
    ]);
    expect(out.map((t) => t.id)).toEqual(['a', 'b']);
  });

  it('keeps the newest 5000 of 5001 ticks', () => {
    const base = Date.UTC(2020, 0, 1);
    // One tick per hour, newest first, so the cap has to work on the sorted list and not on the
    // input order.
    const rows = Array.from({ length: TICKS_CAP + 1 }, (_, i) => ({
      id: `k${i}`,
      trackerId: 'trk',
      at: new Date(base + i * 3600000).toISOString(),
    })).reverse();
    const out = cleanTicks(rows);
    expect(out).toHaveLength(TICKS_CAP);
    // Of k0 to k5000 just the oldest, k0, falls out.
    expect(out[0]?.id).toBe('k1');
    expect(out[TICKS_CAP - 1]?.id).toBe(`k${TICKS_CAP}`);
  });
});

describe('addTick', () => {
  it('adds the tick with its time as ISO and a trimmed note', () => {
    const out = addTick(
      [tick('k1', '2024-05-01')],
      'k2',
      'trk',
      new Date(Date.UTC(2024, 4, 2, 9)),
      ' ok ',
    );
    expect(out[1]).toEqual({
      id: 'k2',
      trackerId: 'trk',
      at: '2024-05-02T09:00:00.000Z',
      note: 'ok',
    });
  });

  it('leaves out an empty note', () => {
    // The list is empty before, so the only tick is the added one.
    const [only] = addTick([], 'k1', 'trk', new Date(Date.UTC(2024, 4, 2, 9)), '');
    expect(only).toEqual({ id: 'k1', trackerId: 'trk', at: '2024-05-02T09:00:00.000Z' });
  });
});

describe('updateTick', () => {
  it('patches the note and removes it when blanked', () => {
    const before = [{ ...tick('k1', '2024-05-01'), note: 'old' }];
    expect(updateTick(before, 'k1', { note: 'new' })[0]?.note).toBe('new');
    // A blank note gives back a tick like the one made without a note.
    expect(updateTick(before, 'k1', { note: ' ' })[0]).toEqual(tick('k1', '2024-05-01'));
    // The input list must stay as it was, since callers may still hold it.
    expect(before[0]?.note).toBe('old');
  });

  // Moving k1 from 1 May to 3 May takes it past k2 on 2 May.
  it('moves a tick to its new place when its time changes', () => {
    const before = [tick('k1', '2024-05-01'), tick('k2', '2024-05-02')];
    const out = updateTick(before, 'k1', { at: at('2024-05-03') });
    expect(out.map((t) => t.id)).toEqual(['k2', 'k1']);
  });
});

describe('removeTick', () => {
  it('removes only that tick', () => {
    const out = removeTick([tick('k1', '2024-05-01'), tick('k2', '2024-05-01')], 'k1');
    expect(out.map((t) => t.id)).toEqual(['k2']);
  });
});

describe('tickCounts', () => {
  // Now is 09:00 while the table's ticks are at 23:30, so the first row shows that a tick later
  // today still counts: days matter, not hours.
  const now = new Date(at('2024-05-10', '09:00'));

  // Both edges of each window, today included: with 10 May as today, seven days reach back to 4
  // May and thirty to 11 April.
  it.each([
    ['today', '2024-05-10', { today: 1, d7: 1, d30: 1 }],
    ['tomorrow', '2024-05-11', { today: 0, d7: 0, d30: 0 }],
    ['6 days ago', '2024-05-04', { today: 0, d7: 1, d30: 1 }],
    ['7 days ago', '2024-05-03', { today: 0, d7: 0, d30: 1 }],
    ['29 days ago', '2024-04-11', { today: 0, d7: 0, d30: 1 }],
    ['30 days ago', '2024-04-10', { today: 0, d7: 0, d30: 0 }],
  ])('counts a tick from %s', (_title, day, expected) => {
    expect(tickCounts([tick('k1', day, '23:30')], 'trk', now)).toEqual(expected);
  });

  it('ignores ticks of other trackers', () => {
    expect(tickCounts([tick('k1', '2024-05-10', '08:00', 'other')], 'trk', now)).toEqual({
      today: 0,
      d7: 0,
      d30: 0,
    });
  });
});

describe('ticksByDay', () => {
  // Newest first holds for the days and for the ticks within a day, so b at 20:00 comes before a
  // at 08:00. 2 May has a tick of another tracker alone and gets no group.
  it('groups the tracker ticks by day, newest first', () => {
    const ticks = [
      tick('a', '2024-05-01', '08:00'),
      tick('b', '2024-05-01', '20:00'),
      tick('x', '2024-05-02', '08:00', 'other'),
      tick('c', '2024-05-03', '07:00'),
    ];
    expect(ticksByDay(ticks, 'trk').map((d) => [d.day, d.ticks.map((t) => t.id)])).toEqual([
      ['2024-05-03', ['c']],
      ['2024-05-01', ['b', 'a']],
    ]);
  });

  // No group is made, not even an empty one, when the filter leaves nothing.
  it('gives an empty list when the tracker has no ticks', () => {
    expect(ticksByDay([tick('x', '2024-05-02', '08:00', 'other')], 'trk')).toEqual([]);
  });
});
