/*
 * Renders the summary card with a fixed stored summary and checks what is on screen and which
 * callback each control reaches. A helper fills in default props and hands back a log of presses,
 * so a test can assert both the kind and the number of calls. The card keeps no open state of its
 * own, so pressing a toggle here only adds to the log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { SavedDaySummary } from '@/model/coach/daySummaries';
import { lightColors as colors } from '@/ui/colors';

import { DaySummaryCard, type DaySummaryCardProps } from './DaySummaryCard';

const t = createTranslator('en');

/**
 * The instant is 13:42 UTC while the tests expect 08:42, so they need a local time zone five hours
 * behind UTC on that date.
 */
const saved: SavedDaySummary = {
  dayKey: '2026-12-30',
  hash: '0123456789abcdef',
  dataFp: 'fedcba9876543210',
  createdAt: '2026-12-30T13:42:00.000Z',
  locale: 'en',
  summary: {
    headline: 'A balanced day.',
    good: ['Protein reached the target'],
    watch: ['Sodium ran high'],
    tomorrow: ['More vegetables'],
    flags: ['Uric acid is high'],
    next: 'rest',
  },
};

function draw(props: Partial<DaySummaryCardProps>) {
  // Filled in by the callbacks after the render, so callers read the same array later on.
  const presses: string[] = [];
  render(
    <DaySummaryCard
      saved={saved}
      outdated={false}
      busy={false}
      open={false}
      onToggle={() => presses.push('toggle')}
      onRefresh={() => presses.push('refresh')}
      t={t}
      colors={colors}
      {...props}
    />,
  );
  return presses;
}

describe('DaySummaryCard', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('without a summary draws only the busy line while busy (busy %s)', (busy, lines) => {
    draw({ saved: undefined, busy });
    expect(screen.queryAllByText('Writing your summary…')).toHaveLength(lines);
  });

  it('closed shows the title with its local time, the headline and the details link', () => {
    const presses = draw({});
    expect(screen.getByText('✨ AI summary  08:42')).toBeTruthy();
    expect(screen.getByText('A balanced day.')).toBeTruthy();
    // The arrow is hidden from assistive technology, so the query has to ask for hidden elements.
    expect(screen.getByText('▸', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Going well')).toBeNull();
    fireEvent.press(screen.getByText('Show details'));
    fireEvent.press(screen.getByRole('button', { name: '✨ AI summary  08:42' }));
    // The details link and the title row are separate buttons, and both must reach the same
    // callback.
    expect(presses).toEqual(['toggle', 'toggle']);
  });

  it('open lists the sections in order, next steps as the rest of today, and a refresh', () => {
    const presses = draw({ open: true });
    const labels = ['Health notes', 'Going well', 'Watch', 'Rest of today'];
    // The pattern also matches Tomorrow, so the exact comparison below fails if that heading
    // appears next to or instead of Rest of today.
    const shown = screen
      .getAllByText(/^(Health notes|Going well|Watch|Rest of today|Tomorrow)$/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(labels);
    expect(screen.getByText('▾', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Show details')).toBeNull();
    expect(screen.getByText('AI estimate · not medical advice')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(presses).toEqual(['refresh']);
  });

  // Busy wins over outdated: the middle row expects neither the pill nor the link, so no second
  // refresh can be started from the card.
  it.each([
    ['outdated', { outdated: true }, true, true],
    ['busy and outdated', { outdated: true, busy: true }, false, false],
    ['fresh', {}, false, true],
  ])('%s: outdated pill %s, refresh link %s', (_, props, pill, refresh) => {
    const presses = draw({ open: true, ...props });
    expect(screen.queryByText('Outdated · refresh') !== null).toBe(pill);
    expect(screen.queryByText('Refresh') !== null).toBe(refresh);
    if (pill) fireEvent.press(screen.getByText('Outdated · refresh'));
    // The whole log is compared, so one press must give one refresh and must not toggle the row
    // beneath the pill.
    expect(presses).toEqual(pill ? ['refresh'] : []);
  });

  it('shows next steps under Tomorrow without a next, and no time for an unreadable instant', () => {
    // Dropping the next field leads to the Tomorrow heading, and an instant that does not parse
    // leaves the bare title.
    const { next: _next, ...rest } = saved.summary;
    draw({ open: true, saved: { ...saved, createdAt: 'soon', summary: rest } });
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('✨ AI summary')).toBeTruthy();
  });
});
