/*
 * Tests the dose operations against a real store and storage from the actions kit, with only the
 * notification calls faked. Each test runs an operation on one 08:00 slot and then checks what it
 * left behind: the health data, the notification calls and the toast.
 */
import type { HealthData, HealthItem } from '../../../model/records/healthTypes';
import { createActionsKit } from '../../state/actions/actions.testkit';
import { createDoseOperations } from './doseOperations';

const item: HealthItem = {
  id: 'm1',
  kind: 'medication',
  name: 'Metformin',
  startDate: '2025-01-01',
  source: 'manual',
  createdAt: '2025-01-01T08:00:00.000Z',
  updatedAt: '2025-01-01T08:00:00.000Z',
};
const slot = { itemId: 'm1', dayKey: '2025-03-01', time: '08:00' } as const;

/**
 * The fake `med` logs calls as strings and schedules nothing. `snoozed` is what a snooze resolves
 * to: a date when it was scheduled, null when it was not.
 */
function doseKit(snoozed: Date | null) {
  const kit = createActionsKit();
  const calls: string[] = [];
  const health: HealthData = { items: [item], events: [] };
  kit.store.getState().setHealth(health);
  const ops = createDoseOperations({
    ...kit,
    med: {
      snoozeDose: (snoozedItem, day, time, _texts, minutes) => {
        calls.push(`snooze:${snoozedItem.id}:${day}:${time}:${String(minutes)}`);
        return Promise.resolve(snoozed);
      },
      cancelDoseNotifications: (id, day, time) => {
        calls.push(`cancel:${id}:${day}:${time}`);
        return Promise.resolve();
      },
    },
  });
  return { kit, calls, ops };
}

describe('createDoseOperations', () => {
  it.each([
    ['taken', '✓ Metformin · 08:00 taken'],
    ['skipped', 'Skipped the 08:00 dose'],
  ] as const)('records a %s answer, saves it and cancels its reminders', async (status, toast) => {
    const { kit, calls, ops } = doseKit(null);
    await ops.answerDose(slot, status);
    const doses = kit.store.getState().health.doses ?? [];
    // `at` is the moment of the answer on the kit's clock, 17:00Z, and not the slot's own 08:00.
    expect(doses).toEqual([
      expect.objectContaining({ ...slot, status, at: '2025-03-01T17:00:00.000Z' }),
    ]);
    // Reads storage too, because an answer has to reach both the store and the saved data.
    expect((await kit.services.store.loadHealth()).doses).toEqual(doses);
    expect(calls).toEqual(['cancel:m1:2025-03-01:08:00']);
    expect(kit.store.getState().toast).toEqual({ text: toast, kind: 'ok' });
  });

  it('takes an answer back', async () => {
    const { kit, ops } = doseKit(null);
    await ops.answerDose(slot, 'taken');
    await ops.undoDose(slot);
    // Accepts a missing list as well as an empty one.
    expect(kit.store.getState().health.doses ?? []).toEqual([]);
    expect((await kit.services.store.loadHealth()).doses ?? []).toEqual([]);
  });

  it.each([
    [new Date('2025-03-01T17:15:00.000Z'), { text: 'I’ll remind you again in 15 min', kind: 'ok' }],
    [null, { text: 'Notifications aren’t available here (phone app only).', kind: 'busy' }],
  ])('snoozes by 15 minutes and tells whether it was scheduled (%p)', async (at, toast) => {
    const { kit, calls, ops } = doseKit(at);
    await ops.snoozeSlot(slot);
    // The last part is the number of minutes, so a changed snooze length shows up here.
    expect(calls).toEqual(['snooze:m1:2025-03-01:08:00:15']);
    expect(kit.store.getState().toast).toEqual(toast);
  });

  it('snoozes nothing for a deleted medicine', async () => {
    const { kit, calls, ops } = doseKit(null);
    // Removes the item after setup, so the slot points at an id that no longer exists.
    kit.store.getState().setHealth({ items: [], events: [] });
    await ops.snoozeSlot(slot);
    expect(calls).toEqual([]);
    expect(kit.store.getState().toast).toBeNull();
  });
});
