/*
 * Runs the dose handlers against a test kit with its own state store and saved health data, while
 * the notification calls are replaced by fakes that write to a list. The tests compare three
 * things after each action: what was saved, what the screen's state holds, and which reminders and
 * toasts followed. Several of them change the saved data behind the screen's back, to show that
 * answers build on the saved copy.
 */
import { createActionsKit } from '../../../app/state/actions/actions.testkit';
import { createFeedbackActions } from '../../../app/state/actions/createFeedbackActions';
import type { HealthData, HealthItem } from '../../../model/records/healthTypes';
import type { MedNotifTexts } from '../../../services/notifications/medContent';
import { createDoseHandlers } from './createDoseHandlers';

const item: HealthItem = {
  id: 'm1',
  kind: 'medication',
  name: 'Metformin',
  dose: { text: '500 mg' },
  startDate: '2025-01-01',
  source: 'manual',
  createdAt: '2025-01-01T08:00:00.000Z',
  updatedAt: '2025-01-01T08:00:00.000Z',
};
/**
 * The title and body depend on their arguments, but the fakes never call them; this object serves
 * to check that the same texts are passed through.
 */
const medTexts: MedNotifTexts = {
  title: (med) => `Time for ${med.name}`,
  body: (_med, time) => `Snoozed ${time}`,
  taken: 'Taken',
  snooze: 'Snooze',
  channel: 'Medicine',
  soundChannel: () => 'Medicine',
  sound: 'default',
  alarmStop: 'Stop',
};
const slot = { itemId: 'm1', dayKey: '2025-03-01', time: '08:00' } as const;

/**
 * snoozed is what the fake scheduler answers, with null meaning that nothing was scheduled.
 * isSaveRefused makes each health change fail.
 */
async function doseKit(
  snoozed: Date | null,
  isSaveRefused = false,
): Promise<{
  kit: ReturnType<typeof createActionsKit>;
  calls: string[];
  handlers: ReturnType<typeof createDoseHandlers>;
}> {
  const kit = createActionsKit();
  const calls: string[] = [];
  const health: HealthData = { items: [item], events: [] };
  // State and saved data start out equal, so a later difference comes from the test itself.
  kit.store.getState().setHealth(health);
  await kit.services.store.saveHealth(health);
  const handlers = createDoseHandlers({
    store: kit.store,
    // Refusing here rejects before the update function runs, so neither the saved data nor the
    // state changes.
    changeHealth: (update) =>
      isSaveRefused
        ? Promise.reject(new Error('disk full'))
        : kit.services.store.collections.health.change(update),
    med: {
      snoozeDose: (snoozedItem, day, time, texts, minutes) => {
        calls.push(`snooze:${snoozedItem.id}:${day}:${time}:${String(minutes)}`);
        // Compares by identity and adds a line only on a mismatch, which would break the exact
        // call lists expected below.
        if (texts !== medTexts) calls.push('other texts');
        return Promise.resolve(snoozed);
      },
      cancelDoseNotifications: (id, day, time) => {
        calls.push(`cancel:${id}:${day}:${time}`);
        return Promise.resolve();
      },
    },
    medTexts: () => medTexts,
    t: () => kit.store.selectors.translator(kit.store.getState()),
    now: kit.platform.clock.now,
    random: kit.platform.random,
    showToast: createFeedbackActions(kit).showToast,
  });
  return { kit, calls, handlers };
}

describe('createDoseHandlers', () => {
  it.each([
    ['taken', '✓ Metformin · 08:00 taken'],
    ['skipped', 'Skipped the 08:00 dose'],
  ] as const)('records a %s answer, saves it and cancels its reminders', async (status, toast) => {
    const { kit, calls, handlers } = await doseKit(null);
    await handlers.answerDose(slot, status);
    const doses = kit.store.getState().health.doses ?? [];
    // The time is the kit's clock at the moment of the answer, not the 08:00 for which the dose
    // was planned.
    expect(doses).toEqual([
      expect.objectContaining({ ...slot, status, at: '2025-03-01T17:00:00.000Z' }),
    ]);
    // The same records must be in the saved data and in the state, not just in one of them.
    expect((await kit.services.store.loadHealth()).doses).toEqual(doses);
    expect(calls).toEqual(['cancel:m1:2025-03-01:08:00']);
    expect(kit.store.getState().toast).toEqual({ text: toast, kind: 'ok' });
  });

  it('answers on the stored health data, keeping a medicine saved there meanwhile', async () => {
    const { kit, handlers } = await doseKit(null);
    const second: HealthItem = { ...item, id: 'm2', name: 'Aspirin' };
    // Saved by sync or another tab; the screen's copy still holds only the first medicine.
    await kit.services.store.saveHealth({ items: [item, second], events: [] });
    // The state does not know m2 yet. Its name can still reach the toast, because the state is
    // replaced by the saved data before the name is looked up.
    await handlers.answerDose({ ...slot, itemId: 'm2' }, 'taken');
    const stored = await kit.services.store.loadHealth();
    expect(stored.items.map((i) => i.id)).toEqual(['m1', 'm2']);
    expect(stored.doses).toEqual([expect.objectContaining({ itemId: 'm2', status: 'taken' })]);
    expect(kit.store.getState().health).toEqual(stored);
    expect(kit.store.getState().toast?.text).toBe('✓ Aspirin · 08:00 taken');
  });

  // Item, day and time together identify a slot, so the second answer replaces the first instead
  // of adding to it.
  it('keeps one record for a slot answered twice, with the second answer and a new id', async () => {
    const { kit, handlers } = await doseKit(null);
    await handlers.answerDose(slot, 'taken');
    const [first] = kit.store.getState().health.doses ?? [];
    // Five minutes later, so the record's time shows which of the two answers was kept.
    kit.setNow(Date.parse('2025-03-01T17:05:00.000Z'));
    await handlers.answerDose(slot, 'taken');
    const doses = (await kit.services.store.loadHealth()).doses ?? [];
    expect(doses).toHaveLength(1);
    expect(doses[0]?.at).toBe('2025-03-01T17:05:00.000Z');
    expect(doses[0]?.id).not.toBe(first?.id);
  });

  // Neither answer waits for the other. Each hands over an update function rather than finished
  // data, so the second change can build on the first instead of overwriting it.
  it('counts two answers given in the same tick', async () => {
    const { kit, handlers } = await doseKit(null);
    await Promise.all([
      handlers.answerDose(slot, 'taken'),
      handlers.answerDose({ ...slot, time: '20:00' }, 'skipped'),
    ]);
    const doses = (await kit.services.store.loadHealth()).doses ?? [];
    // Sorted, because the order in which the two records are stored does not matter here.
    expect(doses.map((dose) => `${dose.time}:${dose.status}`).sort()).toEqual([
      '08:00:taken',
      '20:00:skipped',
    ]);
  });

  // Saving comes before the cancelling and the toast. If it fails, the error reaches the caller,
  // the reminders stay scheduled and no success is shown.
  it('cancels nothing and shows nothing when the answer was not saved', async () => {
    const { kit, calls, handlers } = await doseKit(null, true);
    await expect(handlers.answerDose(slot, 'taken')).rejects.toThrow('disk full');
    expect(calls).toEqual([]);
    expect(kit.store.getState().toast).toBeNull();
  });

  it('takes an answer back without dropping a dose recorded meanwhile', async () => {
    const { kit, handlers } = await doseKit(null);
    await handlers.answerDose(slot, 'taken');
    const later = { ...slot, time: '20:00' };
    const stored = await kit.services.store.loadHealth();
    // Same medicine and day as the answered dose but at 20:00, so undoing has to match on the time
    // as well.
    const other = {
      ...later,
      id: 'd-other',
      status: 'taken' as const,
      at: '2025-03-01T20:00:00.000Z',
    };
    // Written to the saved data only; the screen's state does not hold this dose when undoDose
    // runs.
    await kit.services.store.saveHealth({ ...stored, doses: [...(stored.doses ?? []), other] });
    await handlers.undoDose(slot);
    expect((await kit.services.store.loadHealth()).doses).toEqual([other]);
  });

  it('takes an answer back', async () => {
    const { kit, handlers } = await doseKit(null);
    await handlers.answerDose(slot, 'taken');
    await handlers.undoDose(slot);
    // The list may be missing or empty once its last dose is gone, and both count as no answers.
    expect(kit.store.getState().health.doses ?? []).toEqual([]);
    expect((await kit.services.store.loadHealth()).doses ?? []).toEqual([]);
  });

  // A date means the reminder was scheduled and gives the ok toast; null gives the error toast.
  // The snooze call itself is the same in both cases.
  it.each([
    [new Date('2025-03-01T17:15:00.000Z'), { text: 'I’ll remind you again in 15 min', kind: 'ok' }],
    [null, { text: 'Notifications aren’t available here (phone app only).', kind: 'error' }],
  ])('snoozes by 15 minutes and tells whether it was scheduled (%p)', async (at, toast) => {
    const { kit, calls, handlers } = await doseKit(at);
    await handlers.snoozeSlot(slot);
    expect(calls).toEqual(['snooze:m1:2025-03-01:08:00:15']);
    expect(kit.store.getState().toast).toEqual(toast);
  });

  it('snoozes nothing for a deleted medicine', async () => {
    const { kit, calls, handlers } = await doseKit(null);
    // Empties only the state. The medicine is still in the saved data, which shows that snoozing
    // looks it up in the state.
    kit.store.getState().setHealth({ items: [], events: [] });
    await handlers.snoozeSlot(slot);
    expect(calls).toEqual([]);
    expect(kit.store.getState().toast).toBeNull();
  });
});
