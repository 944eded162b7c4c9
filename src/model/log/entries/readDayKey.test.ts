/*
 * Checks the strict reader, which needs a full and existing date, and the lenient one, which
 * counts a missing month or day as 1.
 */
import { readDayKey, readPartialDayKey } from './readDayKey';

describe('readDayKey', () => {
  // 29 February exists in 2024 but not in 2025. '2025-2-10' is refused because month and day need
  // two digits.
  it.each([
    ['2025-02-10', '2025-02-10'],
    [' 2025-02-10 ', '2025-02-10'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2025-02-31', null],
    ['2025-13-01', null],
    ['2025-00-10', null],
    ['2025-04-00', null],
    ['20x5-02-10', null],
    ['2025-2-10', null],
    ['2025-02', null],
    ['', null],
  ])('reads %j as %p', (text, key) => {
    expect(readDayKey(text)).toBe(key);
  });
});

describe('readPartialDayKey', () => {
  // Only missing parts are filled in: a day that is given but does not exist still gives nothing.
  it.each([
    ['2025-02', '2025-02-01'],
    ['2025', '2025-01-01'],
    ['2025-02-31', null],
    ['20x5-02-10', null],
  ])('reads %j as %p', (text, key) => {
    expect(readPartialDayKey(text)).toBe(key);
  });
});
