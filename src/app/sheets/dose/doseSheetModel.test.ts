/*
 * Tests the dose sheet's view for one fixed slot, 2025-03-01 at 08:00, by varying the item, the
 * recorded answers, today's date and notification support. The first test covers a deleted item,
 * the second the title and hint, and the third the status and buttons.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { DoseRecord, HealthData, HealthItem } from '../../../model/records/healthTypes';
import { doseSheetModel, type DoseSheetInput } from './doseSheetModel';

const t = createTranslator('en');

/**
 * A medicine with just the basic fields; `extra` is spread last, so it overrides them.
 */
const item = (extra: Partial<HealthItem> = {}): HealthItem => ({
  id: 'm1',
  kind: 'medication',
  name: 'Metformin',
  startDate: '2025-01-01',
  source: 'manual',
  createdAt: '2025-01-01T08:00:00.000Z',
  updatedAt: '2025-01-01T08:00:00.000Z',
  ...extra,
});

// 07:05 in New York.
const taken: DoseRecord = {
  id: 'd1',
  itemId: 'm1',
  dayKey: '2025-03-01',
  time: '08:00',
  status: 'taken',
  at: '2025-03-01T12:05:00.000Z',
};
/**
 * Keeps the item, day and time of `taken`, so it answers the same slot.
 */
const skipped: DoseRecord = { ...taken, id: 'd2', status: 'skipped' };

/**
 * By default the slot is today's and notifications work, so an unanswered dose can be snoozed
 * unless a case overrides one of these.
 */
const input = (health: HealthData, extra: Partial<DoseSheetInput> = {}): DoseSheetInput => ({
  slot: { itemId: 'm1', dayKey: '2025-03-01', time: '08:00' },
  health,
  todayKey: '2025-03-01',
  notificationsSupported: true,
  snoozeMin: 15,
  t,
  ...extra,
});

/**
 * Has the optional texts that the title and hint draw on; the bare item shows what is left without
 * them.
 */
const full = item({ dose: { text: '500 mg' }, timing: 'with food', frequency: 'twice a day' });

describe('doseSheetModel', () => {
  it('shows only the deleted hint when no item has the slot id', () => {
    // Compared with toEqual, so an extra field in the "gone" view would fail.
    expect(doseSheetModel(input({ items: [item({ id: 'other' })], events: [] }))).toEqual({
      kind: 'gone',
      hint: 'This medicine was deleted.',
    });
  });

  // In the last case today is 03-02 while the slot stays on 03-01, so the date takes the place of
  // "Today".
  it.each([
    ['a full item today', full, '2025-03-01', 'Today 08:00 · with food · twice a day', '500 mg'],
    ['a bare item today', item(), '2025-03-01', 'Today 08:00', null],
    ['a bare item of another day', item(), '2025-03-02', '03-01 08:00', null],
  ])('writes the title and hint of %s', (_name, med, today, hint, doseText) => {
    const view = doseSheetModel(input({ items: [med], events: [] }, { todayKey: today }));
    expect(view).toMatchObject({ kind: 'dose', title: '💊 Metformin', hint, doseText });
  });

  // The cases switch off the snooze conditions one at a time: the day, notification support, then
  // an existing answer. The 20:00 record shows that an answer to another time of the same day does
  // not count. "07:05" holds only when the tests run in New York time.
  it.each<[string, readonly DoseRecord[], string, boolean, object]>([
    [
      'unanswered today',
      [],
      '2025-03-01',
      true,
      { status: null, snoozeLabel: '⏰ Snooze 15 min', undoLabel: null },
    ],
    [
      'unanswered of another day',
      [],
      '2025-03-02',
      true,
      { status: null, snoozeLabel: null, undoLabel: null },
    ],
    [
      'unanswered without notifications',
      [],
      '2025-03-01',
      false,
      { status: null, snoozeLabel: null },
    ],
    [
      'taken at 07:05',
      [taken],
      '2025-03-01',
      true,
      {
        status: { text: '✓ Taken at 07:05', tone: 'success' },
        snoozeLabel: null,
        undoLabel: 'Undo',
      },
    ],
    [
      'skipped',
      [skipped],
      '2025-03-01',
      true,
      { status: { text: 'Skipped', tone: 'muted' }, snoozeLabel: null, undoLabel: 'Undo' },
    ],
    [
      'answered for another time only',
      [{ ...taken, time: '20:00' }],
      '2025-03-01',
      true,
      { status: null, snoozeLabel: '⏰ Snooze 15 min', undoLabel: null },
    ],
  ])('offers the buttons of a dose %s', (_name, doses, today, supported, expected) => {
    const view = doseSheetModel(
      input(
        { items: [item()], events: [], doses },
        { todayKey: today, notificationsSupported: supported },
      ),
    );
    // Both answer labels are expected in every case, answered or not.
    expect(view).toMatchObject({
      ...expected,
      takenLabel: '✓ Mark taken',
      skipLabel: 'Skip',
    });
  });
});
