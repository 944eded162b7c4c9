/*
 * Runs the stored sync texts through their parsers, with whole and damaged input, and checks the
 * writer of map texts. The writer is held to the exact text JSON gives for an equal object, then
 * its output is read back as an outbox.
 */
import { mapJson, parseOutbox, parseSyncState } from './syncStored';

const HLC = { ms: 1_773_480_600_000, counter: 3 };

describe('parseSyncState', () => {
  it.each([
    [
      'keeps the known floor and the unreadable rids',
      { cursor: 4, hlc: HLC, offset: 0, known: { ms: 5, counter: 1 }, unreadable: ['r1', 7, 'r2'] },
      { cursor: 4, hlc: HLC, offset: 0, known: { ms: 5, counter: 1 }, unreadable: ['r1', 'r2'] },
    ],
    [
      'takes its own clock as the floor of a state kept before the floor was',
      { cursor: 4, hlc: HLC, offset: 0 },
      { cursor: 4, hlc: HLC, offset: 0, known: HLC },
    ],
    [
      'takes its own clock as the floor when the floor is damaged',
      { cursor: 4, hlc: HLC, offset: 0, known: { ms: -1, counter: 0 } },
      { cursor: 4, hlc: HLC, offset: 0, known: HLC },
    ],
    [
      'starts over from a damaged state',
      { cursor: 'x', hlc: HLC },
      { cursor: 0, hlc: { ms: 0, counter: 0 }, offset: 0, known: { ms: 0, counter: 0 } },
    ],
  ])('%s', (_case, stored, parsed) => {
    // Damage is handled by part: the 7 among the rids is dropped alone, and a floor with ms -1
    // gives way to the state's clock. A cursor of "x" discards the whole state, its valid clock
    // included.
    expect(parseSyncState(JSON.stringify(stored))).toEqual(parsed);
  });
});

describe('mapJson', () => {
  // Has to match the stamp pattern of the parser, which drops a row with any other "c" and would
  // leave the outbox below empty.
  const STAMP = '1773480600000-0003-00000000000000a1';

  it.each([
    ['an empty map', new Map<string, unknown>()],
    [
      'keys and texts that JSON escapes',
      new Map<string, unknown>([
        ['a"b\\c', { coll: 'entries', id: 'line\nbreak \u2028', c: STAMP }],
        ['\u00e9\u{1F36E}', { h: 'x', c: STAMP }],
      ]),
    ],
    ['only members JSON leaves out', new Map<string, unknown>([['gone', undefined]])],
    [
      'a member left out as JSON leaves it',
      new Map<string, unknown>([
        ['gone', undefined],
        ['kept', 1],
      ]),
    ],
    ['a key named like the prototype', new Map<string, unknown>([['__proto__', { h: 'p' }]])],
  ])('writes %s as the object of its entries would be', (_case, map) => {
    // No key here reads as an array index, so the object keeps the map's order.
    expect(mapJson(map)).toBe(JSON.stringify(Object.fromEntries(map)));
  });

  it('reads back into the same outbox, in the same order', () => {
    const outbox = new Map([
      ['rid-b', { coll: 'entries', id: 'e2', c: STAMP }],
      ['rid-a', { coll: 'foods', id: 'f1', c: STAMP }],
    ]);
    // Compared as arrays of entries so that order counts: "rid-b" was put in first and must come
    // out first, not sorted.
    expect([...parseOutbox(mapJson(outbox))]).toEqual([...outbox]);
  });
});
