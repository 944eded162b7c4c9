import { fireEvent, render, screen } from '@testing-library/react-native';

import type { EntryEdit } from '@/app/state/sheetRecords';
import { createTranslator } from '@/i18n/createTranslator';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { EntryEditSheet, isEditValid } from './EntryEditSheet';

jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');

describe('isEditValid', () => {
  it.each([
    ['kcal', '0', true],
    ['kcal', '350', true],
    ['kcal', '', false],
    ['text', '  soup  ', true],
    ['text', ' \n ', false],
  ] as const)('in %s mode %j is %s', (mode, value, valid) => {
    expect(isEditValid(mode, value)).toBe(valid);
  });
});

describe('EntryEditSheet', () => {
  const kcalEdit: EntryEdit = { mode: 'kcal', id: 'e1', name: 'Rice bowl', value: '' };

  function show(edit: EntryEdit | null, busy = false) {
    const saved: string[] = [];
    let closed = 0;
    const props = {
      busy,
      onSave: (value: string) => saved.push(value),
      onClose: () => {
        closed += 1;
      },
      t,
      colors,
      styles: createStyles(colors),
    };
    const view = render(
      <MemorySafeAreaProvider>
        <EntryEditSheet {...props} edit={edit} />
      </MemorySafeAreaProvider>,
    );
    return { saved, closed: () => closed, view, props };
  }

  it('keeps only up to five digits and saves them once valid', () => {
    const { saved } = show(kcalEdit);
    expect(screen.getByTestId('entry-edit-kcal')).toBeTruthy();
    expect(screen.getByText('Rice bowl')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    expect(saved).toEqual([]);
    fireEvent.changeText(screen.getByTestId('entry-edit-input'), '1a2-345678');
    expect(screen.getByTestId('entry-edit-input').props.value).toBe('12345');
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    expect(saved).toEqual(['12345']);
  });

  it('starts a text edit from its value and locks the sheet while a save runs', () => {
    const { saved, closed } = show(
      { mode: 'text', id: 'e1', name: 'Soup', value: 'tomato soup' },
      true,
    );
    expect(screen.getByTestId('entry-edit-text')).toBeTruthy();
    expect(screen.getByTestId('entry-edit-input').props.value).toBe('tomato soup');
    expect(screen.getByTestId('entry-edit-input').props.editable).toBe(false);
    expect(screen.getByTestId('entry-edit-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entry-edit-save'));
    fireEvent.press(screen.getByTestId('entry-edit-cancel'));
    expect(saved).toEqual([]);
    expect(closed()).toBe(0);
  });

  it('refills the field for each new edit', () => {
    const { view, props } = show(kcalEdit);
    fireEvent.changeText(screen.getByTestId('entry-edit-input'), '99');
    view.rerender(
      <MemorySafeAreaProvider>
        <EntryEditSheet {...props} edit={{ ...kcalEdit, id: 'e2', value: '420' }} />
      </MemorySafeAreaProvider>,
    );
    expect(screen.getByTestId('entry-edit-input').props.value).toBe('420');
  });
});
