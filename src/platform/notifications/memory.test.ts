/*
 * Drives the in-memory scheduler with a fixed clock, so fire times can be compared exactly, and
 * checks reporting, replacement, firing and injected failure.
 */
import { createMemoryNotificationScheduler } from './memory';
import type { NotificationContent } from './types';

const NOW = Date.UTC(2024, 2, 12, 7, 0);
const CONTENT: NotificationContent = { title: 'T', body: 'B', sound: 'default', data: {} };

describe('createMemoryNotificationScheduler', () => {
  // One fire time, NOW + 60000 ms, is expected under three field names; with unit 's' the number
  // is divided by 1000.
  it.each([
    [{ field: 'value', unit: 'ms' } as const, { value: NOW + 60000 }],
    [{ field: 'timestamp', unit: 's' } as const, { timestamp: (NOW + 60000) / 1000 }],
    [{ field: 'date', unit: 'ms' } as const, { date: NOW + 60000 }],
  ])('reports a date trigger as %p', async (triggerReport, reported) => {
    const scheduler = createMemoryNotificationScheduler({ now: () => NOW, triggerReport });
    await scheduler.schedule('a', CONTENT, { kind: 'date', atMs: NOW + 60000, channelId: 'c' });
    expect((await scheduler.listScheduled())[0]?.trigger).toEqual({
      type: 'date',
      channelId: 'c',
      ...reported,
    });
  });

  it('replaces a notification scheduled under the same id and shows one that fired', async () => {
    const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
    await scheduler.schedule('a', CONTENT, { kind: 'interval', seconds: 5, channelId: 'c' });
    await scheduler.schedule(
      'a',
      { ...CONTENT, body: 'B2' },
      { kind: 'interval', seconds: 9, channelId: 'c' },
    );
    // The second call took over the entry: 9 seconds after NOW gives NOW + 9000, and neither the
    // first body nor its 5 seconds remain.
    expect(scheduler.scheduled().map((row) => [row.content.body, row.fireAtMs])).toEqual([
      ['B2', NOW + 9000],
    ]);
    scheduler.fire('a');
    expect([scheduler.scheduled(), scheduler.presented()]).toEqual([[], ['a']]);
  });

  it('rejects the one call set to fail', async () => {
    const scheduler = createMemoryNotificationScheduler({ now: () => NOW });
    scheduler.failNext('listScheduled');
    await expect(scheduler.listScheduled()).rejects.toThrow('listScheduled failed');
    // The first call used up the failure, so the same operation now answers with the empty list.
    await expect(scheduler.listScheduled()).resolves.toEqual([]);
  });
});
