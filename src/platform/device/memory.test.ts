/*
 * Checks that the in-memory device reports its starting values and then later changes, including
 * the unknown cases of no locales and no zone.
 */
import { createMemoryDeviceInfo } from './memory';

describe('createMemoryDeviceInfo', () => {
  it('reports what it was given and then what a test changes it to', () => {
    const device = createMemoryDeviceInfo(['zh-Hant-TW', 'en-US'], 'Asia/Taipei');
    expect(device.locales()).toEqual(['zh-Hant-TW', 'en-US']);
    expect(device.timeZone()).toBe('Asia/Taipei');
    device.setLocales([]);
    device.setTimeZone(undefined);
    expect(device.locales()).toEqual([]);
    expect(device.timeZone()).toBeUndefined();
  });
});
