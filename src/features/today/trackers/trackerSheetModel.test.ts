/*
 * Checks the pure helpers behind the trackers sheet, mostly as tables of input and expected
 * result, with a fixed clock passed in where one is needed. The edges matter most: the two ends of
 * the undo window, times that cross midnight in UTC, and fields left blank or unchanged. The
 * expected instants of editedAt hold only when the tests run in New York time.
 */
import { createTranslator } from '@/i18n';
import type { Tick } from '@/model/health/trackers/ticks';
import type { Tracker } from '@/model/health/trackers/trackers';

import {
  editedAt,
  offeredPresets,
  settingsPatch,
  tickDayLabel,
  undoableTick,
  UNDO_WINDOW_MS,
} from './trackerSheetModel';

const t = createTranslator('en');
const CLOCK = Date.parse('2025-03-01T17:00:00.000Z');
const MIN = 60000;

const tracker = (name: string, extra: Partial<Tracker> = {}): Tracker => ({
  id: `trk-${name}`,
  name,
  emoji: '🤕',
  coach: false,
  today: true,
  order: 0,
  createdAt: '2025-02-01T10:00:00.000Z',
  ...extra,
});
const tickAt = (id: string, ms: number): Tick => ({
  id,
  trackerId: 'trk-1',
  at: new Date(ms).toISOString(),
});

describe('undoableTick', () => {
  // The offset is added to the clock, so the age is its negative. An age of 599999 ms passes and
  // 600000 fails; on the other side -60000 passes and -60001 fails.
  it.each<[string, number, boolean]>([
    ['made 9 minutes before the clock', -9 * MIN, true],
    ['just inside the window', -UNDO_WINDOW_MS + 1, true],
    ['at the end of the window', -UNDO_WINDOW_MS, false],
    ['11 minutes old', -11 * MIN, false],
    ['a minute after the clock', MIN, true],
    ['edited to more than a minute after the clock', MIN + 1, false],
  ])('a newest tick %s: %p', (_what, offset, undoable) => {
    // The older tick is 12 minutes old, past the window itself. When the newest cannot be undone
    // the answer must be null, with no falling back to this one.
    const ticks = [tickAt('old', CLOCK - 2 * MIN - UNDO_WINDOW_MS), tickAt('new', CLOCK + offset)];
    expect(undoableTick(ticks, 'trk-1', CLOCK)?.id ?? null).toBe(undoable ? 'new' : null);
  });

  it('looks only at the newest tick of that tracker', () => {
    // This tick is a minute old and would qualify, but it belongs to another tracker; the one left
    // for trk-1 is 20 minutes old.
    const other = { ...tickAt('other', CLOCK - MIN), trackerId: 'trk-2' };
    expect(undoableTick([tickAt('a', CLOCK - 20 * MIN), other], 'trk-1', CLOCK)).toBeNull();
    expect(undoableTick([], 'trk-1', CLOCK)).toBeNull();
  });
});

describe('editedAt', () => {
  // 23:30 in New York is already the next day in UTC: the tick must keep its local day.
  const late = '2025-03-02T04:30:00.000Z';
  // New York is five hours behind UTC on this date, so 7:05 on March 1 becomes 12:05 UTC, and
  // 23:59 lands on March 2 in UTC while staying on March 1 locally.
  it.each<[string, string | null]>([
    ['7:05', '2025-03-01T12:05:00.000Z'],
    [' 07:05 ', '2025-03-01T12:05:00.000Z'],
    ['0:00', '2025-03-01T05:00:00.000Z'],
    ['23:59', '2025-03-02T04:59:00.000Z'],
    ['7:5', null],
    ['24:00', null],
    ['12:60', null],
    ['7.05', null],
    ['', null],
  ])('%p gives %p', (text, at) => {
    expect(editedAt(text, late)).toBe(at);
  });
});

describe('offeredPresets', () => {
  it('hides presets whose name is taken in any letter case', () => {
    const keys = offeredPresets([tracker('NAP'), tracker('bowel Movement')], t).map(
      (one) => one.nameKey,
    );
    expect(keys).toEqual(['trkPresetSex', 'trkPresetGout', 'trkPresetHeadache']);
  });

  it('offers none when all five are used', () => {
    const all = ['Bowel movement', 'Sex', 'Gout flare', 'Headache', 'Nap'].map((n) => tracker(n));
    expect(offeredPresets(all, t)).toEqual([]);
  });
});

describe('settingsPatch', () => {
  const one = tracker('Headache');
  // A blank field means no change rather than an empty value, and of two typed emoji the first is
  // kept.
  it.each<[string, string, object | null]>([
    [' Migraine ', '🤕', { name: 'Migraine' }],
    ['Headache', '😖😖', { emoji: '😖' }],
    ['Migraine', '😖', { name: 'Migraine', emoji: '😖' }],
    ['', '😖', { emoji: '😖' }],
    ['Headache', '🤕', null],
    ['', '', null],
  ])('name %p and emoji %p change %p', (name, emoji, patch) => {
    expect(settingsPatch(one, name, emoji)).toEqual(patch);
  });
});

describe('tickDayLabel', () => {
  it.each<[string, string]>([
    ['2025-03-01', 'Today'],
    ['2025-02-28', 'Yesterday'],
    ['2025-02-26', 'Wed, Feb 26'],
  ])('%p is %p', (day, label) => {
    expect(tickDayLabel(day, CLOCK, 'en', t)).toBe(label);
  });
});
