/*
 * Renders the blood pressure card, the glucose card and the full readings list with English texts,
 * and checks what a user would see. The cards get a fixed clock, so which readings fall inside the
 * chart does not depend on the day the tests run. Their handlers only record calls: a press
 * changes no state, and the tests read the recorded names and arguments instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { Indicator } from '@/model/records/indicatorTypes';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';

import { AllReadingsScreen } from './AllReadingsScreen';
import { BloodPressureCard } from './BloodPressureCard';
import { GlucoseCard } from './GlucoseCard';
import { recordingReadingHandlers } from './recordingReadingHandlers.testkit';

const t = createTranslator('en');
const styles = createStyles(colors);
// Noon in New York on 2 March 2026.
const NOW = Date.UTC(2026, 2, 2, 17);
const now = () => NOW;

/**
 * Recorded at noon UTC, which is still the same calendar day in New York, so dayKey and recordedAt
 * agree. The diastolic value is fixed at 80, so the systolic value alone tells readings apart on
 * the screen.
 */
function bp(id: string, day: string, systolic: number): Indicator {
  const at = `${day}T12:00:00.000Z`;
  return { id, kind: 'bp', dayKey: day, recordedAt: at, systolic, diastolic: 80, source: 'manual' };
}

/**
 * Each recorded call is one array, the handler name first and its arguments after it, in the order
 * the calls were made.
 */
function handlers() {
  const calls: unknown[][] = [];
  const made = recordingReadingHandlers(
    (name) =>
      (...args) =>
        calls.push([name, ...args]),
  );
  return { made, calls };
}

describe('BloodPressureCard', () => {
  it('shows five of six readings and a link to all of them', () => {
    const { made, calls } = handlers();
    // Gives 121/80 on 21 February up to 126/80 on 26 February, all within ten days of the fixed
    // clock.
    const readings = [1, 2, 3, 4, 5, 6].map((n) =>
      bp(`r${String(n)}`, `2026-02-2${String(n)}`, 120 + n),
    );
    render(
      <BloodPressureCard
        indicators={readings}
        handlers={made.bp}
        onHandle={made.holdBpCard}
        now={now}
        t={t}
        colors={colors}
        styles={styles}
      />,
    );
    // The anchors accept only a text that is nothing but the value, such as 126/80, so longer
    // texts that contain a value are not counted.
    expect(screen.getAllByText(/^1\d\d\/80$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('bp-all'));
    expect(screen.getByText('Show all data (6) ›')).toBeTruthy();
    expect(calls).toContainEqual(['bp.showAll', true]);
    // The card hands over its handle before the press is recorded, so holdBpCard is the first call
    // and bp.showAll comes later.
    expect(calls[0]?.[0]).toBe('holdBpCard');
  });

  // The newer reading is 51 days before the fixed clock. The chart has nothing to draw, yet the
  // difference to the previous reading is still worked out: 150 - 128 = +22 systolic, and 80 - 80
  // = ±0 diastolic.
  it('keeps the latest block and rows while every reading is older than the chart', () => {
    const { made } = handlers();
    render(
      <BloodPressureCard
        indicators={[bp('old', '2026-01-10', 150), { ...bp('older', '2026-01-09', 128) }]}
        handlers={made.bp}
        onHandle={made.holdBpCard}
        now={now}
        t={t}
        colors={colors}
        styles={styles}
      />,
    );
    expect(screen.getByText('Add a reading to start a trend.')).toBeTruthy();
    expect(screen.getByText('+22/±0 vs previous')).toBeTruthy();
    expect(screen.getByText('High · stage 2')).toBeTruthy();
    expect(screen.getAllByText('150/80').length).toBeGreaterThan(0);
  });
});

describe('GlucoseCard', () => {
  // The value, unit and time are the same for each reading, so only the id and the context can
  // make a difference.
  const glucose = (id: string, ctx: 'after' | 'fasting'): Indicator => ({
    id,
    kind: 'glucose',
    dayKey: '2026-03-01',
    recordedAt: '2026-03-01T15:00:00.000Z',
    glucose: 7.2,
    glucoseUnit: 'mmol/L',
    glucoseContext: ctx,
    source: 'manual',
  });
  const a1c: Indicator = {
    id: 'x-a',
    kind: 'a1c',
    dayKey: '2026-02-10',
    recordedAt: '2026-02-10T13:00:00.000Z',
    a1c: 48,
    a1cUnit: 'mmol/mol',
    source: 'manual',
  };

  // The card's unit matches the unit of the glucose readings, so 7.2 needs no conversion, and no
  // log entries are passed in.
  function card(indicators: readonly Indicator[]) {
    const { made } = handlers();
    render(
      <GlucoseCard
        indicators={indicators}
        entries={[]}
        unit="mmol/L"
        handlers={made.glucose}
        busy={false}
        mealLabel={(slot) => t(`meal_${slot}`)}
        onHandle={made.holdGlucoseCard}
        now={now}
        t={t}
        colors={colors}
        styles={styles}
      />,
    );
  }

  // One after-meal reading is enough for the legend to stay, next to the text that says which
  // contexts the chart covers.
  it('with only after-meal readings explains the chart and keeps the legend', () => {
    card([glucose('g1', 'after')]);
    expect(screen.getByText('The chart shows fasting and after-meal readings.')).toBeTruthy();
    expect(screen.getByText('● After a meal')).toBeTruthy();
  });

  it('with only an HbA1c shows its line, no rows and no link; 48 mmol/mol is high', () => {
    card([a1c]);
    expect(screen.getByTestId('a1c-row')).toBeTruthy();
    expect(screen.getByText('High')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it is the
    // one that can prove the link is absent.
    expect(screen.queryByTestId('glucose-all')).toBeNull();
    expect(screen.getByText('Add a reading to start a trend.')).toBeTruthy();
  });
});

describe('AllReadingsScreen', () => {
  // Items carry just an id and a day, and renderRow prints the id, so these tests cover the title,
  // count and month headings rather than real rows.
  function screenOf(items: readonly { id: string; dayKey: string }[]) {
    render(
      <MemorySafeAreaProvider>
        <AllReadingsScreen
          visible
          onClose={() => undefined}
          title="Blood pressure"
          items={items}
          renderRow={(item) => <>{item.id}</>}
          locale="en"
          colors={colors}
          t={t}
          testID="bp-all-screen"
        />
      </MemorySafeAreaProvider>,
    );
  }

  it('shows the count and the empty text without readings', () => {
    screenOf([]);
    expect(screen.getByText('0 readings')).toBeTruthy();
    expect(screen.getByText('No indicator entries yet.')).toBeTruthy();
  });

  it('heads each month run with its long name', () => {
    // Newest first with one item in each month, so each item starts a new run and needs a heading
    // of its own.
    screenOf([
      { id: 'a', dayKey: '2026-03-02' },
      { id: 'b', dayKey: '2026-02-20' },
      { id: 'c', dayKey: '2026-01-05' },
    ]);
    expect(screen.getByText('3 readings')).toBeTruthy();
    for (const title of ['March 2026', 'February 2026', 'January 2026']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});
