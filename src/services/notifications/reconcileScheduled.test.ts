/*
 * Runs reconcileScheduled against an in-memory scheduler with the clock held still, checking the
 * counts it returns and what remains listed. Tests plant notifications first, then reconcile, so
 * each planted entry meets the pass as if left by an earlier one.
 */
import { createMemoryNotificationScheduler } from '../../platform/notifications/memory';
import { SCHEDULE_LEAD_MS } from './notifConstants';
import {
  reconcileScheduled,
  type PlannedNotification,
  type ReconcileSpec,
} from './reconcileScheduled';

const NOW = Date.UTC(2024, 2, 12, 9, 0);
const HOUR_MS = 3600000;

/**
 * The returned reconcile can be called repeatedly on the same scheduler, which lets a test check
 * that a second pass changes nothing.
 */
function setUp(
  plan: readonly PlannedNotification[],
  extra: Pick<ReconcileSpec<PlannedNotification>, 'hasRightBody'> = {},
) {
  const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
  const reconcile = () =>
    reconcileScheduled({
      scheduler,
      plan,
      isGranted: true,
      now: () => NOW,
      isOwn: (identifier) => identifier.startsWith('kind|'),
      // Only the title is compared here, so a wrong body goes unnoticed unless a case supplies
      // hasRightBody.
      hasRightText: ({ content }) => content.title === 'Title',
      ...extra,
      setUp: () => Promise.resolve(),
      schedule: (item) =>
        scheduler.schedule(
          item.id,
          {
            title: 'Title',
            body: 'Body',
            sound: 'default',
            data: { fireAt: item.fireAt.getTime() },
          },
          { kind: 'date', atMs: item.fireAt.getTime(), channelId: 'channel' },
        ),
    });
  return { scheduler, reconcile };
}

describe('reconcileScheduled', () => {
  it('goes on past a failed cancel, counts it and never touches a foreign id', async () => {
    const { scheduler, reconcile } = setUp([
      { id: 'kind|planned', fireAt: new Date(NOW + HOUR_MS) },
    ]);
    // The third identifier contains "kind|" but does not start with it, so it is foreign.
    for (const identifier of ['kind|old-1', 'kind|old-2', 'other|kind|1']) {
      scheduler.plant({
        identifier,
        content: { title: null, body: null, data: {} },
        trigger: null,
      });
    }
    scheduler.failNext('cancel');
    // Both old entries count as cancelled although the first cancel fails and "kind|old-1" stays
    // listed. It is not pending either, because pending adds only kept and newly scheduled items:
    // 0 + 1.
    expect(await reconcile()).toEqual({ scheduled: 1, cancelled: 2, fixed: 0, pending: 1 });
    expect((await scheduler.listScheduled()).map((row) => row.identifier)).toEqual([
      'kind|old-1',
      'other|kind|1',
      'kind|planned',
    ]);
  });

  // The limit itself is too close: 2000 ms ahead is skipped, and 2001 ms is scheduled.
  it.each([
    ['exactly the lead', 0, SCHEDULE_LEAD_MS],
    ['just past the lead', 1, SCHEDULE_LEAD_MS + 1],
  ])('an item %s ahead is scheduled %i times', async (_label, scheduled, aheadMs) => {
    const { reconcile } = setUp([{ id: 'kind|soon', fireAt: new Date(NOW + aheadMs) }]);
    expect(await reconcile()).toMatchObject({ scheduled, pending: scheduled });
  });

  it('counts a planned notification with a wrong body as fixed when the body is checked apart', async () => {
    const fireAt = new Date(NOW + HOUR_MS);
    const { scheduler, reconcile } = setUp([{ id: 'kind|a', fireAt }], {
      hasRightBody: ({ content }) => content.body === 'Body',
    });
    // Title and fire time match the plan, so the old body is the only reason to replace it.
    scheduler.plant({
      identifier: 'kind|a',
      content: { title: 'Title', body: 'Old body', data: { fireAt: fireAt.getTime() } },
      trigger: { type: 'date', value: fireAt.getTime() },
    });
    // One replacement shows up in three counts, as cancelled, fixed and scheduled, yet pending
    // stays 1.
    expect(await reconcile()).toEqual({ scheduled: 1, cancelled: 1, fixed: 1, pending: 1 });
    // The replacement now matches in full and is kept, so pending is 1 with nothing scheduled.
    expect(await reconcile()).toEqual({ scheduled: 0, cancelled: 0, fixed: 0, pending: 1 });
  });
});
