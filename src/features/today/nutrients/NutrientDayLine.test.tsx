/*
 * Renders the compact nutrient line for chosen days and checks which of its parts appear, in which
 * language and in which colour. The renders go through renderLine, which supplies a real
 * translator and the light palette. Days with nutrients come from the fixture's dayOf; days
 * without any are built by evaluateDay from bare entries.
 */
import { render, screen } from '@testing-library/react-native';

import { dayOf, entry, TARGETS } from '@/model/log/nutrition/nutrientDay.fixture';
import { NutrientDayLine, type NutrientDayLinePart } from './NutrientDayLine';
import { createTranslator } from '@/i18n';
import { evaluateDay } from '@/model/log/nutrition/evaluateDay';
import type { Locale } from '@/model/log/types';
import { lightColors } from '@/ui/colors';

/**
 * A string query matches the whole text, so the invisible U+FE0E has to be here too; it is written
 * as an escape to keep it visible.
 */
const PURINE = '⚠\ufe0e High-purine food ×1 — watch uric acid';

function renderLine(
  day = dayOf({ sodium_mg: 2756.7 }),
  part?: NutrientDayLinePart,
  locale: Locale = 'en',
) {
  return render(
    <NutrientDayLine
      day={day}
      t={createTranslator(locale)}
      locale={locale}
      colors={lightColors}
      part={part}
    />,
  );
}

describe('NutrientDayLine', () => {
  it.each([
    ['en', ['P 95g', 'C 250g', 'F 60g']],
    ['es', ['P 95g', 'C 250g', 'G 60g']],
    ['zh', ['蛋白 95g', '碳水 250g', '脂肪 60g']],
    ['ja', ['た 95g', '炭 250g', '脂 60g']],
  ] as const)('labels the macro chips in %s', (locale, chips) => {
    renderLine(dayOf({}), 'chips', locale);
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
  });

  it.each([
    ['all', true, true],
    ['chips', true, false],
    ['notes', false, true],
  ] as const)('with part %s shows chips %s and notes %s', (part, chips, notes) => {
    // The extra entry brings only a purine level, so one day has chips, a sodium flag and a purine
    // note to switch on and off.
    renderLine(dayOf({ sodium_mg: 2756.7 }, TARGETS, [entry('e2', { purineLevel: 'high' })]), part);
    expect(screen.queryByText('P 95g') !== null).toBe(chips);
    expect(screen.queryByText('Sodium high (+457 mg)') !== null).toBe(notes);
    expect(screen.queryByText(PURINE) !== null).toBe(notes);
  });

  it('draws nothing for a day without data or high-purine food', () => {
    // No nutrients and no purine count: the component returns null before its outer View, so the
    // tree itself is null.
    const view = renderLine(evaluateDay([entry('e1')], TARGETS));
    expect(view.toJSON()).toBeNull();
  });

  it('shows only the purine line for a high-purine day without nutrients', () => {
    // The purine count gets past the early return, while the chips still need nutrient data.
    renderLine(evaluateDay([entry('e1', { purineLevel: 'high' })], TARGETS));
    expect(screen.getByText(PURINE)).toBeTruthy();
    expect(screen.queryByText(/^P /)).toBeNull();
  });

  it('colours a chip by its state', () => {
    renderLine(dayOf({ protein_g: 60 }), 'chips');
    expect(screen.getByText('P 60g')).toHaveStyle({ color: lightColors.warn });
  });
});
