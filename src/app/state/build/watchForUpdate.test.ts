/*
 * Drives the update watch with in-memory updates and lifecycle, so a test can publish a record and
 * then act out a return to the foreground. The watch starts its reads without handing back a
 * promise, so each test lets them settle before it checks the callback.
 */
import { createMemoryAppLifecycle } from '../../../platform/lifecycle/memory';
import { absentUpdates } from '../../../platform/updates/absentUpdates';
import { createMemoryAppUpdates } from '../../../platform/updates/memory';
import { reloadApp, watchForUpdate } from './watchForUpdate';

const record = (sha: string, at = '2025-03-02T04:05:00Z') => JSON.stringify({ sha, at });
/**
 * setImmediate fires after the pending promise callbacks have run, which gives an unawaited check
 * time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(first: string | null, loadedRecord?: { sha: string; at: string }) {
  const updates = createMemoryAppUpdates(first);
  const lifecycle = createMemoryAppLifecycle('active');
  const onReady = jest.fn();
  const stop = watchForUpdate(onReady, { updates, lifecycle, loadedRecord });
  const returnToForeground = async () => {
    lifecycle.set('background');
    lifecycle.set('active');
    await settle();
  };
  return { updates, onReady, stop, returnToForeground };
}

describe('watchForUpdate', () => {
  // With no bundled record the first read, 'aaa', becomes the baseline. The first return after
  // 'bbb' is published reports it, and the second finds it already reported, so the count stays at
  // 1.
  it('calls back once a return to the foreground finds a newer record', async () => {
    const { updates, onReady, returnToForeground } = setUp(record('aaa'));
    await settle();
    await returnToForeground();
    expect(onReady).not.toHaveBeenCalled();
    updates.publish(record('bbb'));
    await returnToForeground();
    await returnToForeground();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('compares with the record bundled into the page when it has one', async () => {
    // The baseline is already 'aaa' here, so the very first read reports without any return to the
    // foreground.
    const { onReady } = setUp(record('bbb'), { sha: 'aaa', at: '2025-03-02T04:05:00Z' });
    await settle();
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreachable record', null],
    ['a damaged record', '<html>'],
    ['a record without sha or time', '{}'],
  ])('ignores %s', async (_, text) => {
    const { updates, onReady, returnToForeground } = setUp(record('aaa'));
    // Settling first fixes 'aaa' as the baseline, so the bad text is what the next check has to
    // ignore.
    await settle();
    updates.publish(text);
    await returnToForeground();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('stops reading once the watch ends', async () => {
    const { updates, onReady, stop, returnToForeground } = setUp(record('aaa'));
    await settle();
    stop();
    updates.publish(record('bbb'));
    await returnToForeground();
    expect(onReady).not.toHaveBeenCalled();
  });

  it('does nothing where updates are not available', async () => {
    const lifecycle = createMemoryAppLifecycle('active');
    const onReady = jest.fn();
    const stop = watchForUpdate(onReady, { updates: absentUpdates, lifecycle });
    lifecycle.set('background');
    lifecycle.set('active');
    await settle();
    // The stop function must be callable even though nothing was subscribed.
    stop();
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('reloadApp', () => {
  it('loads the newest version', () => {
    const updates = createMemoryAppUpdates();
    reloadApp(updates);
    expect(updates.reloads()).toBe(1);
  });
});
