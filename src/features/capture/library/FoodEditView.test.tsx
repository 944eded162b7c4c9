/*
 * Renders the food form with chosen form values and checks which titles, notes, buttons and chips
 * appear. The callbacks only record their names and arguments, so the form stays as it was given
 * and a press never changes what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { BLANK_FORM, type FoodForm } from './foodForm';
import { FoodEditView } from './FoodEditView';

const t = createTranslator('en');
const styles = createStyles(lightColors);

/**
 * Lays the given fields over a blank form and returns the live list of calls, which fills up in
 * press order. Extra fields stay closed unless moreOpen is passed.
 */
function draw(form: Partial<FoodForm>, moreOpen = false) {
  const calls: string[] = [];
  render(
    <FoodEditView
      form={{ ...BLANK_FORM, ...form }}
      moreOpen={moreOpen}
      busy={null}
      error={null}
      onForm={() => calls.push('form')}
      onBasis={(basis) => calls.push(`basis:${basis}`)}
      onNutrient={(field, text) => calls.push(`nut:${field}:${text}`)}
      onPurine={(level) => calls.push(`purine:${level}`)}
      onToggleMore={() => calls.push('more')}
      onAi={() => calls.push('ai')}
      onSave={() => calls.push('save')}
      onCancel={() => calls.push('cancel')}
      onDelete={() => calls.push('delete')}
      t={t}
      colors={lightColors}
      styles={styles}
    />,
  );
  return calls;
}

describe('FoodEditView', () => {
  it('reviews a label reading without the AI button, with its confidence and kJ note', () => {
    // 0.934 times 100 is 93.4, rounded to 93. The form has no id, hence the review title and no
    // Delete.
    draw({ source: 'label', confidence: 0.934, kjConverted: true });
    expect(screen.getByText('Review food')).toBeTruthy();
    expect(screen.getByText('Confidence 93%')).toBeTruthy();
    expect(
      screen.getByText('✓ Read from the label. Check the numbers before saving.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Energy was printed in kJ and converted to kcal (÷ 4.184).'),
    ).toBeTruthy();
    expect(screen.queryByTestId('myfoods-ai')).toBeNull();
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('edits a saved estimate with its note, the AI button and Delete', () => {
    // The id alone switches the title to editing and brings in Delete.
    const calls = draw({ id: 'f1', source: 'ai', estimated: true, confidence: 0.5 });
    expect(screen.getByText('Edit food')).toBeTruthy();
    expect(
      screen.getByText('AI estimate (no nutrition table found). Edit if you know better.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('myfoods-ai'));
    fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['ai', 'delete']);
  });

  it('hides the confidence of a manual food', () => {
    // A confidence is set on purpose: the manual source is what must hide it.
    draw({ source: 'manual', confidence: 0.8 });
    expect(screen.queryByText('Confidence 80%')).toBeNull();
  });

  it('marks estimated added sugar only while the field holds a value', () => {
    // Opened with the extra fields, so that the added sugar field is drawn.
    draw({ addedSugarEstimated: true, nut: { added_sugar_g: '4' } }, true);
    expect(screen.getByText('Added sugar (g) · est.')).toBeTruthy();
    // A second render; screen then reads the newest one. The flag is still on, but the empty field
    // must show the plain label.
    draw({ addedSugarEstimated: true, nut: {} }, true);
    expect(screen.getAllByText('Added sugar (g)')).toHaveLength(1);
  });

  it('shows the basis as the serving unit for "per 100 ml" and chips for "per serving"', () => {
    draw({ basis: 'ml' });
    // Text queries match the whole string, so the "per 100 ml" chip does not count as "ml" here.
    expect(screen.getByText('ml')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'ml' })).toBeNull();
    draw({ basis: 'serving' });
    expect(screen.getByRole('radio', { name: 'ml' })).toBeTruthy();
    // This placeholder belongs to the serving size field and appears for the serving basis only;
    // the other two bases show a dash.
    expect(screen.getByPlaceholderText('g/ml')).toBeTruthy();
  });
});
