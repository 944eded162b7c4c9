/*
 * Checks that the strip's ranking, taken from a log first narrowed to recent days, equals
 * frequentMeals run over the whole log. Both sides share the clock, the slot and the limit, so
 * narrowing must not drop a meal that the full run would count. The fixed log puts entries on
 * either side of the window's edges, and the clock is then moved across day boundaries.
 */
import { frequentMeals } from '../../../model/log/entries/frequentMeals';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import type { LogEntry } from '../../../model/log/types';
import { createSelectors } from './createSelectors';
import { RELOG_STRIP_MAX } from './frequentItems';

const { frequentItems } = createSelectors();

const DAY = 86400000;
const NOW = Date.parse('2024-01-31T12:00:00.000Z');

/**
 * Slot, source and calories are fixed, so entries differ only in id, name and time.
 */
const entry = (id: string, name: string, createdAt: string): LogEntry => ({
  id,
  name,
  mealSlot: 'lunch',
  createdAt,
  source: 'text',
  calories: 300,
});
/**
 * A negative span gives a time ahead of the clock: ago(-60000) is one minute after NOW.
 */
const ago = (ms: number, nowMs = NOW) => new Date(nowMs - ms).toISOString();

/** What the strip shows, worked out over the whole log. */
const overWholeLog = (entries: readonly LogEntry[], nowMs: number) => {
  // No days value is passed here while the strip passes 30, so the comparison relies on the
  // default window of frequentMeals ranking alike.
  const now = new Date(nowMs);
  return frequentMeals(entries, { now, slot: slotForTime(now), limit: RELOG_STRIP_MAX });
};
const strip = (logEntries: readonly LogEntry[], nowMs: number) =>
  frequentItems({ logEntries, relogHidden: [], nowMs });

// Newest first as stored, with one backdated meal in front as a save leaves it.
const LOG: readonly LogEntry[] = [
  entry('back', 'Porridge', ago(29 * DAY)),
  entry('ahead', 'Toast', ago(-60000)),
  entry('too-far-ahead', 'Cake', ago(-120000)),
  entry('now', 'Soup', ago(0)),
  entry('offset', 'Rice', '2024-01-20T10:00:00+02:00'),
  entry('edge', 'Toast', ago(30 * DAY)),
  entry('past-edge', 'Salad', ago(30 * DAY + 1)),
  entry('old', 'Soup', ago(200 * DAY)),
  entry('unreadable', 'Bread', 'yesterday'),
];

describe('frequentItems', () => {
  // At noon on 31 January the coarse filter starts at 2023-12-31T00:00Z, so both 'edge' and
  // 'past-edge' pass it and the exact cut is left to frequentMeals; 'old' is dropped early.
  it.each([
    ['now', NOW],
    ['just after midnight UTC', Date.parse('2024-01-31T00:00:01.000Z')],
    ['just before midnight UTC', Date.parse('2024-01-31T23:59:59.999Z')],
    ['a day later', NOW + DAY],
    ['a month later', NOW + 31 * DAY],
  ])('ranks what the whole log ranks, %s', (_when, nowMs) => {
    expect(strip(LOG, nowMs)).toEqual(overWholeLog(LOG, nowMs));
  });

  it('stays what the whole log ranks as meals are saved and given back as read', () => {
    let log = LOG;
    for (let i = 0; i < 3; i++) {
      // The copy of the former first entry is equal but a new object, so reuse of earlier filter
      // results has to cope with a replaced record as well as a longer list.
      const [first, ...rest] = log;
      // A new meal first, the one before it replaced by the same record as the store reads it.
      log = [entry(`new-${i}`, 'Toast', ago(-i * 1000)), { ...first! }, ...rest];
      // The clock moves with each save but stays within one UTC day, so the filter key is
      // unchanged between rounds.
      expect(strip(log, NOW + i * 1000)).toEqual(overWholeLog(log, NOW + i * 1000));
    }
  });
});
