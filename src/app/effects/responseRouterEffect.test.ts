/*
 * Runs the response router effect in a test bed and checks what each notification answer does to
 * the store, the saved health data and the camera. A test prepares the store, starts the effect,
 * sends a response through the bed's scheduler and stops the effect at the end. Timers are fake,
 * so delayed steps are reached by advancing them. The cases set loading to false first, except the
 * last, which sends its answer before the load.
 */
import { makeItem } from '../../model/records/healthFixtures.testkit';
import type { HealthData } from '../../model/records/healthTypes';
import { DENIED } from '../../platform/notifications/memory';
import type { NotificationResponse } from '../../platform/notifications/types';
import { createEffectTestBed } from './effectTestBed.testkit';
import { responseRouterEffect } from './responseRouterEffect';

const START = Date.parse('2025-03-02T15:00:00Z');
const ITEM = makeItem({
  id: 'm1',
  name: 'Metformin',
  reminder: { enabled: true, times: ['08:00'] },
});
/**
 * One dose from the day before is already stored, so a save that started from empty data would
 * show up as a lost record.
 */
const STORED: HealthData = {
  items: [ITEM],
  events: [],
  doses: [
    {
      id: 'd-old',
      itemId: 'm1',
      dayKey: '2025-03-01',
      time: '08:00',
      status: 'taken',
      at: '2025-03-01T13:05:00.000Z',
    },
  ],
};
const DOSE = { itemId: 'm1', dayKey: '2025-03-02', time: '08:00' };

/**
 * The default action identifier stands for a plain tap; a button press passes its own, such as
 * med-taken.
 */
function response(
  identifier: string,
  actionIdentifier = 'expo.modules.notifications.actions.DEFAULT',
  data: Readonly<Record<string, unknown>> = {},
): NotificationResponse {
  return { identifier, actionIdentifier, date: START, content: { title: null, body: null, data } };
}

const setUp = () => createEffectTestBed(START);

describe('notification response router', () => {
  beforeEach(() => jest.useFakeTimers({ now: START }));
  afterEach(() => jest.useRealTimers());

  // Four shapes must end the same way: the slot comes from the identifier, with or without the
  // test prefix, or from the content data when the identifier names no meal.
  it.each([
    ['a tap on a meal reminder', response('meal|2025-03-02|lunch')],
    ['a button of a meal reminder', response('meal|2025-03-02|lunch', 'med-taken')],
    ['the meal test reminder', response('test|meal|2025-03-02|lunch')],
    ['a meal slot in the content only', response('other-id', 'x', { kind: 'meal', slot: 'lunch' })],
  ])('%s opens Today with lunch pinned and the camera 700 ms later', async (_name, answer) => {
    const bed = setUp();
    bed.store.getState().setItems({ loading: false, health: STORED, activeTab: 'records' });
    const stop = responseRouterEffect(bed.context);
    bed.scheduler.respond(answer);
    expect(bed.store.getState()).toMatchObject({
      activeTab: 'capture',
      pinnedSlot: 'lunch',
      doseSheet: null,
    });
    // toBe compares identity, so even an equal copy of the health data would fail here: a meal
    // answer must leave it alone.
    expect(bed.store.getState().health).toBe(STORED);
    // 699 ms and then 1 ms more pin the delay to exactly 700 ms.
    await jest.advanceTimersByTimeAsync(699);
    expect(bed.runCamera).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(bed.runCamera).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a plain tap on a dose opens its dose sheet on Today', () => {
    const bed = setUp();
    bed.store.getState().setItems({ loading: false, health: STORED, activeTab: 'profile' });
    const stop = responseRouterEffect(bed.context);
    bed.scheduler.respond(response('med|m1|2025-03-02|08:00|0'));
    expect(bed.store.getState()).toMatchObject({ activeTab: 'capture', doseSheet: DOSE });
    expect(bed.log).toHaveBeenCalledWith('[med-remind] response open');
    stop();
  });

  it('"med-taken" records the dose, saves it and says so', async () => {
    const bed = setUp();
    await bed.local.saveHealth(STORED);
    bed.store.getState().setItems({ loading: false, health: STORED });
    const stop = responseRouterEffect(bed.context);
    bed.scheduler.respond(response('med|m1|2025-03-02|08:00|0', 'med-taken'));
    // Advancing by 0 ms moves no time but lets the pending promises of the save settle.
    await jest.advanceTimersByTimeAsync(0);
    const doses = bed.store.getState().health.doses ?? [];
    expect(doses.map((d) => [d.dayKey, d.status])).toEqual([
      ['2025-03-01', 'taken'],
      ['2025-03-02', 'taken'],
    ]);
    expect((await bed.local.loadHealth()).doses).toEqual(doses);
    expect(bed.store.getState().toast).toEqual({ text: '✓ Metformin · 08:00 taken', kind: 'ok' });
    stop();
  });

  it('"med-snooze" without permission shows the unavailable toast as an error', async () => {
    const bed = setUp();
    bed.scheduler.setPermission(DENIED);
    bed.store.getState().setItems({ loading: false, health: STORED });
    const stop = responseRouterEffect(bed.context);
    bed.scheduler.respond(response('med|m1|2025-03-02|08:00|0', 'med-snooze'));
    await jest.advanceTimersByTimeAsync(0);
    expect(bed.store.getState().toast).toEqual({
      text: 'Notifications aren’t available here (phone app only).',
      kind: 'error',
    });
    await jest.advanceTimersByTimeAsync(2200);
    expect(bed.store.getState().toast).toBeNull();
    stop();
  });

  it('a water reminder changes nothing', async () => {
    const bed = setUp();
    bed.store.getState().setItems({ loading: false, health: STORED, activeTab: 'records' });
    const before = bed.store.getState();
    const stop = responseRouterEffect(bed.context);
    bed.scheduler.respond(response('water|2025-03-02|10:00', 'x', { kind: 'water' }));
    // One second is longer than the 700 ms camera delay, so a camera scheduled by mistake would
    // have opened by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(bed.store.getState()).toMatchObject({
      activeTab: 'records',
      doseSheet: null,
      toast: null,
      pinnedSlot: null,
      health: before.health,
    });
    expect(bed.runCamera).not.toHaveBeenCalled();
    stop();
  });

  it('a "med-taken" handed over at mount waits for the load and keeps the stored doses', async () => {
    const bed = setUp();
    await bed.local.saveHealth(STORED);
    bed.notifications.responses.initMedNotifications();
    // The response comes before the effect has subscribed, so it must be kept until a listener
    // exists and then until loading ends.
    bed.scheduler.respond(response('med|m1|2025-03-02|08:00|0', 'med-taken'));
    const stop = responseRouterEffect(bed.context);
    await jest.advanceTimersByTimeAsync(0);
    // Nothing may be written yet: recording onto the start data would replace the stored dose of
    // the day before.
    expect((await bed.local.loadHealth()).doses).toEqual(STORED.doses);
    expect(bed.store.getState().toast).toBeNull();

    // Health and loading go in together because the held answer is routed as soon as loading turns
    // false, and it must find the loaded doses.
    bed.store.getState().setItems({ health: await bed.local.loadHealth(), loading: false });
    await jest.advanceTimersByTimeAsync(0);
    const saved = (await bed.local.loadHealth()).doses ?? [];
    expect(saved).toHaveLength(2);
    expect(saved[0]).toEqual(STORED.doses?.[0]);
    expect(saved[1]).toMatchObject({ ...DOSE, status: 'taken' });
    stop();
  });
});
