/*
 * Checks the browser opener against hand-made page objects, and the in-memory opener on its own.
 * No real window is involved: one page records its arguments, another throws, and a third case
 * passes no page.
 */
import { createWebOpenUrl } from './createWebOpenUrl';
import { createMemoryOpenUrl } from './memory';

describe('opening an address in a browser', () => {
  it('opens a new window that cannot reach back to the app', async () => {
    const calls: unknown[][] = [];
    const page = {
      // Answers null as a browser does under noopener, so the test also shows that null is not
      // taken for a failure.
      open: (...args: unknown[]) => {
        calls.push(args);
        return null;
      },
    };
    await createWebOpenUrl(page).open('x-apple-health://');
    expect(calls).toEqual([['x-apple-health://', '_blank', 'noopener,noreferrer']]);
  });

  it('rejects when the browser refuses and when there is no page', async () => {
    const refusing = createWebOpenUrl({
      open: () => {
        throw new Error('blocked');
      },
    });
    await expect(refusing.open('https://example.org')).rejects.toThrow('blocked');
    await expect(createWebOpenUrl(undefined).open('https://example.org')).rejects.toThrow();
  });

  it('has no settings page to open', async () => {
    await expect(createWebOpenUrl(undefined).openSettings()).resolves.toBeUndefined();
  });
});

describe('the memory kind', () => {
  it('records each request and rejects on request', async () => {
    const memory = createMemoryOpenUrl();
    await memory.open('a://');
    memory.setRefuse(true);
    await expect(memory.open('b://')).rejects.toThrow();
    await expect(memory.openSettings()).rejects.toThrow();
    expect(memory.opened()).toEqual(['a://', 'b://']);
    expect(memory.settingsOpened()).toBe(1);
  });
});
