/*
 * Checks which text lines the food card shows for foods with more or less data. Each row gives a
 * food and the exact lines expected below its name, in display order, so a line that should have
 * been dropped fails the test just as a missing one does. The brand has a test of its own.
 */
import { render, screen } from '@testing-library/react-native';

import { FoodPreview } from './FoodPreview';
import type { SharedFood } from '@/model/log/share/foodShareTypes';
import { createTranslator } from '@/i18n/createTranslator';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

const t = createTranslator('en');
const styles = createStyles(lightColors);

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Comparing the type with the string 'Text' keeps the host elements and skips the components
 * wrapping them, so no line is counted twice. Only a Text with a single string child is collected;
 * the title holds an array of name and brand and is passed over.
 */
function lines(food: SharedFood): string[] {
  render(<FoodPreview food={food} t={t} colors={lightColors} styles={styles} />);
  return screen
    .getByTestId('food-share-preview')
    .findAll((node: Node) => typeof node.props.children === 'string' && node.type === 'Text')
    .map((node: Node) => String(node.props.children));
}

describe('FoodPreview', () => {
  it.each([
    ['no nutrients', { name: 'Tea', basis: 'ml', kcal: 2 }, ['per 100 ml', '2 kcal']],
    [
      'only a purine level',
      { name: 'Liver', basis: 'g', kcal: 135, purineLevel: 'high' },
      ['per 100 g', '135 kcal', 'Purine High'],
    ],
    [
      'P/C/F and a serving label',
      {
        name: 'Bar',
        basis: 'serving',
        kcal: 210,
        servingLabel: '1 bar',
        nutrients: { protein_g: 10, carbs_g: 20, fat_g: 9 },
      },
      ['per serving · 1 bar', '210 kcal', 'P 10 · C 20 · F 9 g'],
    ],
  ] as const)('a food with %s', (_name, food, shown) => {
    expect(lines(food).filter((line) => line !== food.name)).toEqual(shown);
  });

  it('puts the brand after the name', () => {
    render(
      <FoodPreview
        food={{ name: 'Oats', brand: 'Mill', basis: 'g', kcal: 380 }}
        t={t}
        colors={lightColors}
        styles={styles}
      />,
    );
    // The brand is a nested Text that includes its own separator, so it is found as a separate
    // string.
    expect(screen.getByText(' · Mill')).toBeTruthy();
  });
});
