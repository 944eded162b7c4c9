/*
 * Drives the response service through an in-memory scheduler with a fixed clock: respond() plays a
 * tap that arrives while the app runs, setLastResponse() the one that launched it. The cases cover
 * deduplication, queueing before the first subscriber, isolation of failing handlers and the age
 * limit on replays. Live delivery is synchronous and can be checked at once, whereas a replay has
 * to be awaited through replayed().
 */
import { createMemoryNotificationScheduler } from '../../platform/notifications/memory';
import type { NotificationResponse } from '../../platform/notifications/types';
import { createMedResponses } from './createMedResponses';

/**
 * Date.UTC counts months from zero, so 2 is March, matching the 2024-03-12 in the identifiers.
 */
const NOW = Date.UTC(2024, 2, 12, 7, 0);

/**
 * The date is unknown so that cases can pass milliseconds, seconds or nothing. Together with the
 * identifier and the action it forms the key used for deduplication.
 */
function response(
  identifier: string,
  date: unknown,
  actionIdentifier = 'med-taken',
): NotificationResponse {
  return { identifier, actionIdentifier, date, content: { title: null, body: null, data: {} } };
}

function setUp() {
  const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
  const responses = createMedResponses({ scheduler, now: () => NOW });
  // Connects the scheduler to the service; without it respond() would reach no handler and no
  // queue.
  responses.initMedNotifications();
  return { scheduler, responses };
}

describe('initMedNotifications', () => {
  it('installs one listener however often it is called', () => {
    const { scheduler, responses } = setUp();
    // The second call, after the one in setUp, returns at the installed check, so one tap gives
    // one entry.
    responses.initMedNotifications();
    const heard: string[] = [];
    responses.onMedResponse((r) => heard.push(r.identifier));
    scheduler.respond(response('med|med-1|2024-03-12|08:00|0', NOW));
    expect(heard).toEqual(['med|med-1|2024-03-12|08:00|0']);
  });
});

describe('onMedResponse', () => {
  it('delivers the same identifier, action and date once', () => {
    const { scheduler, responses } = setUp();
    const heard: string[] = [];
    responses.onMedResponse((r) => heard.push(r.actionIdentifier));
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW));
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW));
    // Only the action differs here, which is enough for a new key: three taps, two deliveries.
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW, 'med-snooze'));
    expect(heard).toEqual(['med-taken', 'med-snooze']);
  });

  it('hands queued responses to the first subscriber, oldest first, and only once', () => {
    const { scheduler, responses } = setUp();
    // With no handler yet, both responses wait in the queue. The meal identifier shows that the
    // service passes on every kind and leaves filtering to its subscribers.
    scheduler.respond(response('meal|2024-03-12|lunch', NOW - 2000));
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW - 1000));
    const first: string[] = [];
    const second: string[] = [];
    responses.onMedResponse((r) => first.push(r.identifier));
    // The first subscription has already emptied the queue, so this one finds nothing waiting.
    responses.onMedResponse((r) => second.push(r.identifier));
    expect(first).toEqual(['meal|2024-03-12|lunch', 'med|a|2024-03-12|08:00|0']);
    expect(second).toEqual([]);
  });

  it('still reaches the other subscribers when one of them throws', () => {
    const { scheduler, responses } = setUp();
    const heard: string[] = [];
    // Registered first on purpose: handlers run in order of subscription, so the throw happens
    // before the second one's turn.
    responses.onMedResponse(() => {
      throw new Error('sheet not ready');
    });
    responses.onMedResponse((r) => heard.push(r.identifier));
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW));
    expect(heard).toEqual(['med|a|2024-03-12|08:00|0']);
  });

  it('stops delivering to a removed handler', () => {
    const { scheduler, responses } = setUp();
    const heard: string[] = [];
    const remove = responses.onMedResponse((r) => heard.push(r.identifier));
    remove();
    // With its only handler gone, the service queues this response instead of delivering it.
    scheduler.respond(response('med|a|2024-03-12|08:00|0', NOW));
    expect(heard).toEqual([]);
  });

  // The cases bracket the age limit: 14 minutes passes and 16 does not. The seconds case shows
  // that both units are understood, and a missing date never counts as recent.
  it.each([
    ['14 minutes old in milliseconds', NOW - 14 * 60000, true],
    ['14 minutes old in seconds', (NOW - 14 * 60000) / 1000, true],
    ['16 minutes old', NOW - 16 * 60000, false],
    ['without a date', undefined, false],
  ])('replays a launch response %s: %s, and clears it', async (_label, date, isDelivered) => {
    const { scheduler, responses } = setUp();
    scheduler.setLastResponse(response('med|a|2024-03-12|06:45|0', date));
    const heard: string[] = [];
    responses.onMedResponse((r) => heard.push(r.identifier));
    // Subscribing only starts the replay; its result is there once this promise settles.
    await responses.replayed();
    expect(heard).toEqual(isDelivered ? ['med|a|2024-03-12|06:45|0'] : []);
    // The stored response is cleared even when it was too old to deliver, so a later subscription
    // does not meet it again.
    expect(await scheduler.lastResponse()).toBeNull();
  });

  it('does not replay a launch response that was already delivered', async () => {
    const { scheduler, responses } = setUp();
    const launch = response('med|a|2024-03-12|06:45|0', NOW - 1000);
    const heard: string[] = [];
    responses.onMedResponse((r) => heard.push(r.identifier));
    scheduler.respond(launch);
    scheduler.setLastResponse(launch);
    // Each subscription chains another replay. The launch response is dropped each time because
    // respond() already recorded its key, so the first handler hears it once.
    responses.onMedResponse(() => undefined);
    await responses.replayed();
    expect(heard).toEqual(['med|a|2024-03-12|06:45|0']);
  });
});
