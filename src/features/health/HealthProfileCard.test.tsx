/*
 * Renders the health card and the source badge with the English translator and the light palette,
 * then checks what a user would see. The card cases cover the pill limit, the press and the empty
 * state; the badge cases cover the confidence at which its colour changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTranslator } from '../../i18n/createTranslator';
import { healthWith, makeItem } from '../../model/records/healthFixtures.testkit';
import { lightColors } from '../../ui/colors';
import { createStyles } from '../../ui/createStyles';
import { HealthProfileCard } from './HealthProfileCard';
import { SourceBadge } from './SourceBadge';

const t = createTranslator('en');
const styles = createStyles(lightColors);
/**
 * Names run from "Med A" upward and ids are unique, since the card uses them as keys. The start
 * date lies before the day the card is given.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    makeItem({ id: `m${i}`, name: `Med ${String.fromCharCode(65 + i)}`, startDate: '2025-01-01' }),
  );

describe('HealthProfileCard', () => {
  // Six is the limit: a seventh item becomes "+1", and exactly six must show no counter.
  it.each([
    [7, 6, '+1'],
    [6, 6, null],
  ])('with %i active items shows %i pills and %p', (count, pills, more) => {
    const onOpen = jest.fn();
    render(
      <HealthProfileCard
        health={healthWith(items(count))}
        today="2026-03-02"
        onOpen={onOpen}
        t={t}
        colors={lightColors}
        styles={styles}
      />,
    );
    // The pattern reaches G, the seventh name, so a pill beyond the limit would be counted and
    // fail the test.
    expect(screen.getAllByText(/^Med [A-G]$/)).toHaveLength(pills);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows the hint without active items and no latest line without history', () => {
    render(
      <HealthProfileCard
        health={{ items: [], events: [] }}
        today="2026-03-02"
        onOpen={() => undefined}
        t={t}
        colors={lightColors}
        styles={styles}
      />,
    );
    // The hint is looked up through the translator, so rewording it doesn't break the test; the
    // "Latest:" check does depend on the English text.
    expect(screen.getByText(t('healthNoneActive'))).toBeTruthy();
    expect(screen.queryByText(/^Latest:/)).toBeNull();
  });
});

describe('SourceBadge', () => {
  // 0.7 itself still gets the muted colour; just below it the warning colour starts.
  it.each([
    [0.7, 'AI 70%', lightColors.muted2],
    [0.69, 'AI 69%', lightColors.warn],
  ])('an AI record of %p shows %p in its colour', (confidence, text, color) => {
    render(<SourceBadge source="text" confidence={confidence} t={t} colors={lightColors} />);
    const badge = screen.getByTestId('health-source-badge');
    // U+FE0E asks for the keyboard sign as plain text rather than as an emoji.
    expect(badge.props.children).toBe(`⌨\uFE0E ${text}`);
    expect(StyleSheet.flatten(badge.props.style).color).toBe(color);
  });
});
