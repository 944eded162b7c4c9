import { createMemoryFontLoader } from './memory';

const FILES = { Geist_400Regular: 1, GeistMono_400Regular: 2 };

describe('createMemoryFontLoader', () => {
  it('records each load and keeps it waiting until told to resolve', async () => {
    const loader = createMemoryFontLoader();
    const settled = jest.fn();
    const load = loader.load(FILES).then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    expect(loader.pendingCount()).toBe(1);
    expect(loader.loads).toEqual([FILES]);
    loader.resolvePending();
    await load;
    expect(settled).toHaveBeenCalledTimes(1);
    expect(loader.pendingCount()).toBe(0);
  });

  it('fails waiting loads with the given error', async () => {
    const loader = createMemoryFontLoader();
    const load = loader.load(FILES);
    loader.rejectPending(new Error('offline'));
    await expect(load).rejects.toThrow('offline');
  });

  it.each([
    ['resolve', undefined],
    ['reject', 'font load failed'],
  ] as const)('settles at once when built to %s', async (outcome, message) => {
    const load = createMemoryFontLoader(outcome).load(FILES);
    if (message) await expect(load).rejects.toThrow(message);
    else await expect(load).resolves.toBeUndefined();
  });
});
