/*
 * Drives the log sheet by pressing chips and typing into fields, then checks the store's activity
 * form or the text on screen. Each test renders a bed of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityLogSheet } from './ActivityLogSheet';
import { renderSheet } from './sheetBed.testkit';

describe('ActivityLogSheet', () => {
  // The expected values rest on the bed's clock standing at 12:00 on 2025-03-01. Yesterday then
  // crosses a month's end to 02-28 and takes the fixed 08:00, while Today takes the clock's own
  // time.
  it.each([
    ['Yesterday', { dayKey: '2025-02-28', time: '08:00' }],
    ['Today', { dayKey: '2025-03-01', time: '12:00' }],
  ])('%s sets the day and time', (label, expected) => {
    const bed = renderSheet(ActivityLogSheet, {});
    // The form starts on a day and time that match neither case, so the press must write both
    // fields to pass. The store is changed outside an event, hence act.
    act(() => {
      bed.kit.store
        .getState()
        .setActForm((form) => ({ ...form, dayKey: '2025-02-20', time: '21:00' }));
    });
    fireEvent.press(screen.getByText(label));
    expect(bed.kit.store.getState().actForm).toMatchObject(expected);
  });

  it('shows the name field only for other, keeping its text', () => {
    const bed = renderSheet(ActivityLogSheet, {});
    expect(screen.queryByPlaceholderText('e.g. rowing, HIIT')).toBeNull();
    fireEvent.press(screen.getByText('⚡ Other'));
    fireEvent.changeText(screen.getByPlaceholderText('e.g. rowing, HIIT'), 'rowing');
    fireEvent.press(screen.getByText('🧘 Yoga'));
    expect(screen.queryByPlaceholderText('e.g. rowing, HIIT')).toBeNull();
    // Choosing a chip sends only the kind and a cleared error, so the typed name outlives the
    // field that showed it.
    expect(bed.kit.store.getState().actForm).toMatchObject({ kind: 'yoga', otherName: 'rowing' });
  });

  it('names the kcal button by whether the kcal field holds text', () => {
    renderSheet(ActivityLogSheet, {});
    expect(screen.getByText('Estimate kcal')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('auto'), '250');
    expect(screen.getByText('Re-estimate')).toBeTruthy();
  });
});
