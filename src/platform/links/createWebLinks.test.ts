/**
 * @jest-environment jsdom
 */
import { createWebLinks } from './createWebLinks';

describe('createWebLinks', () => {
  // Puts the address back to the root, since the tests in this file share one jsdom window.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('gives the page path and fragment at start and on every hash change until unsubscribed', async () => {
    window.history.replaceState(null, '', '/f#abc');
    const links = createWebLinks(window);
    await expect(links.initialLink()).resolves.toBe('/f#abc');
    const heard: string[] = [];
    const stop = links.subscribe((url) => heard.push(url));
    window.location.hash = '#def';
    // Dispatched by hand because the event that setting the hash causes arrives later, after
    // `stop` has removed the listener; this one runs the callback at once.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    stop();
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    expect(heard).toEqual(['/f#def']);
  });

  it('has no link without a page', async () => {
    const links = createWebLinks(undefined);
    await expect(links.initialLink()).resolves.toBeNull();
  });
});
