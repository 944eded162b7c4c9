/*
 * Pins the English text the period screen shows: its head line, title, stat tiles, bar bubble,
 * energy figures and the two lines of a past period. The cases share one English translator and
 * one golden period built from fixture sources. Where a case needs other numbers it spreads the
 * golden input into a new object instead of changing it, so the order of the tests doesn't matter.
 * Minus signs in the expected strings are the typographic "−", not the keyboard hyphen.
 */
import { createTranslator } from '../../i18n';
import { buildPeriodInput } from '../../model/coach/buildPeriodInput';
import { goldenPeriodSources } from '../../model/coach/goldenPeriod.fixture';
import type { PeriodBar } from '../../model/coach/periodBars';
import type { PeriodInput } from '../../model/coach/periodInput';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import {
  bubbleText,
  energyLines,
  pastRowLines,
  periodHead,
  periodTiles,
  periodTitle,
} from './periodScreenText';

const t = createTranslator('en');
const golden = buildPeriodInput(goldenPeriodSources());

/**
 * Looks a tile up by key, so a case doesn't depend on tile order; an absent key gives undefined.
 */
const tile = (input: PeriodInput, key: string) => periodTiles(input, t).find((x) => x.key === key);

describe('periodHead and periodTitle', () => {
  it('names the period by its note, else as a period, with its days as digits', () => {
    expect(periodHead({ name: 'Less salt' }, golden, t)).toBe('Less salt · 3/1 – 3/14');
    expect(periodHead(undefined, golden, t)).toBe('Period · 3/1 – 3/14');
    expect(periodHead(undefined, null, t)).toBe('Period · ');
  });

  // The first row sets both past and complete, which fixes the precedence: a past period is titled
  // as past, not as complete.
  it.each([
    [{ past: true, complete: true, dayIndex: 15 }, 'Past period'],
    [{ past: false, complete: true, dayIndex: 12 }, '14 days complete'],
    [{ past: false, complete: false, dayIndex: 9 }, 'Day 9 of 14'],
  ])('%j → %s', (view, title) => {
    expect(periodTitle(view, 14, t)).toBe(title);
  });
});

describe('periodTiles', () => {
  it('shows the averages with their targets, water in litres and a signed weight change', () => {
    const tiles = periodTiles(golden, t);
    // The strength tile is optional, so the expected list follows the fixture: a fifth key appears
    // only when the stats carry strengthSessions.
    expect(tiles.map((x) => x.key)).toEqual(
      ['intake', 'protein', 'water', 'weight'].concat(
        golden.stats.strengthSessions !== undefined ? ['strength'] : [],
      ),
    );
    expect(tile(golden, 'intake')?.name).toBe('Avg intake');
    const water = tile(golden, 'water');
    expect(water?.value).toMatch(/^\d+\.\d\d L$/);
    // The average has two decimals while the target has one. The target is checked only when the
    // fixture has one, because the tile otherwise has no line.
    if (golden.stats.waterTarget !== undefined) expect(water?.line).toMatch(/^target \d+\.\d L$/);
  });

  it('on the first day reads today so far, and "kcal" without a base', () => {
    const today = golden.days.find((day) => day.partial === true);
    // Fails with a clear message if the fixture loses its partial day, and narrows the type for
    // the spread below.
    if (!today) throw new Error('the golden period has a partial today');
    // With the averages removed, the tiles must fall back to the partial day. Its other fields
    // come from the fixture, including n, which has to be above zero for the intake fallback.
    const firstDay: PeriodInput = {
      ...golden,
      days: [{ ...today, kcal: 1234, p: 41.6, wml: 750 }],
      stats: {
        ...golden.stats,
        avgKcal: undefined,
        avg: undefined,
        avgWater: undefined,
        kcalBase: undefined,
      },
    };
    expect(tile(firstDay, 'intake')).toEqual({
      key: 'intake',
      name: 'Intake today so far',
      value: '1,234',
      line: 'kcal',
    });
    // 41.6 rounds to 42 g, and 750 ml becomes 0.75 L.
    expect(tile(firstDay, 'protein')).toMatchObject({
      name: 'Protein today so far',
      value: '42 g',
    });
    expect(tile(firstDay, 'water')).toMatchObject({ name: 'Water today so far', value: '0.75 L' });
  });

  it.each([
    [-0.84, '−0.8 kg'],
    [1.2, '+1.2 kg'],
    [0, '0 kg'],
  ])('writes a weight change of %p as %s', (change, text) => {
    // Both the point and the expected line compute 80 + change, so floating-point digits agree.
    // Only the change is rounded: −0.84 reads −0.8, while the line prints the two weights
    // unrounded.
    const pts = [
      { d: '2026-03-01', kg: 80 },
      { d: '2026-03-08', kg: 80 + change },
    ];
    const input = { ...golden, weight: { pts, change } };
    expect(tile(input, 'weight')).toMatchObject({ value: text, line: `80 → ${80 + change}` });
  });
});

describe('bubbleText', () => {
  const bar = (gap: number, isFuture = false): PeriodBar => ({
    n: 3,
    day: '2026-03-03',
    gap,
    isFuture,
    isToday: false,
  });
  // The last row has a gap of 500 on a future day, showing that the gap is ignored there. Two
  // spaces separate the date from the balance.
  it.each([
    [bar(1234), '3 · Tue, Mar 3  +1,234 kcal over target'],
    [bar(-300), '3 · Tue, Mar 3  300 kcal under target'],
    [bar(0), '3 · Tue, Mar 3  on target'],
    [bar(500, true), '3 · Tue, Mar 3'],
  ])('%j → %s', (given, text) => {
    expect(bubbleText(given, 'en', t)).toBe(text);
  });
});

describe('energyLines', () => {
  it('signs the balance and the fat with the minus sign and leaves out empty rows', () => {
    // Activity of 0 and an absent scaleKg should each drop their row, leaving eaten and base. The
    // balance is 5700 − 6000 = −300.
    const lines = energyLines(
      { days: 3, eaten: 5700, maintenance: 6000, activity: 0, balance: -300, fatKg: 0 },
      t,
    );
    expect(lines.balance).toBe('−300 kcal');
    expect(lines.fat).toBe('≈ 0.0 kg of body fat');
    expect(lines.rows.map((row) => row.key)).toEqual(['eaten', 'base']);
    expect(lines.rows[0]).toEqual({
      key: 'eaten',
      label: 'Eaten (days logged: 3)',
      value: '5,700 kcal',
    });
  });
});

describe('pastRowLines', () => {
  // Builds a saved summary that differs only in its goals, the part that decides between a tally
  // and the headline.
  const review = (goals: SavedPeriodSummary['summary']['goals']): SavedPeriodSummary => ({
    from: '2026-11-01',
    to: '2026-11-14',
    createdAt: '2026-11-15T10:00:00.000Z',
    locale: 'en',
    dataFp: 'x',
    done: true,
    summary: { headline: 'Good run', observed: [], interpretation: [], goals, next: [] },
  });
  // The rows cover no summary, a summary without goals (its headline is used), and three goals of
  // which the "na" one is not counted, hence 1 of 2.
  it.each([
    [null, undefined, 'Nov 1 – Nov 14', 'Not summarized yet'],
    [review([]), { name: 'Autumn' }, 'Autumn', 'Nov 1 – Nov 14 · Good run'],
    [
      review([
        { k: 'maintain', s: 'on', t: 'x' },
        { k: 'lower_ua', s: 'off', t: 'y' },
        { k: 'gain_muscle', s: 'na', t: 'z' },
      ]),
      undefined,
      'Nov 1 – Nov 14',
      '1 of 2 goals on track',
    ],
  ])('%#', (summary, note, first, second) => {
    expect(pastRowLines({ start: '2026-11-01', summary, note }, 14, '2026-12-30', 'en', t)).toEqual(
      {
        first,
        second,
      },
    );
  });

  // Each end is compared with today's year on its own. Fourteen days from 20 December 2025 end on
  // 2 January 2026, so only the start carries a year.
  it('writes the year of a period from another year', () => {
    const lines = pastRowLines(
      { start: '2025-12-20', summary: null, note: undefined },
      14,
      '2026-01-10',
      'en',
      t,
    );
    expect(lines.first).toBe('Dec 20, 2025 – Jan 2');
  });
});
