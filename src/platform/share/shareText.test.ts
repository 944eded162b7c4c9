/*
 * Drives web text sharing through a fake navigator whose share function each test supplies,
 * covering success, cancelling, refusal and absence.
 */
import { createMemoryFileSystem } from '../files/memory';
import { createWebShare } from './createWebShare';

function withBrowserShare(share: (data: ShareData) => Promise<void>) {
  // Must be installed before createWebShare runs, which reads canShareText once; configurable lets
  // afterEach delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
  return createWebShare(createMemoryFileSystem());
}

afterEach(() => {
  // Without this the fake would stay for the last test, which expects no share function.
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('web text sharing', () => {
  it.each([
    ['the sheet hands it on', () => Promise.resolve(), 'shared'],
    ['the user cancels', () => Promise.reject(new DOMException('no', 'AbortError')), 'cancelled'],
  ])('%s', async (_name, answer, outcome) => {
    const calls: ShareData[] = [];
    const share = withBrowserShare((data) => {
      calls.push(data);
      return answer();
    });
    await expect(share.shareText('Oats\nhttps://x/f#a')).resolves.toBe(outcome);
    // The text goes out whole, with its line break and link fragment, and no other field is added.
    expect(calls).toEqual([{ text: 'Oats\nhttps://x/f#a' }]);
  });

  it('fails when the browser refuses for another reason', async () => {
    // Only AbortError counts as a cancel; other errors are thrown on.
    const share = withBrowserShare(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(share.shareText('x')).rejects.toThrow();
  });

  it('fails where the browser has no share sheet', async () => {
    const share = createWebShare(createMemoryFileSystem());
    expect(share.canShareText).toBe(false);
    await expect(share.shareText('x')).rejects.toThrow('SHARING_UNAVAILABLE');
  });
});
