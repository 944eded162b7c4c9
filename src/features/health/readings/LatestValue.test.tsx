/*
 * Renders the latest-value display and the unit buttons on their own and checks what a user would
 * meet: the figure, the line under it, its colour, the unit, and the presses reported back. Both
 * suites share one English translator and one set of light-palette styles, built once at the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTranslator } from '@/i18n';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { LatestValue } from './LatestValue';
import { UnitToggle } from './UnitToggle';

const t = createTranslator('en');
const styles = createStyles(colors);
/**
 * Pads with a fixed zero, so it gives a valid day key for 1 to 9 only; the first point of a case
 * falls on 2026-03-01.
 */
const day = (d: number) => `2026-03-0${String(d)}`;

describe('LatestValue', () => {
  it.each([
    ['equal points, large', [5, 5], 1, {}, true, '5', 'latest 2026-03-02', false],
    ['uric acid at its maximum', [6.2, 7], 1, { max: 7 }, false, '7', '▲ 0.8', true],
    ['HDL at its minimum', [42, 40], 0, { min: 40 }, false, '40', '▼ 2', false],
    ['two decimals trimmed', [4.8, 4.9], 2, {}, true, '4.9', '▲ 0.1  ·  latest 2026-03-02', false],
    ['one point', [82], 1, {}, true, '82', 'latest 2026-03-01', false],
  ] as const)('%s', (_name, values, decimals, normal, large, figure, meta, isOut) => {
    render(
      <LatestValue
        styles={styles}
        colors={colors}
        t={t}
        points={values.map((value, i) => ({ dayKey: day(i + 1), value }))}
        unit="mg/dL"
        decimals={decimals}
        normal={normal}
        large={large}
      />,
    );
    // The large form nests the unit inside the figure's Text, so the figure's text runs on into "
    // mg/dL" and needs a substring match.
    const shown = screen.getByText(figure, { exact: !large });
    expect(screen.getByText(meta)).toBeTruthy();
    const color = StyleSheet.flatten(shown.props.style).color;
    // The limits differ: 7 with a maximum of 7 is out, 40 with a minimum of 40 is not.
    expect(color === colors.surplus).toBe(isOut);
    expect(screen.queryByText(' mg/dL') !== null).toBe(large);
  });
});

describe('UnitToggle', () => {
  it('reports every press, also of the chosen unit', () => {
    const pressed: string[] = [];
    render(
      <UnitToggle
        styles={styles}
        options={['kg', 'lb']}
        value="kg"
        onChange={(unit) => pressed.push(unit)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'kg' }));
    fireEvent.press(screen.getByRole('button', { name: 'lb' }));
    expect(pressed).toEqual(['kg', 'lb']);
    expect(screen.getByRole('button', { name: 'kg' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
