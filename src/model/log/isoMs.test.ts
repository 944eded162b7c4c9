/*
 * Checks which texts are read as times and which values are refused.
 */
import { isoMs } from './isoMs';

describe('isoMs', () => {
  it.each([
    ['2024-05-01T12:00:00.000Z', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01T12:00:00Z', Date.UTC(2024, 4, 1, 12)],
    ['2024-05-01T14:30+02:00', Date.UTC(2024, 4, 1, 12, 30)],
    ['2024-05-01', Date.UTC(2024, 4, 1)],
  ])('reads %j', (text, ms) => {
    expect(isoMs(text)).toBe(ms);
  });

  // "2024-13-01" fits the pattern and fails only at the parse, while the digit text is stopped by
  // the pattern.
  it.each([['May 1, 2024'], ['2024-13-01'], ['1714560000000'], [''], [1714560000000], [null]])(
    'gives nothing for %p',
    (value) => {
      expect(isoMs(value)).toBeUndefined();
    },
  );
});
