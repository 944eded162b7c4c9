/*
 * Renders the sheet with a recording haptic, a recording translator and fixed insets, then presses
 * rows as a user would. The haptic and translator write into arrays shared by the whole file,
 * which lets a test check the order of effects as well as their number. Rows are found by their
 * text or test id; the backdrop, which has no test id, is found by its button name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemorySafeAreaProvider } from '../safeArea/MemorySafeAreaProvider.testkit';
import { darkColors } from '../colors';
import type { Haptic, HapticKind } from '../createHaptic';
import { HapticProvider } from '../HapticContext';
import { ActionSheet, type ActionSheetAction } from './ActionSheet';

/**
 * Haptics in the order they were played; emptied before each test.
 */
const played: string[] = [];
const record = (kind: HapticKind) => () => {
  played.push(kind);
};
const recordingHaptic: Haptic = {
  success: record('success'),
  error: record('error'),
  light: record('light'),
  medium: record('medium'),
};

const STYLES = StyleSheet.create({
  modalBackdrop: { flex: 1, justifyContent: 'flex-end' },
  modalCard: { borderTopLeftRadius: 30 },
  cardTitle: { fontSize: 15 },
  hint: { fontSize: 13 },
});

/**
 * Not emptied between tests, so a test that reads it must clear it first.
 */
const readKeys: string[] = [];
const t = (key: 'cancel') => {
  readKeys.push(key);
  return 'Cancel';
};

/**
 * The default mock is made afresh on each call and returned, so a caller can count closes without
 * passing its own.
 */
function show(actions: readonly ActionSheetAction[], onClose = jest.fn(), title?: string) {
  render(
    <MemorySafeAreaProvider>
      <HapticProvider haptic={recordingHaptic}>
        <ActionSheet
          visible
          title={title}
          actions={actions}
          onClose={onClose}
          colors={darkColors}
          styles={STYLES}
          t={t}
        />
      </HapticProvider>
    </MemorySafeAreaProvider>,
  );
  return onClose;
}

/**
 * Flattens the style first, because it may be a nested array rather than one object.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;

/**
 * Buttons without a test id, such as the backdrop, are dropped; the rest keep their order in the
 * tree.
 */
const rowIds = () =>
  screen.getAllByRole('button').flatMap((row) => (row.props.testID ? [row.props.testID] : []));

beforeEach(() => {
  played.length = 0;
});

describe('ActionSheet', () => {
  it('shows only the cancel row for no actions', () => {
    show([]);
    expect(screen.getByTestId('action-sheet')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['action-cancel']);
  });

  it('numbers rows without an id by their place among all rows, cancel last', () => {
    show([{ text: 'Delete', testID: 'entry-delete' }, { text: 'Edit' }, { text: 'Relog' }]);
    // "Edit" is at index 1, so it becomes action-1 although it is the first row without an id.
    expect(rowIds()).toEqual(['entry-delete', 'action-1', 'action-2', 'action-cancel']);
  });

  it('draws destructive labels in danger and the others, cancel too, in text', () => {
    show([
      { text: 'Delete', destructive: true },
      { text: 'Edit', destructive: false },
      { text: 'Relog' },
    ]);
    expect(colorOf('Delete')).toBe(darkColors.danger);
    expect(colorOf('Edit')).toBe(darkColors.text);
    expect(colorOf('Relog')).toBe(darkColors.text);
    expect(colorOf('Cancel')).toBe(darkColors.text);
  });

  it('plays the medium haptic, then closes, then runs the action, in one press', () => {
    const order: string[] = [];
    // The text is built at the moment of closing, so "close after medium" proves the haptic came
    // before the close.
    const onClose = jest.fn(() => order.push(`close after ${played.join(',')}`));
    show([{ text: 'Delete', onPress: () => order.push('delete') }], onClose);
    fireEvent.press(screen.getByText('Delete'));
    expect(order).toEqual(['close after medium', 'delete']);
  });

  // Action rows play the haptic even with nothing to run; the cancel row bypasses it.
  it.each([
    { name: 'a row without an action', press: 'Edit', haptics: ['medium'] },
    { name: 'the cancel row', press: 'Cancel', haptics: [] },
  ])('$name only closes', ({ press, haptics }) => {
    const onDelete = jest.fn();
    const onClose = show([{ text: 'Delete', onPress: onDelete }, { text: 'Edit' }]);
    fireEvent.press(screen.getByText(press));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(played).toEqual(haptics);
  });

  it('reads no text key but cancel, and names the backdrop with it', () => {
    readKeys.length = 0;
    const onClose = show([{ text: 'PDF' }], jest.fn(), 'Export as');
    // Compared as sets because a redraw may read the same key again.
    expect(new Set(readKeys)).toEqual(new Set(['cancel']));
    // The cancel row has the same accessible name, so the missing test id tells the backdrop
    // apart.
    const backdrop = screen
      .getAllByRole('button', { name: 'Cancel' })
      .find((button) => button.props.testID === undefined);
    expect(backdrop).toBeDefined();
    if (backdrop) fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(played).toEqual([]);
    expect(screen.getByText('Export as')).toBeOnTheScreen();
  });
});
