/*
 * Checks how raw setting candidates become one usable text or null, for plain settings and for the
 * proxy URL.
 */
import { firstSetting, visionProxyUrlFrom } from './aiSettings';

describe('firstSetting', () => {
  it.each([
    [['', '  tok  ', 'other'], 'tok'],
    [[undefined, 42, 'b'], 'b'],
    [[' ', undefined], null],
    [[], null],
  ])('of %j is %j', (candidates, expected) => {
    expect(firstSetting(candidates)).toBe(expected);
  });
});

describe('visionProxyUrlFrom', () => {
  // One slash is removed, not all, so "//" leaves "/". A lone "/" becomes empty and counts as
  // unset.
  it.each([
    [[' https://vision.test/ '], 'https://vision.test'],
    [['https://vision.test//'], 'https://vision.test/'],
    [['', 'https://b.test'], 'https://b.test'],
    [['/'], null],
    [[undefined], null],
  ])('of %j is %j', (candidates, expected) => {
    expect(visionProxyUrlFrom(candidates)).toBe(expected);
  });
});
