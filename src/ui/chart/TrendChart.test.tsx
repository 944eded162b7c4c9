/*
 * Renders the whole chart and drives it through layout and responder events, as the platform
 * would. The area starts without a width, so a test that looks at drawn content or taps must call
 * layout first. Taps are aimed with x positions worked out for a width of 300, and the results are
 * read from texts and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '../colors';
import type { ChartMarker, SeriesPoint } from './chartTypes';
import { TrendChart, type TrendChartProps } from './TrendChart';

// 300 wide: the plot runs from x 38 to 290 over 2024-05-01 .. 2024-05-06.
const POINTS: SeriesPoint[] = [
  { dayKey: '2024-05-01', value: 6.1 },
  { dayKey: '2024-05-03', value: 7.4 },
  { dayKey: '2024-05-06', value: 8.0 },
];
/**
 * Two markers on one day that has no reading: this covers both the merging of labels and a
 * selected day without a bubble.
 */
const MARKERS: ChartMarker[] = [
  { dayKey: '2024-05-02', color: lightColors.warn, label: 'Started allopurinol' },
  { dayKey: '2024-05-02', color: lightColors.aiAccent, label: 'Gout flare' },
];
/**
 * The range is 5 days over 252 points, or 50.4 a day: May 2 is 38 + 50.4 = 88.4 and May 3 is 38 +
 * 100.8 = 138.8.
 */
const X_OF_DAY = { '2024-05-01': 38, '2024-05-02': 88.4, '2024-05-03': 138.8, '2024-05-06': 290 };

/**
 * The given props are spread last, so a test can replace any default, including the points.
 */
function renderChart(props: Partial<TrendChartProps> = {}) {
  render(
    <TrendChart
      points={POINTS}
      color={lightColors.chartUa}
      colors={lightColors}
      decimals={1}
      emptyText="No uric acid yet"
      onePointText="Add another reading to see a trend"
      {...props}
    />,
  );
}

/**
 * A function and not a constant, so each use finds the element of the latest render.
 */
const area = () => screen.getByTestId('trend-chart');
/**
 * Stands in for the native layout pass, which does not happen in the test renderer.
 */
const layout = (width: number) =>
  fireEvent(area(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
const touch = (x: number) => ({ nativeEvent: { locationX: x, pageX: x, pageY: 0 } });
/**
 * A grant followed directly by a release, with no move between them.
 */
const tap = (x: number) => {
  fireEvent(area(), 'responderGrant', touch(x));
  fireEvent(area(), 'responderRelease');
};
describe('TrendChart', () => {
  it('shows only the empty text when there are no points, whatever the dashed series holds', () => {
    // The dashed series has three values here, yet without main points no model is built.
    renderChart({ points: [], overlay: POINTS });
    expect(screen.getByText('No uric acid yet')).toBeTruthy();
    expect(screen.queryByTestId('trend-chart')).toBeNull();
  });

  it('labels the area with the latest day and its readout', () => {
    renderChart({ readout: (day) => `${day.main.join('/')} mg/dL` });
    // The value 8.0 joins as "8", since the custom readout replaces the formatting by decimals.
    expect(area().props.accessibilityLabel).toBe('2024-05-06: 8 mg/dL');
  });

  it('draws nothing inside the area before its width is known', () => {
    renderChart({ points: [{ dayKey: '2024-05-01', value: 72 }] });
    expect(screen.queryByText('Add another reading to see a trend')).toBeNull();
    layout(300);
    expect(screen.getByText('Add another reading to see a trend')).toBeTruthy();
  });

  it('leaves out the one-point note in compact form', () => {
    renderChart({ points: [{ dayKey: '2024-05-01', value: 72 }], compact: true });
    layout(300);
    expect(screen.queryByText('Add another reading to see a trend')).toBeNull();
  });

  it('shows the bubble of a tapped day and hides it on a second tap', () => {
    renderChart();
    layout(300);
    // Four points off the day still select it, because the neighbouring slots are at 38 and 290.
    tap(X_OF_DAY['2024-05-03'] + 4);
    expect(screen.getByTestId('chart-bubble')).toBeTruthy();
    expect(screen.getByText('05/03  ')).toBeTruthy();
    expect(screen.getByText('7.4')).toBeTruthy();
    tap(X_OF_DAY['2024-05-03']);
    expect(screen.queryByTestId('chart-bubble')).toBeNull();
  });

  it('shows a marker day label instead of the hint, and no bubble on a marker-only day', () => {
    renderChart({ markers: MARKERS, markersHint: 'Lines: medication changes' });
    layout(300);
    expect(screen.getByText('┆ Lines: medication changes')).toBeTruthy();
    tap(X_OF_DAY['2024-05-02']);
    // The day has a slot because of its markers, but no value that a bubble could show.
    expect(screen.queryByTestId('chart-bubble')).toBeNull();
    expect(screen.queryByText('┆ Lines: medication changes')).toBeNull();
    expect(screen.getByText('05-02')).toBeTruthy();
    expect(screen.getByText('05-02 Started allopurinol\nGout flare')).toBeTruthy();
  });

  it('clears the selection when the width changes', () => {
    renderChart();
    layout(300);
    tap(X_OF_DAY['2024-05-06']);
    expect(screen.getByTestId('chart-bubble')).toBeTruthy();
    // 320.4 rounds to 320, which changes the reset key and so drops the selected index.
    layout(320.4);
    expect(screen.queryByTestId('chart-bubble')).toBeNull();
  });

  it('keeps the selection through a new layout of the same whole width', () => {
    renderChart();
    layout(300);
    tap(X_OF_DAY['2024-05-06']);
    // 300.3 rounds back to 300, so the model and its reset key stay as they were.
    layout(300.3);
    expect(screen.getByTestId('chart-bubble')).toBeTruthy();
  });
});
