/*
 * Checks that stored settings of any shape become usable ones, with defaults filling in for what
 * cannot be read.
 */
import { DEFAULT_WATER_SETTINGS, cleanWaterSettings } from './waterSettings';

describe('cleanWaterSettings', () => {
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['an empty object', {}],
  ])('gives the defaults for %s', (_label, value) => {
    expect(cleanWaterSettings(value)).toEqual(DEFAULT_WATER_SETTINGS);
  });

  // 20:30 is a valid time, but the window is only 30 minutes, so the start falls back as well.
  // "24:00" is invalid by itself, so only the start is replaced and 22:00 stays.
  it.each([
    ['a window under an hour', { start: '20:30', end: '21:00' }, '09:00', '21:00'],
    ['an end before the start', { start: '18:00', end: '08:00' }, '09:00', '21:00'],
    ['exactly an hour', { start: '20:00', end: '21:00' }, '20:00', '21:00'],
    ['an invalid start', { start: '24:00', end: '22:00' }, '09:00', '22:00'],
    ['a one-digit hour', { start: '7:00', end: '22:00' }, '09:00', '22:00'],
  ])('cleans the window with %s', (_label, value, start, end) => {
    const settings = cleanWaterSettings(value);
    expect([settings.start, settings.end]).toEqual([start, end]);
  });

  it.each([
    [59, 150],
    [361, 150],
    [200, 200],
    [60, 60],
    [359.6, 360],
    ['abc', 150],
  ])('takes everyMin %p as %p', (everyMin, expected) => {
    expect(cleanWaterSettings({ everyMin }).everyMin).toBe(expected);
  });

  // Only the boolean `true` switches reminders on; truthy values do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('reads enabled %p as %p', (enabled, expected) => {
    expect(cleanWaterSettings({ enabled }).enabled).toBe(expected);
  });
});
