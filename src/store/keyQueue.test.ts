/*
 * Checks that tasks of one key run in order, that a failure does not block the next task, and that
 * separate keys do not wait for each other.
 */
import { createKeyQueue } from './keyQueue';

describe('createKeyQueue', () => {
  it('runs read-change-write tasks of one key one after another', async () => {
    const queue = createKeyQueue();
    let stored: readonly number[] = [];
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const append = (n: number) =>
      queue.run('k', async () => {
        // Reading before the wait and writing after it opens the gap: without the queue all three
        // would read the empty list and only [3] would remain.
        const read = stored;
        await tick();
        stored = [...read, n];
      });
    await Promise.all([append(1), append(2), append(3)]);
    expect(stored).toEqual([1, 2, 3]);
  });

  it('goes on after a failed task and hands back each result', async () => {
    const queue = createKeyQueue();
    const failed = queue.run('k', async () => {
      throw new Error('write failed');
    });
    const next = queue.run('k', async () => 'ok');
    await expect(failed).rejects.toThrow('write failed');
    await expect(next).resolves.toBe('ok');
  });

  it('does not hold one key behind another', async () => {
    const queue = createKeyQueue();
    const order: string[] = [];
    let release: () => void = () => undefined;
    // `release` gets its real function only once this task has started, which has happened by the
    // time 'b' is done.
    const slow = queue.run('a', () =>
      new Promise<void>((r) => (release = r)).then(() => order.push('a')),
    );
    await queue.run('b', async () => order.push('b'));
    release();
    await slow;
    expect(order).toEqual(['b', 'a']);
  });
});
