/*
 * Checks when a lazy module fetches, what it remembers, and how parts and instances derived from
 * it follow its state. Counters on the fetch and the build show that repeated calls reuse the
 * first result.
 */
import { lazyInstance, lazyModule, lazyPart } from './lazyModule';

describe('lazyModule', () => {
  it('fetches once for calls during a load, then answers at once', async () => {
    const fetch = jest.fn(() => Promise.resolve({ n: 1 }));
    const lazy = lazyModule(fetch);
    expect(lazy.get()).toBeUndefined();
    // The second call comes while the first is pending and gets the same promise, hence the same
    // object.
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect(a).toBe(b);
    expect(lazy.get()).toBe(a);
    await lazy.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call fetches again', async () => {
    // Fails once, then succeeds, so the second load passes only if the rejected promise was
    // dropped.
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('in');
    const lazy = lazyModule(fetch);
    await expect(lazy.load()).rejects.toThrow('offline');
    expect(lazy.get()).toBeUndefined();
    await expect(lazy.load()).resolves.toBe('in');
    expect(lazy.get()).toBe('in');
  });
});

describe('lazyPart and lazyInstance', () => {
  it('answer nothing before the module is in, then at once, building the instance once', async () => {
    const module = lazyModule(() => Promise.resolve({ base: 40 }));
    let builds = 0;
    const part = lazyPart(module, (m) => m.base + 2);
    const instance = lazyInstance(module, (m) => {
      builds += 1;
      return { total: m.base };
    });
    expect(part.get()).toBeUndefined();
    expect(instance.get()).toBeUndefined();
    // Only the module is loaded, yet both wrappers answer afterwards, because their `get` reads
    // it.
    await module.load();
    expect(part.get()).toBe(42);
    const first = instance.get();
    expect(first).toEqual({ total: 40 });
    // `load` must return the object `get` already built, which `toBe` checks by identity.
    expect(await instance.load()).toBe(first);
    expect(builds).toBe(1);
  });
});
