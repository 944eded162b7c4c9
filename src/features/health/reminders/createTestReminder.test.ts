/*
 * Checks which item a test reminder rings for and what the user is told afterwards. The first
 * suite calls testReminderItem directly with small lists; the second runs the whole handler
 * against a real store kit and a fake scheduler that notes its arguments and answers yes or no.
 */
import { createActionsKit } from '../../../app/state/actions/actions.testkit';
import { createFeedbackActions } from '../../../app/state/actions/createFeedbackActions';
import { makeItem } from '../../../model/records/healthFixtures.testkit';
import type { HealthItem } from '../../../model/records/healthTypes';
import type { MedNotifTexts } from '../../../services/notifications/medContent';
import { createTestReminder, testReminderItem } from './createTestReminder';

/**
 * The alarm key is added only when asked for, so a plain reminder has no such key at all.
 */
const reminded = (id: string, alarm?: true): HealthItem =>
  makeItem({ id, reminder: { enabled: true, times: ['08:00'], ...(alarm ? { alarm } : {}) } });
const texts: MedNotifTexts = {
  title: (med) => `Time for ${med.name}`,
  body: (_med, time) => `Due ${time}`,
  taken: 'Taken',
  snooze: 'Snooze',
  channel: 'Medicine',
  soundChannel: () => 'Medicine',
  sound: 'default',
  alarmStop: 'Stop',
};
/**
 * Has an alarm but is switched off, so it would be picked if the alarm were looked at without the
 * enabled flag.
 */
const off = makeItem({ id: 'off', reminder: { enabled: false, times: ['08:00'], alarm: true } });

describe('testReminderItem', () => {
  it.each<[string, readonly HealthItem[], string | undefined]>([
    ['the alarm item though it comes second', [reminded('a'), reminded('b', true)], 'b'],
    ['the first reminded item without alarms', [off, reminded('a'), reminded('b')], 'a'],
    ['none when no reminder is on', [off], undefined],
  ])('picks %s', (_, items, id) => {
    expect(testReminderItem(items)?.id).toBe(id);
  });
});

describe('createTestReminder', () => {
  it.each([
    [true, { text: 'Test reminder in 5 s — lock the phone to see it', kind: 'ok' }],
    [false, { kind: 'busy' }],
  ])('schedules in 5 s and tells whether it could (%p)', async (isAllowed, toast) => {
    const kit = createActionsKit();
    kit.store.getState().setHealth({ items: [reminded('a'), reminded('b', true)], events: [] });
    const asked: string[] = [];
    const onTestReminder = createTestReminder({
      store: kit.store,
      med: {
        scheduleTestReminder: (item, given, seconds) => {
          // Adds a mark when the texts are not the very same object, so the expected 'b@5' proves
          // the item, the delay and the texts together.
          asked.push(`${item.id}@${String(seconds)}${given === texts ? '' : ' other texts'}`);
          return Promise.resolve(isAllowed);
        },
      },
      medTexts: () => texts,
      showToast: createFeedbackActions(kit).showToast,
      t: () => kit.store.selectors.translator(kit.store.getState()),
    });
    await onTestReminder();
    expect(asked).toEqual(['b@5']);
    // toMatchObject compares only the fields given, so the refused case checks the kind of toast
    // and not its wording.
    expect(kit.store.getState().toast).toMatchObject(toast);
  });
});
