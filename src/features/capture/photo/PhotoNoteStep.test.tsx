/*
 * Tests two pieces of the photo flow on their own: the note step, with its length limit, counter
 * and buttons, and the picker for day and time. Each has a render helper that fixes the props a
 * case does not vary. Neither keeps the changed values, so the cases check single renders and
 * reported presses, not a sequence of edits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n/createTranslator';
import { MemorySafeAreaProvider, PHONE_INSETS } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';
import { PhotoNoteStep } from './PhotoNoteStep';
import { WhenLoggedPicker } from './WhenLoggedPicker';

const t = createTranslator('en');
const styles = createStyles(lightColors);
/**
 * The step itself reads only the uri, for the preview; the other fields complete the draft's type.
 */
const DRAFT = { uri: 'file:///cache/pick-1.jpg', base64: 'QUJD', mimeType: 'image/jpeg' };

/**
 * Each handler adds its own word to one shared list, so the order of presses can be checked as
 * well.
 */
function renderStep(note: string) {
  const calls: string[] = [];
  render(
    <MemorySafeAreaProvider insets={PHONE_INSETS}>
      <PhotoNoteStep
        draft={DRAFT}
        note={note}
        onNote={(text) => calls.push(`note:${text}`)}
        onAnalyze={() => calls.push('analyze')}
        onSkip={() => calls.push('skip')}
        onClose={() => calls.push('cancel')}
        t={t}
        colors={lightColors}
        styles={styles}
      />
    </MemorySafeAreaProvider>,
  );
  return calls;
}

describe('PhotoNoteStep', () => {
  // These lengths sit on the edge of the rule: the counter needs more than 300 - 60 = 240
  // characters, so 240 gives none and 241 gives the first. At 300 it is still shown.
  it.each([
    [240, null],
    [241, '241/300'],
    [300, '300/300'],
  ])('with a note of %p characters shows the counter %p', (length, counter) => {
    renderStep('a'.repeat(length));
    // The pattern is tied to the end of the text, so it finds the counter whatever the count is. A
    // missing counter becomes null, which lets one assertion serve all rows.
    expect(screen.queryByText(/\/300$/)?.props.children ?? null).toBe(counter);
  });

  it('takes at most 300 characters and routes its three buttons', () => {
    // The empty note shows that Analyze can be pressed without any text.
    const calls = renderStep('');
    expect(screen.getByTestId('photo-note-input').props.maxLength).toBe(300);
    fireEvent.press(screen.getByTestId('photo-note-analyze'));
    fireEvent.press(screen.getByTestId('photo-note-skip'));
    // Cancel has no testID, so it is found by its English label.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['analyze', 'skip', 'cancel']);
  });
});

describe('WhenLoggedPicker', () => {
  // Fixes the clock at noon on 1 March 2025 with matching day keys, leaving the chosen day and the
  // compact form as the only variables.
  const renderPicker = (dayKey: string, compact: boolean) =>
    render(
      <WhenLoggedPicker
        dayKey={dayKey}
        time=""
        onDayKey={() => undefined}
        onTime={() => undefined}
        onToday={() => undefined}
        onYesterday={() => undefined}
        mealSlot="dinner"
        compact={compact}
        today="2025-03-01"
        yesterday="2025-02-28"
        now={new Date(2025, 2, 1, 12, 0)}
        t={t}
        colors={lightColors}
        styles={styles}
      />,
    );

  // The compact form hides the date field while a shortcut covers the day: today and yesterday
  // each mark their own button, and 20 February marks neither and brings the field back.
  it.each([
    ['2025-03-01', false, [true, false]],
    ['2025-02-28', false, [false, true]],
    ['2025-02-20', true, [false, false]],
  ])('in the compact form on %p shows the date field: %p', (dayKey, dateShown, marks) => {
    renderPicker(dayKey, true);
    expect(screen.queryByPlaceholderText('YYYY-MM-DD') !== null).toBe(dateShown);
    // Asks for a checked radio by name, so a button that exists without being marked counts as
    // false. The order is today, then yesterday, as in the expected pairs.
    const selected = [t('today'), t('yesterday')].map(
      (label) => screen.queryByRole('radio', { name: label, checked: true }) !== null,
    );
    expect(selected).toEqual(marks);
  });

  it('gives the time field the slot’s time as its placeholder', () => {
    // The time is empty and the slot is dinner, so the hint shown must come from the slot: 19:00,
    // not the noon of the fixed clock.
    renderPicker('2025-03-01', false);
    expect(screen.getByLabelText('Time (HH:MM)').props.placeholder).toBe('19:00');
  });
});
