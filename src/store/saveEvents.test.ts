/*
 * Checks the single listener slot and the silencing count behind `createSaveEvents`. Each test
 * builds its own instance, so no listener or count carries over. The two failure cases differ: a
 * listener's error stays inside `notifySaved`, while a task's error comes out of `withoutSync`.
 */
import { createSaveEvents } from './saveEvents';

describe('notifySaved', () => {
  it('reaches only the latest listener', () => {
    const events = createSaveEvents();
    const first = jest.fn();
    const second = jest.fn();
    events.onSaved(first);
    events.onSaved(second);
    events.notifySaved({ key: 'entries', value: [], changed: ['a'] });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ key: 'entries', value: [], changed: ['a'] });
  });

  it('survives a throwing listener', () => {
    const events = createSaveEvents();
    events.onSaved(() => {
      throw new Error('listener broke');
    });
    expect(() => events.notifySaved({ key: 'water', value: [], changed: 'all' })).not.toThrow();
  });
});

describe('withoutSync', () => {
  it('keeps saves silent until the last overlapping task ends', async () => {
    const events = createSaveEvents();
    const heard: string[] = [];
    events.onSaved(({ key }) => heard.push(key));
    let endSecond: () => void = () => undefined;
    const first = events.withoutSync(async () =>
      events.notifySaved({ key: 'entries', value: 1, changed: 'all' }),
    );
    // The promise callback runs at once, so `endSecond` already holds the real resolver when it is
    // called below. The first task has not been awaited yet, so the silencing count is now 2.
    const second = events.withoutSync(() => new Promise<void>((resolve) => (endSecond = resolve)));
    await first;
    // The first task's end took the count from 2 to 1, so this save is still dropped. Dropped
    // saves are not kept for later, which is why only `health` is heard.
    events.notifySaved({ key: 'foods', value: 2, changed: 'all' });
    endSecond();
    await second;
    events.notifySaved({ key: 'health', value: 3, changed: 'all' });
    expect(heard).toEqual(['health']);
  });

  it('passes on the failure and lifts the silence', async () => {
    const events = createSaveEvents();
    const heard = jest.fn();
    events.onSaved(heard);
    await expect(
      events.withoutSync(async () => {
        throw new Error('apply failed');
      }),
    ).rejects.toThrow('apply failed');
    events.notifySaved({ key: 'ticks', value: [], changed: 'all' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
