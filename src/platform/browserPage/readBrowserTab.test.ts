/*
 * Either standalone sign alone rules out a browser tab; an undefined Safari flag counts the same
 * as false.
 */
import { readBrowserTab } from './readBrowserTab';

describe('readBrowserTab', () => {
  it.each([
    [false, undefined, true],
    [false, false, true],
    [true, undefined, false],
    [false, true, false],
    [true, true, false],
  ])('standalone display %p, navigator.standalone %p: browser tab %p', (display, nav, tab) => {
    expect(readBrowserTab({ standaloneDisplay: display, navigatorStandalone: nav })).toBe(tab);
  });
});
