import { parseSyncState } from './syncStored';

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
    expect(parseSyncState(JSON.stringify(stored))).toEqual(parsed);
  });
});
