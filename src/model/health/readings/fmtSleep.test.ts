/*
 * Pins the switch to hours at 60 minutes and the two-digit minutes after it.
 */
import { fmtSleep } from './fmtSleep';

describe('fmtSleep', () => {
  it.each([
    [45, '45 m'],
    [59, '59 m'],
    [60, '1 h 00 m'],
    [420, '7 h 00 m'],
    [485, '8 h 05 m'],
  ])('writes %d minutes as %s', (minutes, text) => {
    expect(fmtSleep(minutes)).toBe(text);
  });
});
