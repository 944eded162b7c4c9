/*
 * Renders the dose sheet with stub dose handlers that write down each call and whether the sheet
 * was still open at that moment. That is how the tests prove the order of closing and answering,
 * not just that both took place. The other tests cover a slot whose medicine is gone and a device
 * without notifications.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HealthData } from '../../model/records/healthTypes';
import { DoseSheet } from './DoseSheet';
import { renderSheet } from './sheetBed.testkit';

/**
 * Holds no doses; open adds them for each test, so the same medicine can stand unanswered or
 * answered.
 */
const health: HealthData = {
  items: [
    {
      id: 'm1',
      kind: 'medication',
      name: 'Metformin',
      startDate: '2025-01-01',
      source: 'manual',
      createdAt: '2025-01-01T08:00:00.000Z',
      updatedAt: '2025-01-01T08:00:00.000Z',
    },
  ],
  events: [],
};
const slot = { itemId: 'm1', dayKey: '2025-03-01', time: '08:00' } as const;

function open(doses: HealthData['doses'] = []) {
  return renderSheet(
    DoseSheet,
    { health: { ...health, doses }, doseSheet: slot },
    {
      dose: (calls, kit) => {
        // Reads the store when a handler runs, not when the bed is built; otherwise it would tell
        // nothing about the order.
        const shown = () => (kit.store.getState().doseSheet === null ? 'closed' : 'open');
        return {
          answerDose: (s, status) => {
            // Builds an entry such as taken:08:00:closed from the status, the slot's time and the
            // state of the sheet.
            calls.push(`${status}:${s.time}:${shown()}`);
            return Promise.resolve();
          },
          snoozeSlot: (s) => {
            calls.push(`snooze:${s.time}:${shown()}`);
            return Promise.resolve();
          },
          undoDose: (s) => {
            calls.push(`undo:${s.time}:${shown()}`);
            return Promise.resolve();
          },
        };
      },
    },
  );
}

/**
 * Has the same item, day and time as slot, which is what ties the answer to the slot shown and
 * brings out the Undo button.
 */
const answered = [
  {
    id: 'd1',
    itemId: 'm1',
    dayKey: '2025-03-01',
    time: '08:00',
    status: 'skipped',
    at: '2025-03-01T13:00:00.000Z',
  },
] as const;

describe('DoseSheet', () => {
  // The first three rows start without an answer, and the Undo row needs one. The snooze row also
  // relies on the bed supporting notifications unless told otherwise.
  it.each([
    ['✓ Mark taken', [], 'taken:08:00:closed'],
    ['⏰ Snooze 15 min', [], 'snooze:08:00:closed'],
    ['Skip', [], 'skipped:08:00:closed'],
    ['Undo', answered, 'undo:08:00:closed'],
  ])('closes the sheet before %s acts on the slot shown', (label, doses, call) => {
    const bed = open(doses);
    fireEvent.press(screen.getByText(label));
    // Compares the whole list, so a second call would fail the test as well as a wrong one.
    expect(bed.calls).toEqual([call]);
    expect(bed.kit.store.getState().doseSheet).toBeNull();
  });

  it('draws only the deleted hint for a slot whose medicine is gone', () => {
    renderSheet(DoseSheet, { health: { items: [], events: [] }, doseSheet: slot });
    expect(screen.getByTestId('dose-sheet')).toBeTruthy();
    expect(screen.getByText('This medicine was deleted.')).toBeTruthy();
    expect(screen.queryByTestId('dose-taken')).toBeNull();
  });

  it('hides snooze when local notifications are unavailable', () => {
    renderSheet(DoseSheet, { health, doseSheet: slot }, { notificationsSupported: false });
    expect(screen.getByTestId('dose-taken')).toBeTruthy();
    expect(screen.queryByText('⏰ Snooze 15 min')).toBeNull();
  });
});
