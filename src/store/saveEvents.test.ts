import { createSaveEvents } from './saveEvents';

describe('notifySaved', () => {
  it('reaches only the latest listener', () => {
    const events = createSaveEvents();
    const first = jest.fn();
    const second = jest.fn();
    events.onSaved(first);
    events.onSaved(second);
    events.notifySaved('entries', []);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('entries', []);
  });

  it('survives a throwing listener', () => {
    const events = createSaveEvents();
    events.onSaved(() => {
      throw new Error('listener broke');
    });
    expect(() => events.notifySaved('water', [])).not.toThrow();
  });
});

describe('withoutSync', () => {
  it('keeps saves silent until the last overlapping task ends', async () => {
    const events = createSaveEvents();
    const heard: string[] = [];
    events.onSaved((kind) => heard.push(kind));
    let endSecond: () => void = () => undefined;
    const first = events.withoutSync(async () => events.notifySaved('entries', 1));
    const second = events.withoutSync(() => new Promise<void>((resolve) => (endSecond = resolve)));
    await first;
    events.notifySaved('foods', 2);
    endSecond();
    await second;
    events.notifySaved('health', 3);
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
    events.notifySaved('ticks', []);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
