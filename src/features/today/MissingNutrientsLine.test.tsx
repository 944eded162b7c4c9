/*
 * Checks when the missing-nutrients line shows and when its estimate text can be pressed, by
 * rendering it with real English texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { MissingNutrientsLine } from './MissingNutrientsLine';

const t = createTranslator('en');
const s = makeTodayStyles(colors);

describe('MissingNutrientsLine', () => {
  // The last column is about the label, not the button itself: while estimating the button stays,
  // but its text gives way to the thinking indicator.
  it.each([
    [0, false, false, false],
    [2, false, true, true],
    [2, true, true, false],
  ])('%s missing, estimating %s: line %s, button %s', (missing, estimating, line, button) => {
    const presses: string[] = [];
    render(
      <MissingNutrientsLine
        s={s}
        colors={colors}
        t={t}
        missing={missing}
        estimating={estimating}
        onEstimate={() => presses.push('estimate')}
      />,
    );
    expect(screen.queryByTestId('today-missing-nut') !== null).toBe(line);
    const estimate = screen.queryByText('Estimate ›');
    expect(estimate !== null).toBe(button);
    // Rows without the label have nothing to press, so only the idle row checks that one press
    // calls `onEstimate` once.
    if (estimate) {
      fireEvent.press(estimate);
      expect(presses).toEqual(['estimate']);
    }
  });
});
