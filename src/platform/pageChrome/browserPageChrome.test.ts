/**
 * @jest-environment jsdom
 */
import { createBrowserPageChrome } from './browserPageChrome';

describe('createBrowserPageChrome', () => {
  it('colours the page and keeps one theme-color tag', () => {
    const chrome = createBrowserPageChrome(document);
    chrome.setPageColor('#101010');
    // This call has to find the tag the first one added; a second append would make the count
    // below 2.
    chrome.setPageColor('#fafafa');
    const metas = document.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('content')).toBe('#fafafa');
    // The style is read back in rgb form: hex fa is 250, so #fafafa becomes 250 three times.
    expect(document.body.style.backgroundColor).toBe('rgb(250, 250, 250)');
  });

  it('sets the page language on the root element', () => {
    const chrome = createBrowserPageChrome(document);
    chrome.setPageLanguage('zh-Hans');
    expect(document.documentElement.lang).toBe('zh-Hans');
  });
});
