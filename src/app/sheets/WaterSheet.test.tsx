/*
 * Runs the water sheet against a real store from the test bed, pressing its buttons and then
 * checking the drawn total, the alerts and the stored glasses. The writes are asynchronous, so a
 * changed total is awaited with waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSheet } from './sheetBed.testkit';
import { WaterSheet } from './WaterSheet';

/**
 * A function rather than a stored element, so that each check looks the total up again after a
 * render.
 */
const total = () => screen.getByTestId('water-total-sheet');

describe('WaterSheet', () => {
  it.each([
    ['water-chip-250', '250 / 2500 ml'],
    ['water-chip-500', '500 / 2500 ml'],
  ])('%s raises the total in place and offers undo', async (id, after) => {
    renderSheet(WaterSheet, { waterSheetOpen: true });
    expect(total()).toHaveTextContent('0 / 2500 ml');
    // With nothing drunk today there is nothing to take back, so the undo button is absent, not
    // disabled.
    expect(screen.queryByTestId('water-undo')).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(total()).toHaveTextContent(after));
    expect(screen.getByTestId('water-undo')).toBeTruthy();
  });

  it('adds a typed 0.3 L and empties the field', async () => {
    const bed = renderSheet(WaterSheet, { waterSheetOpen: true });
    // The unit is read along with the number: 0.3 L becomes 300 ml.
    fireEvent.changeText(screen.getByTestId('water-custom-input'), '0.3 L');
    fireEvent.press(screen.getByTestId('water-custom'));
    await waitFor(() => expect(total()).toHaveTextContent('300 / 2500 ml'));
    expect(bed.kit.store.getState().waterCustomText).toBe('');
    expect(bed.alerts).toEqual([]);
  });

  it('refuses 5000 with the alert and keeps the text', async () => {
    const bed = renderSheet(WaterSheet, { waterSheetOpen: true });
    fireEvent.changeText(screen.getByTestId('water-custom-input'), '5000');
    // The extra resolved promise lets pending work run first, so a glass added by mistake would
    // show up in the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('water-custom'));
      await Promise.resolve();
    });
    expect(bed.alerts).toEqual([{ title: 'Water', message: 'Enter 1–3000 ml (or 0.1–3 L).' }]);
    expect(bed.kit.store.getState().waterCustomText).toBe('5000');
    expect(bed.kit.store.getState().waterEntries).toEqual([]);
  });

  it('takes back the last glass of today', async () => {
    const glasses = [
      { id: 'w1', ml: 250, at: '2025-03-01T15:00:00.000Z' },
      { id: 'w2', ml: 500, at: '2025-03-01T16:00:00.000Z' },
    ];
    const bed = renderSheet(WaterSheet, { waterSheetOpen: true, waterEntries: glasses });
    // The glasses must be in storage as well as in the state, because the last check reads the
    // stored list.
    await act(() => bed.kit.services.store.saveWater(glasses));
    expect(total()).toHaveTextContent('750 / 2500 ml');
    fireEvent.press(screen.getByTestId('water-undo'));
    // 750 less the later glass of 500 leaves 250, so w1 remains.
    await waitFor(() => expect(total()).toHaveTextContent('250 / 2500 ml'));
    expect((await bed.kit.services.store.loadWater()).map((w) => w.id)).toEqual(['w1']);
  });
});
