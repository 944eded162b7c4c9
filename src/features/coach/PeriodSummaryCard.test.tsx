/*
 * Checks the summary card in its three forms: without a review, closed and open. The draw helper
 * renders it with a saved review by default and returns the log of toggle and generate presses.
 * The card never opens by itself, as open is a prop that stays as the test set it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { SavedPeriodSummary } from '@/model/coach/periodSummaries';
import { lightColors as colors } from '@/ui/colors';

import { PeriodSummaryCard, type PeriodSummaryCardProps } from './PeriodSummaryCard';

const t = createTranslator('en');

/**
 * The period spans the turn of the year: 12 days in December and 2 in January make 14. The review
 * is written on December 30, day 11, which matches the elapsed days in the chips.
 */
const saved: SavedPeriodSummary = {
  from: '2026-12-20',
  to: '2027-01-02',
  createdAt: '2026-12-30T14:05:00.000Z',
  locale: 'en',
  dataFp: 'fp',
  done: false,
  summary: {
    headline: 'A steady two weeks.',
    observed: ['Calories near target'],
    interpretation: ['Weekend dinners'],
    goals: [
      { k: 'lower_ua', s: 'mixed', t: 'Two purine-rich dinners' },
      { k: 'walk_daily', s: 'on', t: 'Walked each day' },
    ],
    next: ['One lighter dinner'],
  },
};

function draw(props: Partial<PeriodSummaryCardProps>) {
  const presses: string[] = [];
  render(
    <PeriodSummaryCard
      saved={saved}
      chips={{ loggedDays: 9, daysElapsed: 11 }}
      vsPrev={null}
      stale={false}
      busy={false}
      open={false}
      onToggle={() => presses.push('toggle')}
      onGenerate={() => presses.push('generate')}
      t={t}
      colors={colors}
      {...props}
    />,
  );
  return presses;
}

describe('PeriodSummaryCard', () => {
  // While busy, the button is still there under another label, but a press must add nothing to the
  // log.
  it.each([
    [false, '✨ Summarize this period', ['generate']],
    [true, 'Writing your summary…', []],
  ])('without a review offers the request (busy %s)', (busy, label, presses) => {
    const pressed = draw({ saved: undefined, busy });
    expect(screen.getByText('📊 14-day summary')).toBeTruthy();
    expect(screen.getByText('9/11 days logged')).toBeTruthy();
    expect(screen.queryByText('▸')).toBeNull();
    fireEvent.press(screen.getByText(label));
    expect(pressed).toEqual(presses);
  });

  it('closed shows the time, the headline and the details link', () => {
    const presses = draw({});
    // 14:05 UTC is expected as 09:05, so the result rests on a time zone five hours behind UTC.
    expect(screen.getByText('📊 14-day summary  12/30 09:05')).toBeTruthy();
    expect(screen.getByText('A steady two weeks.')).toBeTruthy();
    expect(screen.queryByText('Observed')).toBeNull();
    fireEvent.press(screen.getByText('Show details'));
    // The arrow still points right after the first press, because the log records the toggle but
    // open stays false.
    fireEvent.press(screen.getByText('▸'));
    expect(presses).toEqual(['toggle', 'toggle']);
  });

  it('open shows the goals by name and verdict, then the sections and a refresh', () => {
    const presses = draw({ open: true });
    expect(screen.getByText('Lower uric acid · mixed')).toBeTruthy();
    // This goal has no translated name, so its raw key is shown, unlike the uric acid goal above.
    expect(screen.getByText('walk_daily · on track')).toBeTruthy();
    for (const label of ['Observed', 'Interpretation', 'Next 14 days']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Refresh'));
    expect(presses).toEqual(['generate']);
  });

  // Busy wins over stale: the pill goes away while a new review is being written, so a second
  // request cannot be made from it.
  it.each([
    [{ stale: true }, true],
    [{ stale: true, busy: true }, false],
    [{ stale: false }, false],
  ])('%j: outdated pill %s', (props, pill) => {
    const presses = draw(props);
    expect(screen.queryByText('Outdated · refresh') !== null).toBe(pill);
    if (pill) fireEvent.press(screen.getByText('Outdated · refresh'));
    expect(presses).toEqual(pill ? ['generate'] : []);
  });

  it('leaves the time out for an unreadable instant and shows the comparison', () => {
    // The title must then end without the two spaces that would come before a time. In the
    // comparison the first number is the previous period's.
    draw({
      saved: { ...saved, createdAt: 'x' },
      vsPrev: { kcal: [2000, 1850], soFar: true },
    });
    expect(screen.getByText('📊 14-day summary')).toBeTruthy();
    expect(screen.getByText('vs last period (so far): 2000 → 1850 kcal')).toBeTruthy();
  });
});
