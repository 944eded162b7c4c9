/*
 * Checks how stored tracker rows are repaired or dropped, and how the functions that change the
 * list rely on that same cleaning. Repair cases feed one row with one odd field, and drop cases
 * put a good row after the bad one to show that it survives. Later suites cover the order given to
 * a new tracker, the cap of 30 and the removal of a tracker with its ticks.
 */
import { DEFAULT_EMOJI, cleanTrackers, deleteTracker, newTracker, updateTracker } from './trackers';
import type { Tracker } from './trackers';
import type { Tick } from './ticks';

const NOW = new Date('2024-05-10T12:00:00.000Z');

/**
 * A valid tracker that cleaning leaves unchanged, so a difference in a result comes from the call
 * under test.
 */
function tracker(id: string, order: number, extra: Partial<Tracker> = {}): Tracker {
  return {
    id,
    name: `Tracker ${id}`,
    emoji: '\u{1F634}',
    coach: false,
    today: true,
    order,
    createdAt: '2024-01-01T00:00:00.000Z',
    ...extra,
  };
}

describe('cleanTrackers', () => {
  it.each([
    ['not a list', { id: 't1' }],
    ['null', null],
    ['a text', 'trackers'],
  ])('gives an empty list for %s', (_title, value) => {
    expect(cleanTrackers(value)).toEqual([]);
  });

  // Just an id and a name are required; the other fields get a fallback, and the name is trimmed.
  it('fills defaults and drops unknown fields', () => {
    expect(cleanTrackers([{ id: 't1', name: '  Nap  ', extra: 1 }])).toEqual([
      {
        id: 't1',
        name: 'Nap',
        emoji: DEFAULT_EMOJI,
        coach: false,
        today: true,
        order: 0,
        createdAt: '1970-01-01T00:00:00.000Z',
      },
    ]);
  });

  // Each row gives the changed fields, the key to read and its expected value. The two switches
  // lean opposite ways: coach needs an exact true, today needs an exact false to go off.
  it.each([
    ['a name of 30 letters is cut to 24', { name: 'a'.repeat(30) }, 'name', 'a'.repeat(24)],
    [
      'a name cut inside an emoji run keeps whole code points',
      { name: '\u{1F4A9}'.repeat(30) },
      'name',
      '\u{1F4A9}'.repeat(24),
    ],
    ['coach is on only when exactly true', { coach: 'true' }, 'coach', false],
    ['coach true stays', { coach: true }, 'coach', true],
    ['today is off only when exactly false', { today: 0 }, 'today', true],
    ['today false stays', { today: false }, 'today', false],
    [
      'a skin-toned emoji keeps its tone and drops the word',
      { emoji: '\u{1F44D}\u{1F3FD} ok' },
      'emoji',
      '\u{1F44D}\u{1F3FD}',
    ],
    [
      'a flag keeps both regional indicators',
      { emoji: '\u{1F1EF}\u{1F1F5}' },
      'emoji',
      '\u{1F1EF}\u{1F1F5}',
    ],
    ['an emoji of blanks becomes the default', { emoji: '  ' }, 'emoji', DEFAULT_EMOJI],
    [
      'a createdAt that is not a date becomes the epoch',
      { createdAt: 'soon' },
      'createdAt',
      '1970-01-01T00:00:00.000Z',
    ],
    ['a non-finite order takes the position', { order: Number.NaN }, 'order', 0],
  ])('%s', (_title, fields, key, expected) => {
    // The row is alone in the list, so its position, used when order is not finite, is 0.
    const [only] = cleanTrackers([{ id: 't1', name: 'Nap', ...fields }]);
    expect(only?.[key as keyof Tracker]).toEqual(expected);
  });

  // These fields have no fallback: without a usable id or name the whole row goes.
  it.each([
    ['a name of spaces', { id: 't1', name: '   ' }],
    ['a missing id', { name: 'Nap' }],
    ['an empty id', { id: '', name: 'Nap' }],
    ['a number for a name', { id: 't1', name: 5 }],
    ['a non-object', 'Nap'],
  ])('drops a row with %s', (_title, row) => {
    expect(cleanTrackers([row, { id: 'ok', name: 'Kept' }]).map((t) => t.id)).toEqual(['ok']);
  });

  // The first row in the input wins, whatever the later one holds.
  it('keeps the first of two trackers with one id', () => {
    const out = cleanTrackers([
      { id: 't1', name: 'First' },
      { id: 't1', name: 'Second' },
    ]);
    expect(out.map((t) => t.name)).toEqual(['First']);
  });

  // Late is kept at position 0 and the blank name is skipped, so pos, which has no order, gets 1.
  // It then ties with early and late, and createdAt decides: 1 January, 15 January, 1 February.
  it('sorts by order, then createdAt, with positions among the kept rows', () => {
    const out = cleanTrackers([
      { id: 'late', name: 'Late', order: 1, createdAt: '2024-02-01T00:00:00.000Z' },
      { id: 'skipped', name: '' },
      { id: 'pos', name: 'Position one', createdAt: '2024-01-15T00:00:00.000Z' },
      { id: 'early', name: 'Early', order: 1, createdAt: '2024-01-01T00:00:00.000Z' },
      { id: 'zero', name: 'Zero', order: 0 },
    ]);
    expect(out.map((t) => [t.id, t.order])).toEqual([
      ['zero', 0],
      ['early', 1],
      ['pos', 1],
      ['late', 1],
    ]);
  });

  it('keeps only the first 30', () => {
    // No row has an order, so each takes its position, and the 31st row, t30, is past the cap.
    const rows = Array.from({ length: 31 }, (_, i) => ({ id: `t${i}`, name: `N${i}` }));
    const out = cleanTrackers(rows);
    expect(out).toHaveLength(30);
    expect(out.some((t) => t.id === 't30')).toBe(false);
  });
});

describe('newTracker', () => {
  // The orders 3 and 7 have a gap; the new one gets 7 + 1 = 8, not the list length 2.
  it('adds after the highest order with today on and createdAt now', () => {
    const out = newTracker(
      [tracker('a', 3), tracker('b', 7)],
      'c',
      ' Gout ',
      '\u{1F9B6}',
      true,
      NOW,
    );
    expect(out[2]).toEqual({
      id: 'c',
      name: 'Gout',
      emoji: '\u{1F9B6}',
      coach: true,
      today: true,
      order: 8,
      createdAt: '2024-05-10T12:00:00.000Z',
    });
  });

  it('gives order 0 to the first tracker', () => {
    expect(newTracker([], 'a', 'Nap', '', false, NOW)[0]?.order).toBe(0);
  });

  // A full list keeps its trackers, because the new one stands last when the cap is applied.
  it('drops a new tracker added to 30', () => {
    const full = Array.from({ length: 30 }, (_, i) => tracker(`t${i}`, i));
    const out = newTracker(full, 'new', 'Nap', '', false, NOW);
    expect(out).toHaveLength(30);
    expect(out.some((t) => t.id === 'new')).toBe(false);
  });
});

describe('updateTracker', () => {
  // Order 5 puts a behind b, which has order 1.
  it('patches one tracker, cleans it and reorders the list', () => {
    const before = [tracker('a', 0), tracker('b', 1)];
    const out = updateTracker(before, 'a', { name: '  Renamed  ', order: 5 });
    expect(out.map((t) => [t.id, t.name])).toEqual([
      ['b', 'Tracker b'],
      ['a', 'Renamed'],
    ]);
    // The list passed in keeps its old name, so the update worked on a copy.
    expect(before[0]?.name).toBe('Tracker a');
  });

  // An update is cleaned like stored data, and a blank name is reason to drop the row.
  it('drops a tracker patched to a blank name', () => {
    expect(updateTracker([tracker('a', 0)], 'a', { name: ' ' })).toEqual([]);
  });
});

describe('deleteTracker', () => {
  it('removes the tracker and only its ticks', () => {
    // Both ticks have the same time, so just the trackerId can tell them apart.
    const ticks: readonly Tick[] = [
      { id: 'k1', trackerId: 'a', at: '2024-05-01T10:00:00.000Z' },
      { id: 'k2', trackerId: 'b', at: '2024-05-01T10:00:00.000Z' },
    ];
    const out = deleteTracker([tracker('a', 0), tracker('b', 1)], ticks, 'a');
    expect(out.defs.map((t) => t.id)).toEqual(['b']);
    expect(out.ticks.map((t) => t.id)).toEqual(['k2']);
  });
});
